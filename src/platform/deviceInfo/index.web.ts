/*
 * Answers the device questions from what the browser exposes: `navigator`, `Intl` and the battery
 * reading where there is one. The country is derived from the preferred locales, and several facts
 * a page cannot tell are null or a fixed value.
 */
import Constants from 'expo-constants';

import { unknownPowerState, type DeviceInfoService, type DeviceLocale, type PowerState } from './types';

export * from './types';

interface BatteryManager {
  level: number;
  charging: boolean;
}

const browser = () => (typeof navigator === 'undefined' ? undefined : navigator);

/**
 * `Intl.Locale` throws on a malformed tag; the tag is then kept with null parts, so one bad entry
 * does not lose the whole list.
 */
function toLocale(languageTag: string): DeviceLocale {
  try {
    const locale = new Intl.Locale(languageTag);
    return { languageTag, languageCode: locale.language ?? null, regionCode: locale.region ?? null };
  } catch {
    return { languageTag, languageCode: null, regionCode: null };
  }
}

function preferredLocales(): DeviceLocale[] {
  const nav = browser();
  // Falls back to the single `language` when `languages` is missing or empty.
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map(toLocale);
}

export const deviceInfo: DeviceInfoService = {
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  preferredLocales,
  country: () => preferredLocales().find((locale) => locale.regionCode)?.regionCode ?? null,
  timezone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
  manufacturer: async () => browser()?.vendor || null,
  model: () => null,
  systemVersion: () => browser()?.userAgent ?? null,
  async powerState(): Promise<PowerState> {
    const getBattery = (browser() as { getBattery?: () => Promise<BatteryManager> } | undefined)?.getBattery;
    if (!getBattery) return unknownPowerState;
    try {
      // Called on `navigator`, since the method fails when taken off its object and called without
      // it.
      const battery = await getBattery.call(browser());
      return { batteryLevel: battery.level, batteryState: battery.charging ? 'charging' : 'unplugged', lowPowerMode: null };
    } catch {
      return unknownPowerState;
    }
  },
  // A page cannot learn its own address.
  ipAddress: async () => null,
  fontScale: async () => 1,
  appStore: 'playStore',
};
