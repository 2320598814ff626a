import { deviceInfo, type DeviceLocale } from '../../platform/deviceInfo';

const fallbackTag = 'en-US';

// The languages the date pickers are offered in, in order. Phones report Norwegian as "nb", "nn"
// or "no"; all three are read as Bokmål.
const pickerLanguages = ['en', 'da', 'sv', 'nb', 'is', 'nl', 'de'];
const sameLanguage: Record<string, string> = { no: 'nb', nn: 'nb' };

const languageOf = (locale: DeviceLocale) =>
  (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '').toLowerCase();

/** The picker language that best matches the device's preferred locales, "en-US" when none does. */
export function getDeviceLocale(): string {
  for (const locale of deviceInfo.preferredLocales()) {
    const language = languageOf(locale);
    const match = sameLanguage[language] ?? language;
    if (pickerLanguages.includes(match)) return match;
  }
  return fallbackTag;
}

/** The tag of the device's first preferred locale, "en-US" when it reports none. */
export function getDeviceLanguageTag(): string {
  return deviceInfo.preferredLocales()[0]?.languageTag || fallbackTag;
}
