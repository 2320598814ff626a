import { registerTranslation, type TranslationsType } from 'react-native-paper-dates';

import { tableOf } from './resources';
import { fallbackLanguage } from './startLanguage';
import type en from './translations/en';

// Only the date picker's own chunk loads this module: the kit comes with the first date picker.

/** The texts the date-picker kit shows, built from one table's `dp` group. */
export type DatePickerTexts = Omit<TranslationsType, 'hour' | 'minute'>;

type DpGroup = typeof en.dp;

// Replaces the first occurrence only, as plain text: a function replacement keeps "$&" and friends literal.
const fill = (text: string, marker: string, value: string) => text.replace(`{{${marker}}}`, () => value);

/** The record of one language from its table (English for whatever the table lacks or before it has come). */
export function datePickerTextsOf(language: string): DatePickerTexts {
  const dp = (tableOf(language)?.dp ?? {}) as Partial<DpGroup>;
  const fallback = (tableOf(fallbackLanguage)?.dp ?? {}) as Partial<DpGroup>;
  // A text the table lacks shows in English, as everywhere else, and one that no table holds its key.
  const text = (key: keyof DpGroup) => dp[key] ?? fallback[key] ?? `dp.${key}`;
  return {
    save: text('save'),
    selectSingle: text('selectSingle'),
    selectMultiple: text('selectMultiple'),
    selectRange: text('selectRange'),
    dateIsDisabled: text('dateIsDisabled'),
    previous: text('previous'),
    next: text('next'),
    typeInDate: text('typeInDate'),
    pickDateFromCalendar: text('pickDateFromCalendar'),
    close: text('close'),
    notAccordingToDateFormat: (inputFormat) => fill(text('notAccordingToDateFormat'), 'inputFormat', inputFormat),
    mustBeHigherThan: (date) => fill(text('mustBeHigherThan'), 'date', date),
    mustBeLowerThan: (date) => fill(text('mustBeLowerThan'), 'date', date),
    mustBeBetween: (startDate, endDate) =>
      fill(fill(text('mustBeBetween'), 'startDate', startDate), 'endDate', endDate),
  };
}

const registered = new Set<string>();

/**
 * Registers one language's record with the kit, once its table is in: the date picker does so for
 * the display language it opens in. The record replaces the kit's own texts where it has some.
 */
export function registerDatePickerTexts(language: string): void {
  if (registered.has(language) || !tableOf(language)) return;
  // The time picker's labels come from its caller, so the kit's hour and minute texts are not needed.
  registerTranslation(language, datePickerTextsOf(language) as TranslationsType);
  registered.add(language);
}
