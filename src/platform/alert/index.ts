import { Alert } from 'react-native';

import type { Alerts } from './types';

export type { AlertButton, AlertOptions, Alerts } from './types';

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

/** Phones show the system's own dialogs: nothing to mount. */
export function AlertHost() {
  return null;
}
