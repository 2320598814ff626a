import type { WatchLink } from './types';

export type { WatchLink } from './types';

export const watchDouble = {
  setUpCalls: 0,
  reset() {
    this.setUpCalls = 0;
  },
};

export const watchLink: WatchLink = {
  setUp() {
    watchDouble.setUpCalls += 1;
  },
};
