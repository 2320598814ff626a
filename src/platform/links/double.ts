import type { Links } from './types';

export type { Links } from './types';

/** Records every opened address; a test can refuse addresses or make the system fail. */
export const linksDouble = {
  opened: [] as string[],
  canOpen: (_url: string): boolean => true,
  failure: null as Error | null,
  reset() {
    this.opened = [];
    this.canOpen = () => true;
    this.failure = null;
  },
};

export const links: Links = {
  async canOpenURL(url) {
    if (linksDouble.failure) throw linksDouble.failure;
    return linksDouble.canOpen(url);
  },
  async openURL(url) {
    if (linksDouble.failure) throw linksDouble.failure;
    linksDouble.opened.push(url);
  },
};
