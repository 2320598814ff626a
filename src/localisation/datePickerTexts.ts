import { registerTranslation, type TranslationsType } from 'react-native-paper-dates';

import en from './translations/en';
import { tableOf } from './resources';

/** The texts the date-picker kit shows, built from one table's `dp` group. */
export type DatePickerTexts = Omit<TranslationsType, 'hour' | 'minute'>;

type DpGroup = typeof en.dp;

// Replaces the first occurrence only, as plain text: a function replacement keeps "$&" and friends literal.
const fill = (text: string, marker: string, value: string) => text.replace(`{{${marker}}}`, () => value);

export function datePickerTextsOf(language: string): DatePickerTexts {
  const dp = (tableOf(language)?.dp ?? {}) as Partial<DpGroup>;
  // A text the table lacks shows in English, as everywhere else.
  const text = (key: keyof DpGroup) => dp[key] ?? en.dp[key];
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

export const datePickerLanguages = ['da', 'de', 'en', 'no', 'sv', 'nl', 'is'] as const;

export function registerDatePickerTexts(): void {
  for (const language of datePickerLanguages) {
    // The app shows no time picker, so the kit's hour and minute labels are not needed.
    registerTranslation(language, datePickerTextsOf(language) as TranslationsType);
  }
}
