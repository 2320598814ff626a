export { default as i18n, loadLanguage } from './i18n';
export { languages, type LanguageCode } from './resources';
export { useDisplayLanguage, switchDisplayLanguage } from './displayLanguage';
export { getCountryName, getCountryNames, loadCountryNames, useCountryNames } from './countryNames';
export { escapeHtml } from './escapeHtml';
