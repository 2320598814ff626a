import type { HapticImpact, Haptics } from './types';

export * from './types';

/** Records every tap the app asked for, in order. */
export const hapticsDouble = {
  played: [] as HapticImpact[],
  reset() {
    this.played = [];
  },
};

export const haptics: Haptics = {
  trigger(impact) {
    hapticsDouble.played.push(impact);
  },
};
