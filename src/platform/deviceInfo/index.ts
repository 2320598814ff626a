/*
 * Answers the device questions on phones from Expo's constants, device and localisation modules
 * and React Native's own readings. Readings are taken when asked for, except the store, which is
 * settled from the platform as the module loads.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { PixelRatio, Platform } from 'react-native';

import { unknownPowerState, type DeviceInfoService } from './types';

export * from './types';

/**
 * Locales without a region are passed over: with "nb" first and "en-US" second, the answer is
 * "US".
 */
const firstRegion = () => getLocales().find((locale) => locale.regionCode)?.regionCode ?? null;

export const deviceInfo: DeviceInfoService = {
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  preferredLocales: () =>
    getLocales().map(({ languageTag, languageCode, regionCode }) => ({ languageTag, languageCode, regionCode })),
  country: firstRegion,
  timezone: () => getCalendars()[0]?.timeZone ?? null,
  manufacturer: async () => Device.manufacturer,
  model: () => Device.modelName,
  systemVersion: () => Device.osVersion,
  // Battery and address readings need modules this build does not carry; the record says "unknown".
  powerState: async () => unknownPowerState,
  ipAddress: async () => null,
  fontScale: async () => PixelRatio.getFontScale(),
  appStore: Platform.OS === 'ios' ? 'appStore' : 'playStore',
};
