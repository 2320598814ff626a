import type { AppLock, HoldState } from './types';

export type { AppLock, HoldState } from './types';

// Every tab of the browser shares the stored state: one tab at a time holds the app through a
// Web Lock, so a tab that was left open never writes its older state over another tab's. A tab
// that finds the app held, or has it taken over, waits until it is asked to take it over itself:
// a reload of the tab that holds it never hands it to another.
const lockName = 'pinzel.app';
// A reloaded page may ask while the page before it still lets go.
const graceMs = 400;

let listener: ((state: HoldState) => void) | undefined;

function request(steal: boolean) {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without Web Locks (an insecure address) the tab holds the app as it always did.
  if (!locks) {
    listener?.('held');
    return;
  }
  const waiting = steal ? undefined : new AbortController();
  let granted = false;
  const grace = waiting
    ? setTimeout(() => {
        waiting.abort();
        listener?.('elsewhere');
      }, graceMs)
    : undefined;
  locks
    .request(lockName, waiting ? { signal: waiting.signal } : { steal: true }, () => {
      granted = true;
      clearTimeout(grace);
      listener?.('held');
      // Held until the page goes, or another tab takes it over.
      return new Promise<void>(() => undefined);
    })
    .catch(() => {
      clearTimeout(grace);
      // Taken over by another tab; a request given up after the grace has told already.
      if (granted) listener?.('elsewhere');
    });
}

export const appLock: AppLock = {
  hold(next) {
    listener = next;
    request(false);
  },
  takeOver() {
    request(true);
  },
};
