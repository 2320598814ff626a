import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser } from './types';

/** Records what was opened where; a test can take the in-app browser away or make it fail. */
export const inAppBrowserDouble = {
  available: true,
  failure: null as Error | null,
  opened: [] as { url: string; options: InAppBrowserOptions }[],
  openedExternally: [] as string[],
  reset() {
    this.available = true;
    this.failure = null;
    this.opened = [];
    this.openedExternally = [];
  },
};

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (inAppBrowserDouble.failure) throw inAppBrowserDouble.failure;
    return inAppBrowserDouble.available;
  },
  async open(url, options) {
    if (inAppBrowserDouble.failure) throw inAppBrowserDouble.failure;
    inAppBrowserDouble.opened.push({ url, options });
    // The member never closes the page in a test.
    return { closed: new Promise(() => undefined) };
  },
  async openExternally(url) {
    inAppBrowserDouble.openedExternally.push(url);
  },
};
