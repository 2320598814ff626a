// Plural rules must be in place before the library starts.
import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { firstPaint } from '../platform/firstPaint';
import { isLanguage, loadTable, tableOf } from './resources';
import { fallbackLanguage, readStartLanguage } from './startLanguage';

// The one translation instance of the app, shared by screens and background flows. It starts in
// the device's language; the router switches it to the stored choice once it draws. It starts with
// the table that comes with the app; the others are added as they are asked for.
const i18n = createInstance();
/** The device's language, which the texts show in until the router draws. */
const startLanguage = readStartLanguage();
void i18n.use(initReactI18next).init({
  resources: { no: { translation: tableOf('no')! } },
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

/**
 * Brings the table of the texts that show while the router is held back (the version gate): the
 * device language's, or English for a language the app has no table for.
 */
export const loadStartLanguage = () => loadLanguage(isLanguage(startLanguage) ? startLanguage : fallbackLanguage);

/** The language whose table the texts show from now: the library's, or English for one the app has no table for. */
const shownTable = () => (isLanguage(i18n.language) ? i18n.language : fallbackLanguage);

/** Whether the texts that show now have their table; `loadShownTable` brings it. */
export const hasShownTable = () => i18n.hasResourceBundle(shownTable(), 'translation');
export const loadShownTable = () => loadLanguage(shownTable());

// The first screens draw in the stored language, whose table the router waits for (Norwegian, a
// fresh install's, comes with the app). English fills in only the few texts the other tables lack,
// none of them on a first screen: it comes once that is up. Should that fetch fail, a switch to
// English fetches it again.
firstPaint.afterFirstPaint(() => {
  loadLanguage(fallbackLanguage).catch(() => undefined);
});

export default i18n;
