// Handicaps are held as numbers from -20 to 99; a plus handicap is negative and written with "+".

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a plain decimal number (no hex, no "Infinity"); anything else gives undefined. */
function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalNumber.test(trimmed) ? Number(trimmed) : undefined;
}

/** A typed handicap text as a number with one decimal, or undefined when it is not a handicap. */
export function justParseHandicap(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const sign = text[0] === '+' ? -1 : 1;
  const rest = text.replace('+', '').replace(',', '.').replace(/,/g, '');
  // Nothing left but blanks: not a handicap, so a blank field never saves a scratch 0.
  if (rest.trim() === '') return undefined;
  const value = readDecimal(rest);
  if (value === undefined) return undefined;
  // Math.round takes a half towards the larger value, for plus handicaps too.
  return Math.round(value * sign * 10) / 10;
}

export function clampHandicap(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 99;
  return Math.min(99, Math.max(-20, value));
}

export function parseHandicap(text: unknown): number {
  return clampHandicap(justParseHandicap(text));
}

export function renderHandicap(value: number): string {
  return value < 0 ? `+${String(-value)}` : String(value);
}

/** A course-handicap text as the stored whole number from -20 to 99 (0 when it cannot be read). */
export function chValidator(text: unknown): number {
  const source = text === undefined || text === null ? '' : String(text);
  const normalised = source.replace(',', '.');
  const value = normalised.trim() === '' ? 0 : (readDecimal(normalised) ?? 0);
  return Math.min(99, Math.max(-20, Math.trunc(value)));
}
