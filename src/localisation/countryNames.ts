import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import { useEffect, useMemo, useState } from 'react';

import { loadOnce } from '../core/utils/loadOnce';

type CountryNameData = Parameters<typeof countries.registerLocale>[0];
type Loader = () => Promise<{ default: CountryNameData } | CountryNameData>;

// English names come with the app (they stand in for a language whose names have not come); each
// other language's names are a chunk of their own. German is the one display language the Nordic
// and Dutch files leave out; Finnish rounds off the neighbours.
const fetchers: Record<string, Loader> = {
  sv: () => import('i18n-iso-countries/langs/sv.json'),
  da: () => import('i18n-iso-countries/langs/da.json'),
  no: () => import('i18n-iso-countries/langs/no.json'),
  nl: () => import('i18n-iso-countries/langs/nl.json'),
  de: () => import('i18n-iso-countries/langs/de.json'),
  is: () => import('i18n-iso-countries/langs/is.json'),
  fi: () => import('i18n-iso-countries/langs/fi.json'),
};

countries.registerLocale(en);
const registered = new Set(['en']);
const loaders = Object.fromEntries(
  Object.entries(fetchers).map(([language, fetch]) => [
    language,
    loadOnce(() =>
      fetch().then((module) => {
        countries.registerLocale('default' in module ? module.default : module);
        registered.add(language);
      }),
    ),
  ]),
);

const languageOrEnglish = (language: string | undefined) => language || 'en';

/** Whether one language's names are in (or the app has none for it, so English stands in). */
const hasCountryNames = (language: string | undefined) =>
  registered.has(languageOrEnglish(language)) || !loaders[languageOrEnglish(language)];

/** Brings one language's names; a fetch that fails is tried again at the next call. */
export function loadCountryNames(language: string | undefined): Promise<void> {
  const code = languageOrEnglish(language);
  return hasCountryNames(code) ? Promise.resolve() : loaders[code]();
}

/** One country's name (ISO 3166-1 alpha-2 code) in the given display language, English until its names are in. */
export function getCountryName(code: string, language: string | undefined): string | undefined {
  return countries.getName(code, languageOrEnglish(language)) ?? countries.getName(code, 'en');
}

/** Every country's name by code in the given display language, English until its names are in. */
export function getCountryNames(language: string | undefined): Record<string, string> {
  const names = countries.getNames(languageOrEnglish(language));
  return Object.keys(names).length > 0 ? names : countries.getNames('en');
}

/** Every country's name in the language, fetching that language's names and drawing again once they are in. */
export function useCountryNames(language: string | undefined): Record<string, string> {
  const code = languageOrEnglish(language);
  const [arrived, setArrived] = useState<string>();
  useEffect(() => {
    let current = true;
    if (!hasCountryNames(code)) {
      loadCountryNames(code)
        .then(() => current && setArrived(code))
        .catch(() => undefined);
    }
    return () => {
      current = false;
    };
  }, [code]);
  const shown = arrived === code || hasCountryNames(code) ? code : 'en';
  return useMemo(() => getCountryNames(shown), [shown]);
}
