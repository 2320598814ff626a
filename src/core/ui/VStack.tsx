/*
 * Lays out its children in a column, turning the gap and inset props into points through the
 * theme's spacing. The style is recomputed only when one of those inputs changes, and the caller's
 * own style comes last, so it wins.
 */
import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { resolveInsets, useBottomInset, type InsetProps } from './stackInsets';

export type VStackProps = ViewProps &
  InsetProps & {
    alignment?: 'stretch' | 'center' | 'flex-start' | 'flex-end';
    /**
     * Counted in spacing units: a gap of 2 with a spacing of 8 gives 16 points.
     */
    gap?: number;
    expand?: boolean;
  };

/** Children in a column, spread across the parent; gaps and insets in spacing units. */
export function VStack({ alignment = 'stretch', gap = 0, expand = false, p, px, py, pt, pb, pl, pr, style, ...rest }: VStackProps) {
  const { spacing } = useAppTheme();
  const bottomInset = useBottomInset(spacing);
  // The insets are listed one by one as dependencies, because an object made from them would be
  // new at each drawing.
  const computed = useMemo(
    () => ({
      flexDirection: 'column' as const,
      alignSelf: 'stretch' as const,
      alignItems: alignment,
      gap: gap * spacing,
      ...(expand ? { flex: 1 } : null),
      ...resolveInsets({ p, px, py, pt, pb, pl, pr }, spacing, bottomInset),
    }),
    [alignment, gap, expand, p, px, py, pt, pb, pl, pr, spacing, bottomInset],
  );
  return <View {...rest} style={[computed, style]} />;
}
