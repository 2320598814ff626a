/*
 * Opens web pages inside the app through Expo's browser, or hands them to the system through
 * Linking. The availability check and the opening are separate calls, and open does not run the
 * check itself.
 */
import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser } from './types';

async function isAvailable(): Promise<boolean> {
  // iOS always has its in-app browser; Android needs a browser that offers custom tabs.
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

export const inAppBrowser: InAppBrowser = {
  isAvailable,
  async open(url: string, options: InAppBrowserOptions) {
    // Deliberately not awaited, and returned inside an object: an async function that returned the
    // bare promise would keep its caller waiting until that promise settled.
    const closed = WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: options.dismissButtonStyle,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      controlsColor: options.controlsColor,
      toolbarColor: options.toolbarColor,
      secondaryToolbarColor: options.secondaryToolbarColor,
      showTitle: options.showTitle,
      enableBarCollapsing: options.collapseBarOnScroll,
      enableDefaultShareMenuItem: options.offerShare,
    });
    return { closed };
  },
  openExternally: (url: string) => Linking.openURL(url),
};
