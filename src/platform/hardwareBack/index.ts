/*
 * Passes back presses from React Native's BackHandler to handlers, whose true result stops older
 * ones running.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
