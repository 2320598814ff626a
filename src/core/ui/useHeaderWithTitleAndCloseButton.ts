import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useAppTheme } from '../theme';
import { useHeaderWithCloseButton } from './useHeaderWithCloseButton';

/** A modal screen's header: the close button at the left and the given title, white on the secondary colour. */
export function useHeaderWithTitleAndCloseButton(title: string) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  useHeaderWithCloseButton();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: { backgroundColor: theme.colors.secondary },
      headerTintColor: theme.colors.onSecondary,
      headerTitleStyle: { fontFamily: theme.fontFamily },
    });
  }, [navigation, theme, title]);
}
