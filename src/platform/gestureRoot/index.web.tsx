import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

// A browser recognises gestures without a root of the gesture library, so the library (and the
// animation library it brings along) comes with the first screen that uses a gesture, not at start.
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
