import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

const handlers: (() => boolean)[] = [];

/** Press the back button from a test; gives whether the app handled it. */
export const hardwareBackDouble = {
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  listenerCount: () => handlers.length,
};

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};
