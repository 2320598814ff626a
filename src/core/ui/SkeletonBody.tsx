/*
 * Drives one shared value from 0 to 1 in an endless loop and hands it down through the context, so
 * the elements inside pulse in step without a timer each.
 */
import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { MyContext } from './MyContext';

export const SKELETON_CYCLE_MS = 1500;

/** Runs the one pulse that every skeleton element inside it follows. */
export function SkeletonBody({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // The -1 repeats without end, and false makes each round start again at 0 instead of running
    // back. Followers must look the same at 0 and 1, or they jump.
    progress.value = withRepeat(
      withTiming(1, { duration: SKELETON_CYCLE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  return (
    <MyContext.Provider value={progress}>
      <View style={[{ justifyContent: 'space-between' }, style]}>{children}</View>
    </MyContext.Provider>
  );
}

export default SkeletonBody;
