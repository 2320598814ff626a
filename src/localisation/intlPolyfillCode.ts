/* eslint-disable @typescript-eslint/no-require-imports */
// The browsers' polyfills in one chunk of their own. They share a locale matcher and decimal
// maths; split into a chunk each, those shared parts would go to the chunk that every start
// loads, even where no polyfill is ever needed. A polyfill's code runs only when it is called for.
export const forcePolyfill = {
  canonicalLocales: () => require('@formatjs/intl-getcanonicallocales/polyfill-force.js'),
  locale: () => require('@formatjs/intl-locale/polyfill-force.js'),
  pluralRules: () => require('@formatjs/intl-pluralrules/polyfill-force.js'),
  displayNames: () => require('@formatjs/intl-displaynames/polyfill-force.js'),
  listFormat: () => require('@formatjs/intl-listformat/polyfill-force.js'),
  numberFormat: () => require('@formatjs/intl-numberformat/polyfill-force.js'),
  relativeTimeFormat: () => require('@formatjs/intl-relativetimeformat/polyfill-force.js'),
  dateTimeFormat: () => require('@formatjs/intl-datetimeformat/polyfill-force.js'),
};
