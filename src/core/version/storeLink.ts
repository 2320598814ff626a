import { deviceInfo } from '../../platform/deviceInfo';
import { links } from '../../platform/links';
import type { IconName } from '../ui/Icon';

/** The store this build updates from; the web build follows the Play Store. */
export const isAppStoreBuild = () => deviceInfo.appStore === 'appStore';

export const storeIcon = (): IconName => (isAppStoreBuild() ? 'apple' : 'google-play');

/**
 * Opens the store page of the app. The links are fixed build settings with the stores' own
 * schemes, so they go straight to the system; a refusal only leaves a console warning.
 */
export async function openStore(appleUrl: string, googleUrl: string): Promise<void> {
  const url = isAppStoreBuild() ? appleUrl : googleUrl;
  try {
    await links.openURL(url);
  } catch (error) {
    console.warn('Could not open the store', url, error);
  }
}
