/*
 * Maps the font-scale setting to one of three theme sizes; any value other than Large or Medium,
 * unset included, gets the medium size.
 */
import { useMemo } from 'react';

import { useAppTheme } from '../../theme/useAppTheme';
import { useFontScale } from '../../ui/useFontScale';

/** Icon size that follows the member's font-scale setting. */
export function useIconSize(): { iconSize: number } {
  const { iconSize } = useAppTheme();
  const fontScale = useFontScale();
  // Memoised so callers keep the same object until the scale or the theme sizes change.
  return useMemo(() => {
    switch (fontScale) {
      case 'Large':
        return { iconSize: iconSize.xlarge };
      case 'Medium':
        return { iconSize: iconSize.large };
      default:
        return { iconSize: iconSize.medium };
    }
  }, [fontScale, iconSize]);
}
