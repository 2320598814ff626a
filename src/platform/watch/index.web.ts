import type { WatchLink } from './types';

export type { WatchLink } from './types';

// A browser has no paired watch.
export const watchLink: WatchLink = {
  setUp: () => undefined,
};
