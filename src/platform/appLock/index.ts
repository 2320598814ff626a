import type { AppLock } from './types';

export type { AppLock } from './types';

// A phone runs one copy of the app: it always holds its data.
export const appLock: AppLock = {
  hold(listener) {
    listener('held');
  },
  takeOver() {},
};
