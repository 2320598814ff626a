import type { WatchLink } from './types';

export type { WatchLink, WatchMessage } from './types';

const noWatch = () => Promise.reject(new Error('A browser has no paired watch'));

// A browser has no paired watch: the link is never enabled, so nothing is sent or received.
export const watchLink: WatchLink = {
  initAppleWatch: () => undefined,
  isAppleWatchEnabled: () => false,
  isAppleWatchReachable: () => false,
  sendMessage: noWatch,
  queueMessage: () => undefined,
  onMessage: () => () => undefined,
  onReachability: () => () => undefined,
};
