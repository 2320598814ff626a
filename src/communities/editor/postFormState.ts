/** The post form: typing ("editing") or sending ("submitting"); `description` goes out as the post's body. */
export interface PostFormState {
  mode: 'editing' | 'submitting';
  title: string;
  description: string;
}

export function initialPostFormState(title?: string | null, description?: string | null): PostFormState {
  return { mode: 'editing', title: title ?? '', description: description ?? '' };
}

/** A post goes out only with a title that is more than white space, and only once at a time. */
export function canPublish(state: PostFormState): boolean {
  return state.mode === 'editing' && state.title.trim().length > 0;
}

/** The library hands over up to ten pictures a visit; the post takes any number of visits. */
export const POST_PICTURES_PICKER_OPTIONS = { selectionLimit: 10, mediaType: 'photo' } as const;
