/*
 * Draws a placeholder bar whose opacity follows the progress value from the context, so it must
 * stand below a provider of that value and throws otherwise.
 */
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { makeStyles } from '../theme';
import { MyContext } from './MyContext';

const POINTS_PER_CHARACTER = 10;

const useStyles = makeStyles((theme) => ({
  bar: {
    height: 3 * theme.spacing,
    borderRadius: 2 * theme.spacing,
    backgroundColor: theme.colors.skeletonElement,
  },
}));

/** A grey bar as wide as its sample text would be, pulsing with its skeleton body. */
export function SkeletonText({ textLength, style }: { textLength: string; style?: StyleProp<ViewStyle> }) {
  const progress = useContext(MyContext);
  if (!progress) throw new Error('SkeletonText must be used within a SkeletonBody');
  const styles = useStyles();
  // Opacity climbs from 0.25 to 1 at half a cycle and falls back to 0.25, so the restart from 1 to
  // 0 is not seen.
  const pulse = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.5, 1], [0.25, 1, 0.25]),
  }));
  // Only the length of the sample counts: a text of 7 characters gives a bar 70 points wide. The
  // caller's style comes last and can replace that width.
  return <Animated.View style={[styles.bar, { width: textLength.length * POINTS_PER_CHARACTER }, pulse, style]} />;
}

export default SkeletonText;
