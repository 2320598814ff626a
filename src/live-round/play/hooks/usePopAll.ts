import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Closes the whole flow: back to the stack's first screen, then one step back out of it. */
export function usePopAll() {
  const navigation = useNavigation();
  const popAll = useCallback(() => {
    if (navigation.getState()?.index) navigation.dispatch(StackActions.popToTop());
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { popAll };
}
