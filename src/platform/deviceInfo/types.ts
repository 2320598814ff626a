/** One preferred locale of the device, most preferred first. */
export interface DeviceLocale {
  /** Full tag, "nb-NO". */
  languageTag: string;
  /** Language only, "nb"; null when the platform cannot tell. */
  languageCode: string | null;
  regionCode: string | null;
}

/** The power state as the platform reports it; fields it cannot tell are null. */
export interface PowerState {
  batteryLevel: number | null;
  batteryState: string | null;
  lowPowerMode: boolean | null;
}

/** Which store this build is updated from; the web build follows the Play Store. */
export type AppStoreKind = 'playStore' | 'appStore';

export interface DeviceInfoService {
  /** The app's version in readable form ("5.4.0"). */
  appVersion(): string;
  preferredLocales(): DeviceLocale[];
  /** The device's country (region code), or null. */
  country(): string | null;
  timezone(): string | null;
  manufacturer(): Promise<string | null>;
  model(): string | null;
  /** Version of the operating system (or the browser's user agent on the web). */
  systemVersion(): string | null;
  powerState(): Promise<PowerState>;
  ipAddress(): Promise<string | null>;
  /** The system's font scale; 1 is the normal size. */
  fontScale(): Promise<number>;
  appStore: AppStoreKind;
}

export const unknownPowerState: PowerState = { batteryLevel: null, batteryState: null, lowPowerMode: null };
