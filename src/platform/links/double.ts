import type { Links } from './types';

export type { Links } from './types';

type Listener = (url: string) => void;

/**
 * Records every opened address; a test can refuse addresses or make the system fail, set the link
 * that started the app and fire links while it runs.
 */
export const linksDouble = {
  opened: [] as string[],
  canOpen: (_url: string): boolean => true,
  failure: null as Error | null,
  initialURL: null as string | null,
  initialURLFailure: null as Error | null,
  /** The map scheme of the platform played: Android's unless a test plays iOS. */
  mapQueryPrefix: 'geo:0,0?q=',
  listeners: new Set<Listener>(),
  /** Delivers a link as the system would while the app runs. */
  fire(url: string) {
    for (const listener of Array.from(this.listeners)) listener(url);
  },
  reset() {
    this.opened = [];
    this.canOpen = () => true;
    this.failure = null;
    this.initialURL = null;
    this.initialURLFailure = null;
    this.mapQueryPrefix = 'geo:0,0?q=';
    this.listeners = new Set();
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
  async getInitialURL() {
    if (linksDouble.initialURLFailure) throw linksDouble.initialURLFailure;
    return linksDouble.initialURL;
  },
  addURLListener(listener) {
    linksDouble.listeners.add(listener);
    return () => {
      linksDouble.listeners.delete(listener);
    };
  },
  webHostPrefixes: (hosts) => hosts.map((host) => `https://${host}`),
  get mapQueryPrefix() {
    return linksDouble.mapQueryPrefix;
  },
};
