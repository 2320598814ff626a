import da from './translations/da';
import de from './translations/de';
import en from './translations/en';
import is from './translations/is';
import nl from './translations/nl';
import no from './translations/no';
import sv from './translations/sv';

export type TextTable = { [name: string]: string | TextTable };

// The language picker lists the languages in this order.
export const resources = {
  no: { translation: no },
  en: { translation: en },
  da: { translation: da },
  de: { translation: de },
  nl: { translation: nl },
  sv: { translation: sv },
  is: { translation: is },
};

export type LanguageCode = keyof typeof resources;

/** The table of one language, or undefined when the app has none for it. */
export function tableOf(language: string): TextTable | undefined {
  return (resources as Record<string, { translation: TextTable } | undefined>)[language]?.translation;
}
