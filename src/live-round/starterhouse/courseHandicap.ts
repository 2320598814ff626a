// What the course-handicap field of a pending player accepts: a whole number from -20 to 99.

const MIN_COURSE_HANDICAP = -20;
const MAX_COURSE_HANDICAP = 99;

/** The whole number at the start of the text (after blanks, with an optional sign), when it is a course handicap. */
export function readCourseHandicap(text: string | null | undefined): number | undefined {
  const leading = /^\s*([+-]?\d+)/.exec(text ?? '');
  if (!leading) return undefined;
  const value = Number.parseInt(leading[1], 10);
  return value >= MIN_COURSE_HANDICAP && value <= MAX_COURSE_HANDICAP ? value : undefined;
}

/** @public */
export function isChValid(text: string | null | undefined): boolean {
  return readCourseHandicap(text) !== undefined;
}

/**
 * Two characters for a positive number, three once the text reads as a negative one; a lone
 * minus sign is not a number yet, so the third place opens only with the first digit.
 */
export function handicapMaxLength(typed: string | undefined): number {
  if (typed === undefined || typed === '') return 2;
  return Number.parseFloat(typed) < 0 ? 3 : 2;
}
