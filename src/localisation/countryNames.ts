import countries from 'i18n-iso-countries';
import da from 'i18n-iso-countries/langs/da.json';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import fi from 'i18n-iso-countries/langs/fi.json';
import is from 'i18n-iso-countries/langs/is.json';
import nl from 'i18n-iso-countries/langs/nl.json';
import no from 'i18n-iso-countries/langs/no.json';
import sv from 'i18n-iso-countries/langs/sv.json';

type CountryNameData = Parameters<typeof countries.registerLocale>[0];

// German is the one display language the Nordic and Dutch files leave out; Finnish rounds off the neighbours.
const countryNameData: CountryNameData[] = [en, sv, da, no, nl, de, is, fi];

export function registerCountryNames(): void {
  for (const data of countryNameData) countries.registerLocale(data);
}

const languageOrEnglish = (language: string | undefined) => language || 'en';

/** One country's name (ISO 3166-1 alpha-2 code) in the given display language. */
export function getCountryName(code: string, language: string | undefined): string | undefined {
  return countries.getName(code, languageOrEnglish(language)) ?? countries.getName(code, 'en');
}

/** Every country's name by code in the given display language. */
export function getCountryNames(language: string | undefined): Record<string, string> {
  const names = countries.getNames(languageOrEnglish(language));
  return Object.keys(names).length > 0 ? names : countries.getNames('en');
}
