/*
 * Draws placeholder rows, each a fixed-height box with a picture area and a line of text of random
 * length, so the rows do not all look alike.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../core/theme';
import { SkeletonContainer, SkeletonText, SkeletonView } from '../../core/ui';
import { getRandomInt } from '../../core/utils/compare';

const useStyles = makeStyles((theme) => ({
  rows: { gap: theme.spacing },
  row: {
    height: 15 * theme.spacing,
    padding: theme.spacing,
    gap: theme.spacing,
    borderRadius: theme.spacing,
    backgroundColor: theme.colors.skeletonBg,
  },
}));

/** Rows of grey cards while the first posts load; must stand inside a SkeletonBody. */
export function SkeletonCard({ style, count = 2 }: { style?: StyleProp<ViewStyle>; count?: number }) {
  // The random lengths are drawn again on each render, so a re-render may change the widths. Rows
  // can be keyed by index because they are never reordered, and a count of 0 leaves an empty
  // wrapper.
  const styles = useStyles();
  return (
    <View style={[styles.rows, style]} testID="skeleton-card">
      {Array.from({ length: count }, (_, row) => (
        <SkeletonContainer key={row} style={styles.row}>
          <SkeletonView />
          <SkeletonText textLength={'x'.repeat(getRandomInt(5, 12))} />
        </SkeletonContainer>
      ))}
    </View>
  );
}
