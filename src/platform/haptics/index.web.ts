import type { HapticImpact, Haptics } from './types';

export * from './types';

// Milliseconds of vibration standing in for each tap, where the browser can vibrate at all.
const pulses: Record<HapticImpact, number> = { impactMedium: 20, impactLight: 10 };

export const haptics: Haptics = {
  trigger(impact) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pulses[impact]);
    } catch {
      // Some browsers refuse to vibrate outside a user gesture; nothing is lost.
    }
  },
};
