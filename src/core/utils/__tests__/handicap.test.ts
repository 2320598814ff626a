/*
 * Follows a handicap from typed text to stored number and back to text. A leading plus marks a
 * negative value, parsing rounds to one decimal, and storing clamps to -20 to 99, with 99 also
 * standing for unreadable input. chValidator follows rules of its own, shown in the last table.
 */
import { chValidator, clampHandicap, justParseHandicap, parseHandicap, renderHandicap } from '../handicap';
import { handicapValidator } from '../validators';

describe('justParseHandicap and parseHandicap', () => {
  // Halves round upwards, towards the larger number: 12.35 becomes 12.4, but "+12,35" is -12.35
  // and becomes -12.3. In "1,2,5" only the first comma acts as the decimal point, so 1.25 becomes
  // 1.3.
  it.each([
    ['12,3', 12.3, 12.3],
    ['+2,4', -2.4, -2.4],
    ['12,35', 12.4, 12.4],
    ['+12,35', -12.3, -12.3],
    ['2.45', 2.5, 2.5],
    ['+2.45', -2.4, -2.4],
    ['1,2,5', 1.3, 1.3],
    [' 12 ', 12, 12],
    [' +2', 2, 2],
    ['-25', -25, -20],
    ['150', 150, 99],
    ['+3,5', -3.5, -3.5],
    ['abc', undefined, 99],
    ['1.2.3', undefined, 99],
    ['0x10', undefined, 99],
    ['', undefined, 99],
    // Blanks and signs alone are not a handicap, so a blank field never saves a scratch 0.
    [' ', undefined, 99],
    ['+', undefined, 99],
    ['+ ', undefined, 99],
  ])('%p reads as %p and is stored as %p', (text, parsed, stored) => {
    expect(justParseHandicap(text)).toBe(parsed);
    expect(parseHandicap(text)).toBe(stored);
  });

  it('takes texts only', () => {
    expect(justParseHandicap(12 as unknown as string)).toBeUndefined();
  });
});

describe('clampHandicap', () => {
  // A number in text form is not converted here; "5" gets 99 like other values that are not
  // numbers.
  it.each([
    [undefined, 99],
    [Number.NaN, 99],
    ['5', 99],
    [-20.5, -20],
    [99.1, 99],
    [4.2, 4.2],
  ])('%p gives %p', (value, expected) => {
    expect(clampHandicap(value)).toBe(expected);
  });
});

describe('renderHandicap', () => {
  // The reverse of parsing: a negative value is written with a plus, and zero has no sign.
  it.each([
    [-2.4, '+2.4'],
    [-3.5, '+3.5'],
    [12, '12'],
    [12.3, '12.3'],
    [0, '0'],
  ])('%p is written %p', (value, text) => {
    expect(renderHandicap(value)).toBe(text);
  });
});

describe('handicapValidator', () => {
  it.each([
    ['12,3', true],
    ['+2', true],
    [' ', false],
    ['+', false],
    ['', false],
    ['1.2.3', false],
    [undefined, false],
  ])('%p passes: %p', (value, passes) => {
    expect(handicapValidator(value)).toBe(passes);
  });
});

describe('chValidator', () => {
  // Unlike parseHandicap, this cuts decimals towards zero (-3.9 gives -3), reads "+5" as plain 5
  // and turns unreadable text into 0. The limits of -20 and 99 still apply.
  it.each([
    ['abc', 0],
    ['', 0],
    ['-25', -20],
    ['7,9', 7],
    ['12.7', 12],
    ['-3.9', -3],
    ['+5', 5],
    ['-3', -3],
    ['120', 99],
  ])('%p gives %p', (text, expected) => {
    expect(chValidator(text)).toBe(expected);
  });
});
