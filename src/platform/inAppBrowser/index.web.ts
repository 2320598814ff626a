import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser } from './types';

// The browser's own tab is the in-app browser here: the page opens in a new window.
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined',
  async open(url: string, _options: InAppBrowserOptions) {
    const closed = WebBrowser.openBrowserAsync(url);
    return { closed };
  },
  async openExternally(url: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
