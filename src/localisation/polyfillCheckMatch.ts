// The browsers' polyfill checks reach for a locale matcher only once they have found Intl lacking,
// to name the best locale the polyfill has data for. Our checks need no more than the yes or no,
// so in the browser build the checks get this stand-in (see metro.config.js), and the matcher comes
// only with the polyfills' own chunk.
export function match(requestedLocales: readonly string[], _availableLocales: readonly string[], defaultLocale: string): string {
  return requestedLocales[0] || defaultLocale;
}
