import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyContext } from '../MyContext';

const SKELETON_CYCLE_MS = 1500;

/** Runs the one pulse that every skeleton element inside it follows. */
export function SkeletonBody({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));

  // The core library's animations: the skeletons come with the first screen, which the animation
  // library does not. On a phone the loop runs on the UI thread; a browser has no native driver.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SKELETON_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <MyContext.Provider value={progress}>
      <View style={[{ justifyContent: 'space-between' }, style]}>{children}</View>
    </MyContext.Provider>
  );
}
