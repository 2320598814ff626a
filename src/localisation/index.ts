export { default as i18n, resources } from './i18n';
export { useDisplayLanguage, switchDisplayLanguage } from './displayLanguage';
export { getCountryName, getCountryNames } from './countryNames';
export { escapeHtml } from './escapeHtml';
export { datePickerTextsOf } from './datePickerTexts';
