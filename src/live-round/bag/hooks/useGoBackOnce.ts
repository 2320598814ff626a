import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Goes back from the screen at most once, however many of its operations end in success; once it
 * has, `hasLeft` tells the screen's presses that it is on its way out and sends nothing more.
 */
export function useGoBackOnce(navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>) {
  const left = useRef(false);
  const goBack = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);
  const hasLeft = useCallback(() => left.current, []);
  return { goBack, hasLeft };
}
