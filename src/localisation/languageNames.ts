import type { LanguageCode } from './resources';

/** Each display language in its own words, as the language picker lists it. */
export const Languages: Record<LanguageCode, string> = {
  no: 'Norsk',
  en: 'English',
  da: 'Dansk',
  de: 'Deutsch',
  nl: 'Nederlands',
  sv: 'Svenska',
  is: 'Íslenska',
};

/** A short flag beside each language's name. */
export const LanguageFlags: Record<LanguageCode, string> = {
  no: '🇳🇴',
  en: '🇬🇧',
  da: '🇩🇰',
  de: '🇩🇪',
  nl: '🇳🇱',
  sv: '🇸🇪',
  is: '🇮🇸',
};
