import type { Links } from './types';

export type { Links } from './types';

const hasWindow = () => typeof window !== 'undefined';

// Taken at load: the router rewrites the address bar as soon as it draws.
const startAddress = hasWindow() ? window.location.href : null;

// The browser can hand any address to a new tab; the schemes it cannot open it ignores.
export const links: Links = {
  canOpenURL: async () => hasWindow(),
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  // A link opened in the browser is the page's own address.
  getInitialURL: async () => startAddress,
  // Later links load a new page, which starts the app again.
  addURLListener: () => () => undefined,
  webHostPrefixes: () => (hasWindow() ? [window.location.origin] : []),
  // The browser hands the map scheme of Android to whatever app the system has for it.
  mapQueryPrefix: 'geo:0,0?q=',
};
