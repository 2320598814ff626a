import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { hardwareBack } from '../../platform/hardwareBack';

/**
 * While the screen has focus, the phone's back button goes back one screen and counts as handled;
 * where the stack cannot go back the press is left to the system.
 */
export function useHardwareBackGoesBack() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          if (!navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );
}
