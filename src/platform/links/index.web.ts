import type { Links } from './types';

export type { Links } from './types';

// The browser can hand any address to a new tab; the schemes it cannot open it ignores.
export const links: Links = {
  canOpenURL: async () => typeof window !== 'undefined',
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
