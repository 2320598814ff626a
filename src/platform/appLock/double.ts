import type { AppLock, HoldState } from './types';

export type { AppLock, HoldState } from './types';

let listener: ((state: HoldState) => void) | undefined;

/** The app held at once unless a test says another copy holds it; a test moves it between copies. */
export const appLockDouble = {
  /** Another copy holds the app when this one asks. */
  heldElsewhere: false,
  takeOvers: 0,
  /** Another copy takes the app over. */
  takenElsewhere() {
    listener?.('elsewhere');
  },
  reset() {
    listener = undefined;
    this.heldElsewhere = false;
    this.takeOvers = 0;
  },
};

export const appLock: AppLock = {
  hold(next) {
    listener = next;
    next(appLockDouble.heldElsewhere ? 'elsewhere' : 'held');
  },
  takeOver() {
    appLockDouble.takeOvers += 1;
    listener?.('held');
  },
};
