import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { Alerts } from './types';

export type { Alerts } from './types';

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  actionSheet(options, onSelect) {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(options, onSelect);
      return;
    }
    // Android has no action sheet: its choices become the alert's buttons.
    Alert.alert(
      options.title ?? '',
      options.message,
      options.options.map((text, index) => ({
        text,
        style: index === options.cancelButtonIndex ? 'cancel' : 'default',
        onPress: () => onSelect(index),
      })),
      { cancelable: true },
    );
  },
  choosesBySheet: Platform.OS === 'ios',
};

/** Phones show the system's own dialogs: nothing to mount. */
export function AlertHost() {
  return null;
}
