/**
 * Compares values by content and draws random whole numbers. isDifferent first treats null and
 * undefined as the same absence, then negates a recursive comparison of lists, dates and records.
 * That leniency covers only the two values passed in; deeper down, null and undefined differ.
 */
function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  // Dates keep their time outside their own keys, so the key comparison below would find any two
  // of them equal.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  // With equal key counts, the own-key check still tells { a: undefined } from { b: undefined }.
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Whether two values differ in content; two absent values never do. */
export function isDifferent(a: unknown, b: unknown): boolean {
  if (isAbsent(a) && isAbsent(b)) return false;
  return !deepEqual(a, b);
}

/** A whole number drawn evenly from min to max, both included. */
export function getRandomInt(min: number | undefined = 1, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  // The + 1 makes max reachable: 5 to 12 spans 8 numbers, so the floored product runs from 0 to 7.
  return Math.floor(Math.random() * (high - low + 1)) + low;
}
