import type { KeyboardDidShowListener, KeyboardService } from './types';

export * from './types';

/** A test brings the keyboard up with `show`, which tells every listener that it has appeared. */
export const keyboardDouble = {
  listeners: new Set<KeyboardDidShowListener>(),
  show() {
    for (const listener of Array.from(this.listeners)) listener();
  },
  reset() {
    this.listeners = new Set();
  },
};

export const keyboard: KeyboardService = {
  addDidShowListener(listener) {
    keyboardDouble.listeners.add(listener);
    return () => {
      keyboardDouble.listeners.delete(listener);
    };
  },
};
