import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../theme';
import { useSkeletonPulse } from './useSkeletonPulse';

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
  const pulse = useSkeletonPulse('SkeletonText');
  const styles = useStyles();
  return <Animated.View style={[styles.bar, { width: textLength.length * POINTS_PER_CHARACTER }, pulse, style]} />;
}
