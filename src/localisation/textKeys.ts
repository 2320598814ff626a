import type { ParseKeys } from 'i18next';

import type en from './translations/en';

// The English table is the tree every table follows: `t` takes its keys only, so a misspelt key
// fails the type check instead of showing its path to the member.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}

/** A key of the English table: what `t` takes. */
export type TextKey = ParseKeys;
