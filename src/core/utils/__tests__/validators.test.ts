/*
 * Checks the form-field validators, each of which answers true or false for one value. The tables
 * concentrate on the borders: blanks, missing values and the formats that change with unit system
 * or union.
 */
import {
  emailValidator,
  homeclubValidator,
  isValidUserName,
  nameValidator,
  passwordValidator,
  teeLengthValidator,
} from '../validators';

describe('text checks', () => {
  // Password and name only have to be non-empty, so a single blank passes. An address may hold
  // spaces, but needs one @ and an ending of at least two letters.
  it.each([
    [emailValidator, 'anna@club.no', true],
    [emailValidator, 'anna berg@my club.co.uk', true],
    [emailValidator, 'anna@club', false],
    [emailValidator, 'anna@@club.no', false],
    [emailValidator, 'anna@club.n', false],
    [emailValidator, undefined, false],
    [passwordValidator, ' ', true],
    [passwordValidator, '', false],
    [passwordValidator, undefined, false],
    [nameValidator, ' ', true],
    [nameValidator, '', false],
    [homeclubValidator, 42, true],
    [homeclubValidator, null, false],
  ])('%p of %p is %p', (check, value, expected) => {
    // The checks take different parameter types, so the cast lets one table call them all,
    // undefined included.
    expect((check as (v: unknown) => boolean)(value)).toBe(expected);
  });
});

describe('teeLengthValidator', () => {
  // In metric units the field may be left empty but must hold a whole number, and "5800.0" counts
  // as one. Imperial units need a value and accept decimals.
  it.each([
    ['', 'metric', true],
    ['5800', 'metric', true],
    ['5800.0', 'metric', true],
    [' 5800 ', 'metric', true],
    ['58.5', 'metric', false],
    ['-1', 'metric', false],
    ['12abc', 'metric', false],
    ['6343', 'imperial', true],
    ['6343.7', 'imperial', true],
    ['', 'imperial', false],
    ['abc', 'imperial', false],
    ['-6343', 'imperial', false],
  ])('%p in %p units passes: %p', (text, units, passes) => {
    expect(teeLengthValidator(text, units)).toBe(passes);
  });
});

describe('isValidUserName', () => {
  // For qor the name must be six digits, a hyphen and three digits; for dgu any text here that is
  // not empty will do.
  it.each([
    ['123456-789', 'qor', true],
    ['12345-789', 'qor', false],
    ['123456789', 'qor', false],
    ['', 'qor', false],
    ['anna', 'dgu', true],
    ['', 'dgu', false],
  ])('%p for %p passes: %p', (text, union, passes) => {
    expect(isValidUserName(text, union)).toBe(passes);
  });
});
