import type { AppStateListener, AppStateService, AppStateStatus } from './types';

export * from './types';

/** A test moves the app between states with `change` ("inactive" included, as iOS reports it). */
export const appStateDouble = {
  listeners: new Set<AppStateListener>(),
  change(status: AppStateStatus) {
    for (const listener of Array.from(this.listeners)) listener(status);
  },
  reset() {
    this.listeners = new Set();
  },
};

export const appState: AppStateService = {
  addListener(listener) {
    appStateDouble.listeners.add(listener);
    return () => {
      appStateDouble.listeners.delete(listener);
    };
  },
};
