// Browsers carry plural rules; one that does not fetches them here, and plural texts use them from
// the moment they arrive. They come with the locale data's own chunk, which the start loads anyway.
if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
  import('./localeData')
    .then(({ loadPluralRules }) => loadPluralRules())
    .catch(() => undefined);
}
