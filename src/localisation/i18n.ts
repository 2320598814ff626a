// Plural rules must be in place before the library starts.
import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { registerCountryNames } from './countryNames';
import { resources } from './resources';
import { fallbackLanguage, readStartLanguage } from './startLanguage';

export { resources } from './resources';

// The one translation instance of the app, shared by screens and background flows. It starts in
// the device's language; the router switches it to the stored choice once it draws.
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources,
  lng: readStartLanguage(),
  fallbackLng: fallbackLanguage,
  // Markers are filled as given: most texts are plain, so "Sol & Sand" must stay as typed.
  // The one HTML text's caller escapes its value itself (see escapeHtml).
  interpolation: { escapeValue: false },
});

registerCountryNames();
// The date-picker texts are registered by the picker itself, when the first one opens.

export default i18n;
