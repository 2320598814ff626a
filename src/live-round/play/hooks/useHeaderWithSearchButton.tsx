/*
 * Sets the current screen's header button from inside a component, so a screen gains the search by
 * calling this hook. It must run below a navigator, since it takes the navigation object from
 * context.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { useAppTheme } from '../../../core/theme/useAppTheme';
import { Icon } from '../../../core/ui/Icon';
import type { PlayStackParamList } from '../playRoutes';

/** Puts the club search's magnifier at the right of the current screen's header. */
export function useHeaderWithSearchButton() {
  const navigation = useNavigation<NavigationProp<PlayStackParamList>>();
  const theme = useAppTheme();
  const { t } = useTranslation();
  const label = t('clubBrowser.searchClub');
  // A layout effect sets the option before the frame is painted, so the header doesn't first
  // appear without its button. The translated label is a dependency, so a language change replaces
  // the button too.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          style={{ marginRight: 2 * theme.spacing }}
          onPress={() => navigation.navigate('SearchClubScreen')}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="header-search"
        >
          <Icon name="magnify" color={theme.colors.white} size={theme.iconSize.large} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, theme, label]);
}
