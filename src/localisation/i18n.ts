// Plural rules must be in place before the library starts.
import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isLanguage, loadTable, tableOf } from './resources';
import { fallbackLanguage, readStartLanguage } from './startLanguage';

// The one translation instance of the app, shared by screens and background flows. It starts in
// the device's language; the router switches it to the stored choice once it draws. It starts with
// the tables that come with the app; the others are added as they are asked for.
const i18n = createInstance();
const startLanguage = readStartLanguage();
const bundled = (language: string) => ({ translation: tableOf(language)! });
void i18n.use(initReactI18next).init({
  resources: { no: bundled('no'), en: bundled('en') },
  lng: startLanguage,
  fallbackLng: fallbackLanguage,
  // Markers are filled as given: most texts are plain, so "Sol & Sand" must stay as typed.
  // The one HTML text's caller escapes its value itself (see escapeHtml).
  interpolation: { escapeValue: false },
});

/** Whether the library holds the language's texts, or the app has none for it (it then shows English). */
export const hasLanguage = (language: string) => i18n.hasResourceBundle(language, 'translation') || !isLanguage(language);

/**
 * Puts one language's table into the library, fetching it first when it has not come yet; resolves
 * to false when the app has no table for the language.
 */
export async function loadLanguage(language: string): Promise<boolean> {
  const table = await loadTable(language);
  if (!table) return false;
  if (!i18n.hasResourceBundle(language, 'translation')) i18n.addResourceBundle(language, 'translation', table);
  return true;
}

// Until the router draws, texts show in the device's language: its table starts coming at once, and
// the screens already drawn show it when it is in.
if (!hasLanguage(startLanguage)) {
  loadLanguage(startLanguage)
    .then((added) => {
      if (added && i18n.language === startLanguage) void i18n.changeLanguage(startLanguage);
    })
    .catch(() => undefined);
}

export default i18n;
