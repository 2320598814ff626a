/*
 * Stands in for the orientation service in tests. Locking and unlocking only record the call in
 * the shared orientationDouble, and listeners hear nothing until a test calls turn.
 */
import type { DeviceOrientation, OrientationService } from './types';

export * from './types';

type Listener = (orientation: DeviceOrientation) => void;

/** Counts locks and unlocks (in order in `calls`); a test turns the device with `turn`. */
export const orientationDouble = {
  locks: 0,
  unlocks: 0,
  calls: [] as ('lockPortrait' | 'unlockAll')[],
  listeners: new Set<Listener>(),
  turn(next: DeviceOrientation) {
    // Iterates over a copy, so listeners that subscribe or unsubscribe during the turn do not
    // change who hears it.
    for (const listener of Array.from(this.listeners)) listener(next);
  },
  reset() {
    this.locks = 0;
    this.unlocks = 0;
    this.calls = [];
    this.listeners = new Set();
  },
};

export const orientation: OrientationService = {
  async lockPortrait() {
    orientationDouble.locks += 1;
    orientationDouble.calls.push('lockPortrait');
  },
  async unlockAll() {
    orientationDouble.unlocks += 1;
    orientationDouble.calls.push('unlockAll');
  },
  addOrientationListener(listener) {
    orientationDouble.listeners.add(listener);
    return () => {
      orientationDouble.listeners.delete(listener);
    };
  },
};
