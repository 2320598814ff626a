import type { OrientationService } from './types';

export type { OrientationService } from './types';

export const orientationDouble = {
  locks: 0,
  reset() {
    this.locks = 0;
  },
};

export const orientation: OrientationService = {
  async lockPortrait() {
    orientationDouble.locks += 1;
  },
};
