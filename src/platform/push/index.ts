/*
 * Puts the phone's notifications behind the push contract by way of expo-notifications. A tapped
 * notification passes through one converter whether it is fetched as the last response or
 * delivered to a listener, so both give callers the same message shape. On Android the channel has
 * to be registered before permission is requested.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushPermission, PushService } from './types';

export * from './types';

function toMessage(response: Notifications.NotificationResponse): PushMessage {
  const { title, body, data } = response.notification.request.content;
  // A missing title or body becomes null and missing data an empty object, so callers can look up
  // keys without checking first.
  return { title: title ?? null, body: body ?? null, data: (data as Record<string, unknown>) ?? {} };
}

export const push: PushService = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  async registerForRemoteMessages() {
    // Android 13 and later only ask for the permission once a channel exists.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  },
  async requestPermission(): Promise<PushPermission> {
    const { status } = await Notifications.requestPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty or non-string token counts as none, so callers need to test for null alone.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response) : null;
  },
  addMessageOpenedListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toMessage(response)));
    return () => subscription.remove();
  },
};
