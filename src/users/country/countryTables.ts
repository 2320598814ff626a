// English names are registered with the translations' start; other languages' come on demand.
import '../../localisation/i18n';
import { getCountryNames } from '../../localisation/countryNames';

// The country field's own tables: names to codes, flags, and the list the picker shows.

/** One country as the picker lists it: the upper-case code and its name in the display language. */
export interface CountryEntry {
  code: string;
  name: string;
}

/**
 * Every country's English name, to its upper-case code.
 * @public
 */
export const Country: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(getCountryNames('en')).map(([code, name]) => [name, code.toUpperCase()])),
);

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** A code's flag: the two regional-indicator letters of the code. */
export function flagOf(code: string | null | undefined): string {
  const letters = String(code ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...Array.from(letters, (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

/** The name under which `Country` lists an upper-case code; nothing for a code it lacks. */
export function countryTableName(code: string): string | undefined {
  return Object.keys(Country).find((name) => Country[name] === code);
}

/** The countries members pick most, listed first. */
const popularCountryCodes = ['DK', 'SE', 'NO', 'IS', 'DE', 'NL', 'GB', 'AT', 'BE'] as const;

/**
 * The picker's list in a display language: the popular countries, then all countries (so the
 * popular ones twice), each part sorted by name in that language's order. `names` are the
 * language's names as far as they have come (English until then).
 */
export function countryList(language: string, names = getCountryNames(language)): { popular: CountryEntry[]; all: CountryEntry[] } {
  const collator = new Intl.Collator(language);
  const byName = (a: CountryEntry, b: CountryEntry) => collator.compare(a.name, b.name);
  const all = Object.entries(names)
    .map(([code, name]) => ({ code: code.toUpperCase(), name }))
    .sort(byName);
  const popular = popularCountryCodes
    .map((code) => all.find((entry) => entry.code === code))
    .filter((entry): entry is CountryEntry => Boolean(entry))
    .sort(byName);
  return { popular, all };
}
