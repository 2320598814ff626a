import en from './translations/en';
import no from './translations/no';
import sv from './translations/sv';

export type TextTable = { [name: string]: string | TextTable };

// The language picker lists the languages in this order. Danish, German, Dutch and
// Icelandic take their places here (no, en, da, de, nl, sv, is) once their tables exist.
export const resources = {
  no: { translation: no },
  en: { translation: en },
  sv: { translation: sv },
};

export type LanguageCode = keyof typeof resources;

/** The table of one language, or undefined when the app has none for it. */
export function tableOf(language: string): TextTable | undefined {
  return (resources as Record<string, { translation: TextTable } | undefined>)[language]?.translation;
}
