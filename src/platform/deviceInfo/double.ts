/*
 * Answers the device questions from one in-memory set of facts, so a test decides what the device
 * reports. The answers read the current facts when asked, so a change made with `set` shows in the
 * next call, and `reset` builds a fresh default set.
 */
import { unknownPowerState, type AppStoreKind, type DeviceInfoService, type DeviceLocale, type PowerState } from './types';

export * from './types';

interface DeviceFacts {
  appVersion: string;
  locales: DeviceLocale[];
  country: string | null;
  timezone: string | null;
  manufacturer: string | null;
  model: string | null;
  systemVersion: string | null;
  powerState: PowerState;
  ipAddress: string | null;
  fontScale: number;
  appStore: AppStoreKind;
}

const defaults = (): DeviceFacts => ({
  appVersion: '5.4.0',
  locales: [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  country: 'US',
  timezone: 'Europe/Oslo',
  manufacturer: 'Test maker',
  model: 'Test phone',
  systemVersion: '17.0',
  powerState: unknownPowerState,
  ipAddress: '10.0.0.2',
  fontScale: 1,
  appStore: 'playStore',
});

let facts = defaults();

/** Set what the device reports; `reset` goes back to an English phone on the Play Store. */
export const deviceInfoDouble = {
  // The merge is shallow: `powerState` or `locales` is replaced whole, and `country` does not
  // follow a change of `locales`.
  set(next: Partial<DeviceFacts>) {
    facts = { ...facts, ...next };
  },
  reset() {
    facts = defaults();
  },
};

export const deviceInfo: DeviceInfoService = {
  appVersion: () => facts.appVersion,
  preferredLocales: () => facts.locales,
  country: () => facts.country,
  timezone: () => facts.timezone,
  manufacturer: async () => facts.manufacturer,
  model: () => facts.model,
  systemVersion: () => facts.systemVersion,
  powerState: async () => facts.powerState,
  ipAddress: async () => facts.ipAddress,
  fontScale: async () => facts.fontScale,
  // A getter, since a plain property would keep the store read when the module loaded.
  get appStore() {
    return facts.appStore;
  },
};
