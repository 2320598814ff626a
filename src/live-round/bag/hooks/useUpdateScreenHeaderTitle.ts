import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Sets the screen's header title when it lays out and whenever the title changes. */
export function useUpdateScreenHeaderTitle(navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>, title: string) {
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
