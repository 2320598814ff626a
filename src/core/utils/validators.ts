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

/** Tee lengths are whole metres, or a whole number of yards at the start for imperial units. */
export function teeLengthValidator(text: unknown, units?: string): boolean {
  const value = typeof text === 'string' ? text : '';
  if (value.includes('-')) return false;
  if (units === 'imperial') return /^\s*\+?\d/.test(value);
  const trimmed = value.trim();
  if (trimmed === '') return true;
  return decimalNumber.test(trimmed) && Number.isInteger(Number(trimmed));
}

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
