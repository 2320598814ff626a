/*
 * Opens addresses and receives incoming links through React Native's Linking, with the map scheme
 * fixed once at load from the platform.
 */
import { Linking, Platform } from 'react-native';

import type { Links } from './types';

export type { Links } from './types';

export const links: Links = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  // Whichever settles first wins: a link found after 40 ms is returned, and so is a failure within
  // 150 ms.
  getInitialURL: () =>
    Promise.race([
      Linking.getInitialURL(),
      // Android can leave the initial-link promise unsettled; after a short wait there is none.
      new Promise<null>((resolve) => setTimeout(() => resolve(null), 150)),
    ]),
  addURLListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  webHostPrefixes: (hosts) => hosts.map((host) => `https://${host}`),
  mapQueryPrefix: Platform.OS === 'ios' ? 'maps:0,0?q=' : 'geo:0,0?q=',
};
