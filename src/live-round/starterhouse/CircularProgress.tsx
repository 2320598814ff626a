/*
 * Turns the stored download fraction for one guide into a ring and a matching percentage, redrawn
 * as the store changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAppTheme } from '../../core/theme';
import { ProgressRing, Text } from '../../core/ui';
import { selectors as assetsSelectors } from '../../round/slices/assetsSlice';

/** How much of the guide's download has come, as a ring with the percentage in its middle. */
export function CircularProgress({ guideId }: { guideId: number | string }) {
  const theme = useAppTheme();
  const selectPct = useMemo(() => assetsSelectors.pct(guideId), [guideId]);
  const pct = useSelector(selectPct);
  // The store holds a fraction: 0.426 gives 42.6 and is shown as 43.
  const fill = Math.round(pct * 100);
  // NaN, such as 0 divided by 0 would give, is shown as 0 rather than as "NaN%".
  const shown = Number.isNaN(fill) ? 0 : fill;
  return (
    <ProgressRing
      size={135}
      width={12}
      fill={shown}
      duration={0}
      tintColor={theme.colors.secondary}
      backgroundColor={theme.colors.transparentGrey}
    >
      {() => <Text variant="title" text={`${shown}%`} />}
    </ProgressRing>
  );
}
