import { deviceInfo } from '../platform/deviceInfo';

export const fallbackLanguage = 'en';

/** The language of the device's first preferred locale, without region; English when the device names none. */
export function startLanguageOf(locales: unknown): string {
  if (!Array.isArray(locales) || locales.length === 0) return fallbackLanguage;
  const first = locales[0] as { languageCode?: string | null; languageTag?: string | null } | null;
  const code = first?.languageCode || first?.languageTag?.split('-')[0];
  return code ? code.toLowerCase() : fallbackLanguage;
}

/** Reads the device's preferred locales once, when the translations set up. */
export function readStartLanguage(): string {
  try {
    return startLanguageOf(deviceInfo.preferredLocales());
  } catch {
    return fallbackLanguage;
  }
}
