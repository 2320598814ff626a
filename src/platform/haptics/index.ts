import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import type { HapticImpact, Haptics } from './types';

export * from './types';

const styles: Record<HapticImpact, ImpactFeedbackStyle> = {
  impactMedium: ImpactFeedbackStyle.Medium,
  impactLight: ImpactFeedbackStyle.Light,
};

export const haptics: Haptics = {
  trigger(impact) {
    // A phone without a motor, or with feedback turned off, simply stays still.
    impactAsync(styles[impact]).catch(() => undefined);
  },
};
