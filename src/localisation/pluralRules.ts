import { installCanonicalLocales, installLocale, installPluralRules, pluralLanguages } from './intlPolyfills';

function hasPluralRules(): boolean {
  try {
    return (
      typeof Intl.PluralRules === 'function' &&
      Intl.PluralRules.supportedLocalesOf([...pluralLanguages]).length === pluralLanguages.length
    );
  } catch {
    return false;
  }
}

// Loaded before the translation library starts, which picks plural forms through Intl.PluralRules.
// Only an engine without them pays for the polyfill here; the full check runs with the locale data after start.
if (!hasPluralRules()) {
  installCanonicalLocales();
  installLocale();
  installPluralRules();
}
