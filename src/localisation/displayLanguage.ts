import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';

import { initialState, selectors } from '../core/slices/generalSlice';
import i18n from './i18n';

const selectLanguage = selectors.getLanguage();

/** Puts the translations into the stored language; a state stored before the choice existed gets the default. */
export function switchDisplayLanguage(language: string | undefined | null): void {
  const next = language || initialState.language;
  if (i18n.language !== next) void i18n.changeLanguage(next);
}

/**
 * Called by the router: from its first draw on, the member's stored language wins over the
 * device's, and every change of it switches all texts at once. A layout effect so the
 * first frame already shows the stored language.
 */
export function useDisplayLanguage(): string {
  const language = useSelector(selectLanguage);
  useLayoutEffect(() => {
    switchDisplayLanguage(language);
  }, [language]);
  return language || initialState.language;
}
