import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { initialState, selectors } from '../core/slices/generalSlice';
import i18n, { hasLanguage, loadLanguage } from './i18n';

const selectLanguage = selectors.getLanguage();

// The language asked for last: a table that comes after a later choice does not undo it.
let wanted: string | undefined;

/**
 * Puts the translations into the stored language; a state stored before the choice existed gets the
 * default. A table that has not come yet is fetched first, and every text switches once it is in;
 * resolves to false when it could not be fetched (the texts then stay as they were).
 */
export async function switchDisplayLanguage(language: string | undefined | null): Promise<boolean> {
  const next = language || initialState.language;
  wanted = next;
  if (i18n.language === next) return true;
  if (!hasLanguage(next)) {
    try {
      await loadLanguage(next);
    } catch {
      return false;
    }
    if (wanted !== next) return true;
  }
  if (i18n.language !== next) await i18n.changeLanguage(next);
  return true;
}

/**
 * Called by the router: from its first draw on, the member's stored language wins over the
 * device's, and every change of it switches all texts at once. A layout effect so the
 * first frame already shows the stored language. `ready` is false while the table of the language
 * the router first draws in is still on its way, so that no screen shows in another language first;
 * a later change keeps the screens in the old language until the new table is in.
 */
export function useDisplayLanguage(): { language: string; ready: boolean } {
  const language = useSelector(selectLanguage) || initialState.language;
  // Draws again when the library's language changes.
  useTranslation();
  const [failed, setFailed] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    void switchDisplayLanguage(language).then((switched) => {
      if (!switched) setFailed(language);
    });
  }, [language]);
  const [drawn, setDrawn] = useState(false);
  const ready = drawn || hasLanguage(language) || failed === language;
  if (ready && !drawn) setDrawn(true);
  return { language, ready };
}
