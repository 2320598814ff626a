/** A comment is the member's own when its author is the signed-in member. */
export const isOwnComment = (memberId: string | null | undefined, authorId: string | null | undefined) =>
  Boolean(memberId) && memberId === authorId;

/** A post or comment counts as edited once its two times differ. */
export const isEdited = (createdAt: number, updatedAt: number) => createdAt !== updatedAt;

const PREVIEW_LENGTH = 100;

/** The body as the delete confirmation shows it: whole up to 100 characters, else cut with "...". */
export const deletePreview = (body: string | null | undefined) => {
  const text = body ?? '';
  return text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH)}...` : text;
};
