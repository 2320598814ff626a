import { getCalendars } from 'expo-localization';

import {
  installCanonicalLocales,
  installDateTimeFormat,
  installDisplayNames,
  installListFormat,
  installLocale,
  installNumberFormat,
  installPluralRules,
  installRelativeTimeFormat,
} from './intlPolyfills';

const fallbackTimeZone = 'Etc/GMT';

type SettableDateTimeFormat = typeof Intl.DateTimeFormat & { __setDefaultTimeZone?: (timeZone: string) => void };

function deviceTimeZone(): string | undefined {
  try {
    return getCalendars()[0]?.timeZone ?? undefined;
  } catch {
    return undefined;
  }
}

/** Points dates at the device's zone where the formatter lets us; a zone it does not know means UTC. */
function setDefaultTimeZone(timeZone = deviceTimeZone()): void {
  const setZone = (Intl.DateTimeFormat as SettableDateTimeFormat).__setDefaultTimeZone;
  if (typeof setZone !== 'function') return;
  try {
    if (!timeZone) throw new RangeError('No device time zone');
    setZone(timeZone);
  } catch {
    setZone(fallbackTimeZone);
  }
}

/** The plural rules of every display language, with the two services they stand on. */
export async function loadPluralRules(): Promise<void> {
  await installCanonicalLocales();
  await installLocale();
  await installPluralRules();
}

/**
 * Loads the formatting data of the locales and time zones; runs last at start. Phones load
 * synchronously; the browser build fetches what it lacks, so the steps are awaited in order.
 */
export async function loadLocaleData(): Promise<void> {
  try {
    await loadPluralRules();
    await installDisplayNames();
    await installListFormat();
    await installNumberFormat();
    await installRelativeTimeFormat();
    await installDateTimeFormat();
  } catch {
    // A chunk that fails to arrive leaves the platform's own formatting in place.
  }
  setDefaultTimeZone();
}
