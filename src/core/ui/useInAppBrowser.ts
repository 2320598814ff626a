import { useCallback } from 'react';

import { inAppBrowser } from '../../platform/inAppBrowser';
import type { AppTheme } from '../theme';
import { useAppTheme } from '../theme';

// Only web pages open in the browser: an address from a server record must not start anything else.
const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/**
 * Opens the page in the in-app browser dressed in the theme's colours, or in the system's opener
 * where the device has no in-app browser. It does not wait for the member to close the page.
 */
export async function OpenInAppBrowser(url: string, theme: AppTheme): Promise<void> {
  if (!isWebAddress(url)) {
    console.warn('Refused to open a non-web address in the browser', url);
    return;
  }
  const address = url.trim();
  try {
    if (await inAppBrowser.isAvailable()) {
      const { closed } = await inAppBrowser.open(address, {
        dismissButtonStyle: 'cancel',
        barColor: theme.colors.secondary,
        controlsColor: theme.colors.onSecondary,
        toolbarColor: theme.colors.secondary,
        secondaryToolbarColor: theme.colors.onSecondary,
        showTitle: true,
        collapseBarOnScroll: true,
        offerShare: true,
      });
      // How the member leaves the page is of no interest here.
      closed.catch(() => undefined);
    } else {
      await inAppBrowser.openExternally(address);
    }
  } catch (error) {
    console.warn('caught', error instanceof Error ? error.message : error);
  }
}

/** A function of one address that opens it with the current theme. */
export function useInAppBrowser() {
  const theme = useAppTheme();
  return useCallback((url: string) => OpenInAppBrowser(url, theme), [theme]);
}
