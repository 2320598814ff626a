import { installCanonicalLocales, installLocale, installPluralRules } from './intlPolyfills';

// Loaded before the translation library starts: it picks plural forms through Intl.PluralRules.
installCanonicalLocales();
installLocale();
installPluralRules();
