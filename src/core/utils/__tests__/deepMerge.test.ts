/*
 * Pins the rules for laying an incoming record over a stored one: undefined means "not sent" and
 * keeps the old value, while null is a real value and replaces it. Records merge by key and lists
 * by index, and where the two kinds meet the incoming one wins. The result is a new object, and
 * neither input changes.
 */
import { deepMerge } from '../deepMerge';

describe('deepMerge', () => {
  it.each([
    ['an unset entry keeps the stored value', { a: 1, b: 2 }, { a: undefined, b: 3 }, { a: 1, b: 3 }],
    ['null replaces the stored value', { a: 1, b: { c: 1 } }, { a: null, b: null }, { a: null, b: null }],
    ['records merge key by key', { p: { x: 1, y: 2 } }, { p: { y: 3, z: 4 } }, { p: { x: 1, y: 3, z: 4 } }],
    ['new keys fill in', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['lists merge by position', { l: [{ a: 1, b: 1 }, { a: 2 }] }, { l: [{ b: 9 }] }, { l: [{ a: 1, b: 9 }, { a: 2 }] }],
    ['stored elements beyond the incoming length remain', { l: [1, 2, 3] }, { l: [7] }, { l: [7, 2, 3] }],
    ['a longer incoming list adds elements', { l: [1] }, { l: [5, 6] }, { l: [5, 6] }],
    ['a list replaces a record and the reverse', { a: { x: 1 }, b: [1] }, { a: [1], b: { x: 1 } }, { a: [1], b: { x: 1 } }],
  ])('%s', (_name, stored, incoming, expected) => {
    expect(deepMerge(stored, incoming)).toEqual(expected);
  });

  it('returns new records and leaves both inputs untouched', () => {
    const stored = { p: { x: 1 }, keep: { k: 1 } };
    const incoming = { p: { y: 2 } };
    const result = deepMerge(stored, incoming);
    // Both the top record and the merged branch must be new objects, so a comparison by reference
    // notices the change.
    expect(result).not.toBe(stored);
    expect(result.p).not.toBe(stored.p);
    expect(stored).toEqual({ p: { x: 1 }, keep: { k: 1 } });
    expect(incoming).toEqual({ p: { y: 2 } });
  });

  it('keeps a "__proto__" key of server data as data, without touching prototypes', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas writing it in an object literal
    // would set the prototype instead.
    const incoming = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const result = deepMerge({}, incoming) as Record<string, unknown>;
    // A fresh object would show the key if the merge had written to the shared Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__', 'a']);
  });
});
