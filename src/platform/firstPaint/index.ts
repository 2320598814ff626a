import type { FirstPaint } from './types';

export type { FirstPaint } from './types';

// Phones load the app from the device, all of it at once: what follows the first screen runs in turn.
export const firstPaint: FirstPaint = {
  afterFirstPaint(task) {
    task();
  },
};
