import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../theme';
import { useSkeletonPulse } from './useSkeletonPulse';

const useStyles = makeStyles((theme) => ({
  block: {
    flex: 1,
    alignSelf: 'stretch' as const,
    borderRadius: theme.spacing,
    backgroundColor: theme.colors.skeletonElement,
  },
}));

/** A block standing in for a picture or a card while it loads; the given style wins over the defaults. */
export function SkeletonView({ style }: { style?: StyleProp<ViewStyle> }) {
  const pulse = useSkeletonPulse('SkeletonView');
  const styles = useStyles();
  return <Animated.View style={[styles.block, style, pulse]} />;
}
