import { installCanonicalLocales, installLocale, installPluralRules } from './intlPolyfills.web';

// Browsers carry plural rules; one that does not fetches them here, and plural texts
// use them from the moment they arrive.
if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
  void (async () => {
    await installCanonicalLocales();
    await installLocale();
    await installPluralRules();
  })();
}
