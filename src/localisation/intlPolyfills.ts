/* eslint-disable @typescript-eslint/no-require-imports */
// Phones' script engines lack parts of Intl that browsers and Node have. Each step asks the
// polyfill's own check first and only then loads it, so a complete Intl (the web) never
// evaluates a polyfill or its data.
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillDisplayNames } from '@formatjs/intl-displaynames/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillListFormat } from '@formatjs/intl-listformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';

import { forcePolyfill } from './intlPolyfillCode';

type Check = (locale?: string) => unknown;

/** Loads a service's polyfill and data when its check says the platform lacks them for one of the languages. */
function install(check: Check, languages: readonly string[], polyfill: () => void, data: Record<string, () => void>) {
  const missing = languages.filter((language) => Boolean(check(language)));
  if (missing.length === 0) return;
  polyfill();
  for (const language of languages) data[language]?.();
}

export function installCanonicalLocales(): void {
  if (shouldPolyfillCanonicalLocales()) forcePolyfill.canonicalLocales();
}

export function installLocale(): void {
  if (shouldPolyfillLocale()) forcePolyfill.locale();
}

// Plural rules of every display language: the translations pick plural forms from the first text on.
export const pluralLanguages = ['no', 'en', 'da', 'de', 'nl', 'sv', 'is'] as const;

export function installPluralRules(languages: readonly string[] = pluralLanguages): void {
  install(shouldPolyfillPluralRules, languages, forcePolyfill.pluralRules, {
    en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
    no: () => require('@formatjs/intl-pluralrules/locale-data/no.js'),
    da: () => require('@formatjs/intl-pluralrules/locale-data/da.js'),
    de: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
    nl: () => require('@formatjs/intl-pluralrules/locale-data/nl.js'),
    sv: () => require('@formatjs/intl-pluralrules/locale-data/sv.js'),
    is: () => require('@formatjs/intl-pluralrules/locale-data/is.js'),
  });
}

// The formatting services carry English and Norwegian data only.
const formattingLanguages = ['en', 'no'] as const;

export function installDisplayNames(): void {
  install(shouldPolyfillDisplayNames, formattingLanguages, forcePolyfill.displayNames, {
    en: () => require('@formatjs/intl-displaynames/locale-data/en.js'),
    no: () => require('@formatjs/intl-displaynames/locale-data/no.js'),
  });
}

export function installListFormat(): void {
  install(shouldPolyfillListFormat, formattingLanguages, forcePolyfill.listFormat, {
    en: () => require('@formatjs/intl-listformat/locale-data/en.js'),
    no: () => require('@formatjs/intl-listformat/locale-data/no.js'),
  });
}

export function installNumberFormat(): void {
  install(shouldPolyfillNumberFormat, formattingLanguages, forcePolyfill.numberFormat, {
    en: () => require('@formatjs/intl-numberformat/locale-data/en.js'),
    no: () => require('@formatjs/intl-numberformat/locale-data/no.js'),
  });
}

export function installRelativeTimeFormat(): void {
  install(
    shouldPolyfillRelativeTimeFormat,
    formattingLanguages,
    forcePolyfill.relativeTimeFormat,
    {
      en: () => require('@formatjs/intl-relativetimeformat/locale-data/en.js'),
      no: () => require('@formatjs/intl-relativetimeformat/locale-data/no.js'),
    },
  );
}

/** Date-time formatting with the data of every time zone; true when the polyfill was installed. */
export function installDateTimeFormat(): boolean {
  let installed = false;
  install(
    shouldPolyfillDateTimeFormat,
    formattingLanguages,
    () => {
      forcePolyfill.dateTimeFormat();
      installed = true;
    },
    {
      en: () => require('@formatjs/intl-datetimeformat/locale-data/en.js'),
      no: () => require('@formatjs/intl-datetimeformat/locale-data/no.js'),
    },
  );
  if (installed) require('@formatjs/intl-datetimeformat/add-all-tz.js');
  return installed;
}
