/*
 * Passes React Native's app state changes to the listener; the function returned removes that one
 * subscription.
 */
import { AppState } from 'react-native';

import type { AppStateService } from './types';

export * from './types';

export const appState: AppStateService = {
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(status));
    return () => subscription.remove();
  },
};
