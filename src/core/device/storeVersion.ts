import { settings } from '../config/settings';

export interface StoreVersion {
  version: string;
}

const androidStoreUrl = (androidId: string) =>
  `${settings.storeLookupUrl}/android?${new URLSearchParams({ id: androidId })}`;

const iosLookupUrl = (appleId: string, countryCode: string) =>
  `${settings.storeLookupUrl}/ios/lookup?${new URLSearchParams({ id: appleId, country: countryCode })}`;

// The Play page carries the version in its inline data as [[["1.2.3"]],
const playVersionPattern = /\[\[\[["'](\d+(?:\.\d+)+)["']\]\]\],/;

async function get(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}

/** The version on the app's Play Store page, or nothing. */
export async function fetchAndroidVersion(androidId: string): Promise<StoreVersion | undefined> {
  const url = androidStoreUrl(androidId);
  let page: string;
  try {
    page = await get(url);
  } catch (error) {
    console.warn(`could not reach android app store. url: ${url}`, error);
    return undefined;
  }
  const version = page ? playVersionPattern.exec(page)?.[1] : undefined;
  return version ? { version } : undefined;
}

/** The version the App Store lookup gives for the app in a country, or nothing. */
export async function fetchIOSVersion(appleId: string, countryCode: string): Promise<StoreVersion | undefined> {
  const url = iosLookupUrl(appleId, countryCode);
  try {
    const text = await get(url);
    if (text.trim() === '') return undefined;
    const { results } = JSON.parse(text) as { results?: { version?: unknown }[] };
    if (!Array.isArray(results)) throw new Error('no results in the lookup answer');
    const version = results[0]?.version;
    return typeof version === 'string' && version !== '' ? { version } : undefined;
  } catch (error) {
    console.warn(`could not reach apple app store. url: ${url}`, error);
    return undefined;
  }
}
