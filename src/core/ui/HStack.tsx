/*
 * Lays its children out in a View with a row style computed from the theme's spacing and the
 * bottom inset.
 */
import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { resolveInsets, useBottomInset, type InsetProps } from './stackInsets';

export type HStackProps = ViewProps &
  InsetProps & {
    alignment?: 'stretch' | 'center' | 'flex-start' | 'flex-end';
    justify?: 'flex-start' | 'space-between' | 'center';
    gap?: number;
  };

/** Children in a row; gaps and insets in spacing units. */
export function HStack({ alignment = 'center', justify = 'flex-start', gap = 0, p, px, py, pt, pb, pl, pr, style, ...rest }: HStackProps) {
  const { spacing } = useAppTheme();
  const bottomInset = useBottomInset(spacing);
  // The dependencies name each inset prop because an object collecting them would be new on each
  // render. With a spacing of 8, a `gap` of 2 becomes 16.
  const computed = useMemo(
    () => ({
      flexDirection: 'row' as const,
      alignItems: alignment,
      justifyContent: justify,
      gap: gap * spacing,
      ...resolveInsets({ p, px, py, pt, pb, pl, pr }, spacing, bottomInset),
    }),
    [alignment, justify, gap, p, px, py, pt, pb, pl, pr, spacing, bottomInset],
  );
  // The caller's `style` comes last and so overrides the computed layout.
  return <View {...rest} style={[computed, style]} />;
}
