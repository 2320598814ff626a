/*
 * Bridges the app's at-once questions about a paired watch to a library that answers later.
 * `initAppleWatch` asks for the three states and subscribes to their changes, all stored in
 * `known`; until it has run, `isAppleWatchEnabled` stays false. Messages go out through the
 * library as they are and come in through `toMessage`.
 */
import { Platform } from 'react-native';
import {
  getIsPaired,
  getIsWatchAppInstalled,
  getReachability,
  sendMessage,
  transferUserInfo,
  watchEvents,
  type WatchPayload,
} from 'react-native-watch-connectivity';

import type { WatchLink, WatchMessage, WatchReply } from './types';

export type { WatchLink, WatchMessage } from './types';

// Only iOS pairs a watch; the library is a stub elsewhere. The bridge answers by promises and
// events, the app asks at once: the answers are kept as they come in.
const isIos = Platform.OS === 'ios';
const known = { paired: false, installed: false, reachable: false };

/**
 * Takes the key first, so one function serves both as promise callback and as event listener; a
 * value other than true is stored as false.
 */
const keep = (key: keyof typeof known) => (value: boolean) => {
  known[key] = value === true;
};

/**
 * A payload that is not text is left out: `{ type: 5, payload: {} }` becomes `{ type: '5' }`.
 */
const toMessage = (payload: WatchPayload): WatchMessage => ({
  type: String(payload.type ?? ''),
  ...(typeof payload.payload === 'string' ? { payload: payload.payload } : null),
});

export const watchLink: WatchLink = {
  initAppleWatch() {
    if (!isIos) return;
    // A failed question is swallowed, leaving the stored state as it was and no unhandled
    // rejection.
    getIsPaired().then(keep('paired'), () => undefined);
    getIsWatchAppInstalled().then(keep('installed'), () => undefined);
    getReachability().then(keep('reachable'), () => undefined);
    watchEvents.addListener('paired', keep('paired'));
    watchEvents.addListener('installed', keep('installed'));
    watchEvents.addListener('reachability', keep('reachable'));
  },
  isAppleWatchEnabled: () => isIos && known.paired && known.installed,
  isAppleWatchReachable: () => isIos && known.reachable,
  sendMessage(message) {
    return new Promise<WatchReply>((resolve, reject) => {
      // This calls the imported function, not the method around it: a method's name is no variable
      // inside its body.
      sendMessage({ ...message }, (reply) => resolve(reply as WatchReply), reject);
    });
  },
  queueMessage(message) {
    transferUserInfo({ ...message });
  },
  onMessage(listener) {
    if (!isIos) return () => undefined;
    return watchEvents.addListener('message', (payload) => listener(toMessage(payload)));
  },
  onReachability(listener) {
    if (!isIos) return () => undefined;
    return watchEvents.addListener('reachability', (reachable) => {
      // Stored before the listener runs, so `isAppleWatchReachable` already agrees when the
      // listener asks it.
      known.reachable = reachable === true;
      listener(known.reachable);
    });
  },
};
