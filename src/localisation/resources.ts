import { loadOnce } from '../core/utils/loadOnce';
import no from './translations/no';

export type TextTable = { [name: string]: string | TextTable };

/** The display languages, in the order the language picker lists them. */
export const languages = ['no', 'en', 'da', 'de', 'nl', 'sv', 'is'] as const;

export type LanguageCode = (typeof languages)[number];

type Loader = () => Promise<{ default: TextTable }>;

const tables: Partial<Record<string, TextTable>> = { no };

// Norwegian, a fresh install's language, comes with the app; each other table is a chunk of its own,
// fetched the first time its language is asked for (English, the fallback, right after the first paint).
const fetchers: Record<Exclude<LanguageCode, 'no'>, Loader> = {
  en: () => import('./translations/en'),
  da: () => import('./translations/da'),
  de: () => import('./translations/de'),
  nl: () => import('./translations/nl'),
  sv: () => import('./translations/sv'),
  is: () => import('./translations/is'),
};
const loaders = Object.fromEntries(
  Object.entries(fetchers).map(([language, fetch]) => [
    language,
    loadOnce(() => fetch().then((module) => (tables[language] = module.default))),
  ]),
);

export const isLanguage = (code: string): code is LanguageCode => (languages as readonly string[]).includes(code);

/** The table of one language, or undefined when the app has none for it or it has not come yet. */
export function tableOf(language: string): TextTable | undefined {
  return tables[language];
}

/**
 * Brings one language's table; undefined for a language the app has no table for. A fetch that
 * fails is tried again at the next call.
 */
export function loadTable(language: string): Promise<TextTable | undefined> {
  const table = tables[language];
  return table || !loaders[language] ? Promise.resolve(table) : loaders[language]();
}
