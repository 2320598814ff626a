/*
 * Asks for the start permissions through Android's runtime dialog; on other systems a request
 * resolves to 'unavailable' without asking.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionsService, StartPermission } from './types';

export * from './types';

const androidPermission: Record<StartPermission, Permission> = {
  POST_NOTIFICATIONS: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  ACCESS_FINE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

export const permissions: PermissionsService = {
  asksAtStart: Platform.OS === 'android',
  async request(permission) {
    if (Platform.OS !== 'android') return 'unavailable';
    try {
      // Android's results are the strings 'granted', 'denied' and 'never_ask_again', which
      // PermissionAnswer also lists, so the cast needs no mapping.
      return (await PermissionsAndroid.request(androidPermission[permission])) as PermissionAnswer;
    } catch (error) {
      console.warn('[permissions] the request failed', permission, error);
      return 'unavailable';
    }
  },
};
