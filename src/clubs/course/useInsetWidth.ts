import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../core/theme/useAppTheme';

/** The window's width less the given spacing units: the width left to a text inset from both edges. */
export function useInsetWidth(units: number): number {
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  return Math.max(0, width - units * theme.spacing);
}
