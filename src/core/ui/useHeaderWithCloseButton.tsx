import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { TouchableOpacity } from 'react-native';

import { useAppTheme } from '../theme';
import { Icon } from './Icon';

/** Gives the current screen's header a close icon at the left that goes back one screen. */
export function useHeaderWithCloseButton() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity
          style={{ marginRight: 2 * theme.spacing }}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="header-close"
        >
          <Icon name="close" color={theme.colors.white} size={theme.iconSize.large} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, theme]);
}
