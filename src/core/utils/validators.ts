import { justParseHandicap } from './handicap';

// Form checks: each takes the field's current value and tells whether it is acceptable.

const emailPattern = /^[^@]+@[^@]+(\.[a-zA-Z]{2,})+$/;
const qorNumberPattern = /^\d{6}-\d{3}$/;
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const isFilled = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

export const emailValidator = (text: unknown) => typeof text === 'string' && emailPattern.test(text);

export const passwordValidator = (text: unknown) => isFilled(text);

export const nameValidator = (text: unknown) => isFilled(text);

export const homeclubValidator = (value: unknown) => value !== undefined && value !== null && value !== '';

export const handicapValidator = (value: unknown) =>
  justParseHandicap(value === undefined || value === null ? '' : String(value)) !== undefined;

/**
 * The whole number a typed tee length holds in the member's unit, or nothing when the text is no
 * tee length. In metres the text is a whole number (the empty text counts as 0); in yards it only
 * has to start with one, and the digits up to the first other character are the length.
 */
export function readTeeLength(text: unknown, units?: string): number | undefined {
  const value = typeof text === 'string' ? text : '';
  if (value.includes('-')) return undefined;
  if (units === 'imperial') {
    const yards = parseInt(value, 10);
    return Number.isNaN(yards) ? undefined : yards;
  }
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  const metres = Number(trimmed);
  return decimalNumber.test(trimmed) && Number.isInteger(metres) ? metres : undefined;
}

export const teeLengthValidator = (text: unknown, units?: string): boolean => readTeeLength(text, units) !== undefined;

/** @public */
export const isValidQorNumber = (text: unknown) => isFilled(text) && qorNumberPattern.test(text);

export const isValidUserName = (text: unknown, unionCode?: string) =>
  unionCode === 'qor' ? isValidQorNumber(text) : isFilled(text);

/** Helper texts a form shows while the matching check fails. */
export const helperTexts = {
  email: 'helperTxt.email',
  password: 'helperTxt.password',
  name: 'helperTxt.name',
  homeclub: 'helperTxt.homeclub',
  handicap: 'helperTxt.handicap',
  teeLength: 'helperTxt.teeLength',
} as const;
