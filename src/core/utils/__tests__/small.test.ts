/*
 * Gathers the checks of small pure helpers for paths, names, HTML texts, comparison, random
 * numbers and lookups in member records. Most are tables of input and result, with the weight on
 * empty, missing and malformed input.
 */
import { getRandomInt, isDifferent } from '../compare';
import { getNonDeletedShots, getOrgId, getUnionToken, getUnionUsername } from '../lookups';
import { holdsText } from '../htmlText';
import { decodeHtmlEntities, formatHtml, getInitials, joinPath } from '../strings';

describe('joinPath', () => {
  // Slashes are cut from the end of a part but not from its start, so "a" and "/b" keep both. An
  // empty or undefined part still takes its place between two slashes.
  it.each([
    [['base/', 'images//', 'a.jpg'], 'base/images/a.jpg'],
    [['a', '/b'], 'a//b'],
    [['a', '', 'b'], 'a//b'],
    [['a', undefined, 'b'], 'a//b'],
    [['clubs', 42], 'clubs/42'],
    [['/'], ''],
    [['/root/', 'x'], '/root/x'],
    [[], ''],
  ])('%p gives %p', (parts, expected) => {
    expect(joinPath(...parts)).toBe(expected);
  });
});

describe('getInitials', () => {
  // First and last word give the initials, and a single word gives its first two letters. The
  // trailing blank in "anna " makes a second, empty word, so only A remains.
  it.each([
    [undefined, 'N/A'],
    ['anna berg', 'AB'],
    ['anna maria berg', 'AB'],
    ['anna', 'AN'],
    ['anna ', 'A'],
    ['ø', 'Ø'],
    ['', ''],
    ['  ', ''],
  ])('%p gives %p', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('formatHtml', () => {
  // Only tags are removed: entities stay encoded, and a lone "<" with no closing bracket is kept
  // as text.
  it.each([
    [undefined, ''],
    ['<p>Hi <b>there</b></p>', 'Hi there'],
    ['a &amp; b<br/>', 'a &amp; b'],
    ['1 < 2', '1 < 2'],
    ['<p></p>', ''],
  ])('%p gives %p', (html, expected) => {
    expect(formatHtml(html)).toBe(expected);
  });
});

describe('decodeHtmlEntities', () => {
  // Decoding makes a single pass, so "&amp;nbsp;" ends as the text "&nbsp;" and not as a space.
  // The code x110000 is one past the last Unicode code point, x10FFFF.
  it.each([
    ['&nbsp;Greens&nbsp;closed', '\u00a0Greens\u00a0closed'],
    ['Fl&oslash;y &amp; S&Aring;NN &lt;b&gt;', 'Fløy & SÅNN <b>'],
    ['&#246;pen &#xE5;r &#X2013;', 'öpen år \u2013'],
    // Only a complete entity is read: a lone ampersand, an unknown name or an impossible code stays.
    ['Sol & Sand, &copyx; &bogus; &#0; &#x110000;', 'Sol & Sand, &copyx; &bogus; &#0; &#x110000;'],
    ['&amp;nbsp;', '&nbsp;'],
  ])('%p reads %p', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });
});

describe('holdsText', () => {
  // Markup with nothing but white space between its tags counts as empty.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['<p></p>', false],
    ['<p> </p>\n<br/>', false],
    ['<p>Hi</p>', true],
    ['plain', true],
  ])('%p gives %p', (html, expected) => {
    expect(holdsText(html)).toBe(expected);
  });
});

describe('isDifferent', () => {
  // Undefined and null are equal as whole values, yet a key that holds undefined still differs
  // from a key that is not there. List order matters, and a list never equals a record.
  it.each([
    [undefined, null, false],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, true],
    [[1], { 0: 1 }, true],
    [null, {}, true],
    ['x', 'x', false],
  ])('%p and %p differ: %p', (a, b, expected) => {
    expect(isDifferent(a, b)).toBe(expected);
  });
});

it('getRandomInt stays within both bounds, both reachable', () => {
  const random = jest.spyOn(Math, 'random');
  // The two mocked draws sit at the ends of the range: 0 gives 5, and 0.9999 × 8 = 7.9992 rounds
  // down to 7, giving 12. Without a minimum the range starts at 1.
  random.mockReturnValue(0);
  expect(getRandomInt(5, 12)).toBe(5);
  random.mockReturnValue(0.9999);
  expect(getRandomInt(5, 12)).toBe(12);
  expect(getRandomInt(undefined, 3)).toBe(3);
  random.mockRestore();
});

describe('union and organisation lookups', () => {
  // Two links share the id tvk on purpose, to show that the first in the list wins.
  const unions = [
    { unionId: 'tvk', unionUsername: 'anna', token: 't1' },
    { unionId: 'tvk', unionUsername: 'other', token: 't2' },
    { unionId: 'qor', unionUsername: '123456-789', token: 'q1' },
  ];
  it('takes the first matching link', () => {
    expect(getUnionToken(unions, 'tvk')).toBe('t1');
    expect(getUnionUsername(unions, 'qor')).toBe('123456-789');
    expect(getOrgId([{ org: 'tvkTeeTime', id: '77' }], 'tvkTeeTime')).toBe('77');
  });
  it('gives nothing without a list or a match', () => {
    expect(getUnionToken(undefined, 'tvk')).toBeUndefined();
    expect(getUnionToken(unions, 'dgu')).toBeUndefined();
    expect(getOrgId(null, 'x')).toBeUndefined();
  });
});

it('getNonDeletedShots keeps shots without a deletion time, in order', () => {
  // A null deletion time means the shot still stands, just like a missing one.
  const shots = [{ n: 1 }, { n: 2, deletedAt: '2024-01-01' }, { n: 3, deletedAt: null }];
  expect(getNonDeletedShots(shots).map((s) => s.n)).toEqual([1, 3]);
  expect(getNonDeletedShots(undefined)).toEqual([]);
});
