import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { pathSelector } from '../store/sliceKit';

export type FontScale = 'Small' | 'Medium' | 'Large';

const makeGetFontScale = pathSelector<string | undefined>(['settings', 'fontScale']);

/** The member's font-scale setting as stored (it may be missing). */
export function useFontScale(): string | undefined {
  const getFontScale = useMemo(() => makeGetFontScale(), []);
  return useSelector(getFontScale);
}
