/** A field of the club's record that the server left out or sent as null (an empty text is present). */
export const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;
