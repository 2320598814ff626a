/*
 * Wraps React Native's keyboardDidShow event, dropping its event data and returning a function
 * that unsubscribes.
 */
import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';

export * from './types';

export const keyboard: KeyboardService = {
  addDidShowListener(listener) {
    const subscription = Keyboard.addListener('keyboardDidShow', () => listener());
    return () => subscription.remove();
  },
};
