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

export const fallbackTimeZone = 'Etc/GMT';

type SettableDateTimeFormat = typeof Intl.DateTimeFormat & { __setDefaultTimeZone?: (timeZone: string) => void };

function deviceTimeZone(): string | undefined {
  try {
    return getCalendars()[0]?.timeZone ?? undefined;
  } catch {
    return undefined;
  }
}

/** Points dates at the device's zone where the formatter lets us; a zone it does not know means UTC. */
export function setDefaultTimeZone(timeZone = deviceTimeZone()): void {
  const setZone = (Intl.DateTimeFormat as SettableDateTimeFormat).__setDefaultTimeZone;
  if (typeof setZone !== 'function') return;
  try {
    if (!timeZone) throw new RangeError('No device time zone');
    setZone(timeZone);
  } catch {
    setZone(fallbackTimeZone);
  }
}

/** Loads the formatting data of the locales and time zones; runs last at start. */
export function loadLocaleData(): void {
  installCanonicalLocales();
  installLocale();
  installPluralRules();
  installDisplayNames();
  installListFormat();
  installNumberFormat();
  installRelativeTimeFormat();
  installDateTimeFormat();
  setDefaultTimeZone();
}
