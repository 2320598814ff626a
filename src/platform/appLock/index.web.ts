import type { AppLock, HoldState } from './types';

export type { AppLock, HoldState } from './types';

// Every tab of the browser shares the stored state: one tab at a time holds the app through a
// Web Lock, so a tab that was left open never writes its older state over another tab's.
const lockName = 'pinzel.app';
// A reloaded page may ask while the page before it still lets go: "elsewhere" only after this.
const graceMs = 400;

let listener: ((state: HoldState) => void) | undefined;
let waiting: AbortController | undefined;

/** Asks for the lock: at the start, waiting behind the tab that holds it, or taking it from that tab. */
function request(how: 'start' | 'wait' | 'steal') {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without Web Locks (an insecure address) the tab holds the app as it always did.
  if (!locks) {
    listener?.('held');
    return;
  }
  waiting?.abort();
  const controller = how === 'steal' ? undefined : new AbortController();
  waiting = controller;
  let granted = false;
  const grace = how === 'start' ? setTimeout(() => listener?.('elsewhere'), graceMs) : undefined;
  const options: LockOptions = controller ? { signal: controller.signal } : { steal: true };
  locks
    .request(lockName, options, () => {
      granted = true;
      clearTimeout(grace);
      if (waiting === controller) waiting = undefined;
      listener?.('held');
      // Held until the page goes, or another tab takes it over.
      return new Promise<void>(() => undefined);
    })
    .catch(() => {
      clearTimeout(grace);
      // A request still waiting was given up for a take-over of this tab's own.
      if (!granted) return;
      // Taken over: this tab waits to hold it again once the other lets go.
      listener?.('elsewhere');
      request('wait');
    });
}

export const appLock: AppLock = {
  hold(next) {
    listener = next;
    request('start');
  },
  takeOver() {
    request('steal');
  },
};
