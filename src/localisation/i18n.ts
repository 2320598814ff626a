import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

// The translation library starts in the device's first language, English as fallback.
const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: {},
  lng: 'en',
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
});

export default i18n;
