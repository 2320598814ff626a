import type { Links } from './types';

export type { Links } from './types';

const hasWindow = () => typeof window !== 'undefined';

// Taken at load: the router rewrites the address bar as soon as it draws.
const startAddress = hasWindow() ? window.location.href : null;

const isWebAddress = (url: string) => /^https?:/i.test(url.trim());

export const links: Links = {
  canOpenURL: async () => hasWindow(),
  openURL: async (url) => {
    // A web page opens in a new tab. Another scheme (telephone, mail, map) the browser hands to the
    // system's app for it when the page itself goes there: the page stays, and no empty tab is left.
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener');
    else window.location.assign(url);
  },
  // A link opened in the browser is the page's own address.
  getInitialURL: async () => startAddress,
  // Later links load a new page, which starts the app again.
  addURLListener: () => () => undefined,
  webHostPrefixes: () => (hasWindow() ? [window.location.origin] : []),
  // The browser hands the map scheme of Android to whatever app the system has for it.
  mapQueryPrefix: 'geo:0,0?q=',
};
