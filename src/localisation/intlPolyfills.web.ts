// The browser build of the polyfill steps: the same checks, but the polyfills and each one's data
// come as bundle chunks, fetched only by a browser whose Intl lacks them.
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillDisplayNames } from '@formatjs/intl-displaynames/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillListFormat } from '@formatjs/intl-listformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';

import { loadOnce } from '../core/utils/loadOnce';

/**
 * Each step asks a support check first, and only a truthy answer leads to a fetch. The shared
 * `install` then runs the polyfill's code and after it the locale data, while the two steps
 * without locale data call `force` directly. Nothing here catches a failed import: the promise
 * rejects, and the caller decides what to do, as the locale data loader does by keeping the
 * platform's formatting. Callers await the steps in order, because later services build on the
 * earlier ones.
 */
type Check = (locale?: string) => unknown;
type Polyfill = keyof typeof import('./intlPolyfillCode').forcePolyfill;

const polyfillCode = loadOnce(() => import('./intlPolyfillCode'));
/**
 * Only builds a loader: `force('pluralRules')` fetches nothing until `install` calls the function
 * it returns. Fetching here instead would download the polyfill chunk before the check has
 * answered.
 */
const force = (polyfill: Polyfill) => async () => (await polyfillCode()).forcePolyfill[polyfill]();
type Load = () => Promise<unknown>;

/**
 * Resolves to true when the polyfill was put in and false when every language passed its check.
 * One failing language is enough: if only `no` is lacking, the data of all the listed languages is
 * still loaded, since the forced polyfill replaces the whole service and knows only the locales it
 * is given.
 */
async function install(check: Check, languages: readonly string[], polyfill: Load, data: Record<string, Load>) {
  if (!languages.some((language) => Boolean(check(language)))) return false;
  // Must finish before the data: the locale files register themselves with the polyfilled service,
  // so they would have nothing to register with if they ran first.
  await polyfill();
  // A language without an entry in `data` is skipped and keeps no data of its own.
  for (const language of languages) await data[language]?.();
  return true;
}

export async function installCanonicalLocales(): Promise<void> {
  // The second pair of parentheses starts the load; without it the step would finish with nothing
  // installed.
  if (shouldPolyfillCanonicalLocales()) await force('canonicalLocales')();
}

export async function installLocale(): Promise<void> {
  if (shouldPolyfillLocale()) await force('locale')();
}

export const pluralLanguages = ['no', 'en', 'da', 'de', 'nl', 'sv', 'is'] as const;

/**
 * A caller may pass a shorter list, which narrows both the check and the data that is fetched.
 */
export async function installPluralRules(languages: readonly string[] = pluralLanguages): Promise<void> {
  await install(shouldPolyfillPluralRules, languages, force('pluralRules'), {
    en: () => import('@formatjs/intl-pluralrules/locale-data/en.js'),
    no: () => import('@formatjs/intl-pluralrules/locale-data/no.js'),
    da: () => import('@formatjs/intl-pluralrules/locale-data/da.js'),
    de: () => import('@formatjs/intl-pluralrules/locale-data/de.js'),
    nl: () => import('@formatjs/intl-pluralrules/locale-data/nl.js'),
    sv: () => import('@formatjs/intl-pluralrules/locale-data/sv.js'),
    is: () => import('@formatjs/intl-pluralrules/locale-data/is.js'),
  });
}

const formattingLanguages = ['en', 'no'] as const;

export async function installDisplayNames(): Promise<void> {
  await install(shouldPolyfillDisplayNames, formattingLanguages, force('displayNames'), {
    en: () => import('@formatjs/intl-displaynames/locale-data/en.js'),
    no: () => import('@formatjs/intl-displaynames/locale-data/no.js'),
  });
}

export async function installListFormat(): Promise<void> {
  await install(shouldPolyfillListFormat, formattingLanguages, force('listFormat'), {
    en: () => import('@formatjs/intl-listformat/locale-data/en.js'),
    no: () => import('@formatjs/intl-listformat/locale-data/no.js'),
  });
}

export async function installNumberFormat(): Promise<void> {
  await install(shouldPolyfillNumberFormat, formattingLanguages, force('numberFormat'), {
    en: () => import('@formatjs/intl-numberformat/locale-data/en.js'),
    no: () => import('@formatjs/intl-numberformat/locale-data/no.js'),
  });
}

export async function installRelativeTimeFormat(): Promise<void> {
  await install(
    shouldPolyfillRelativeTimeFormat,
    formattingLanguages,
    force('relativeTimeFormat'),
    {
      en: () => import('@formatjs/intl-relativetimeformat/locale-data/en.js'),
      no: () => import('@formatjs/intl-relativetimeformat/locale-data/no.js'),
    },
  );
}

export async function installDateTimeFormat(): Promise<boolean> {
  const installed = await install(
    shouldPolyfillDateTimeFormat,
    formattingLanguages,
    force('dateTimeFormat'),
    {
      en: () => import('@formatjs/intl-datetimeformat/locale-data/en.js'),
      no: () => import('@formatjs/intl-datetimeformat/locale-data/no.js'),
    },
  );
  // Time zone data goes into the polyfilled formatter, so it follows `install` and is left out
  // when the browser's own formatter stays.
  if (installed) await import('@formatjs/intl-datetimeformat/add-all-tz.js');
  return installed;
}
