/*
 * Puts two icon buttons on the right of the list's header and connects each to a handler of the
 * caller.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { useAppTheme } from '../../../core/theme';
import type { BuddiesStackParamList } from '../buddiesRoutes';
import { HeaderIcons } from '../components/HeaderIcons';

/** The buddies list's header: "sync" loads the lists again, "magnify" finds new buddies. */
export function useBuddyScreenHeaderOptions(
  navigation: StackNavigationProp<BuddiesStackParamList>,
  onSync: () => void,
  onSearch: () => void,
) {
  const { colors, iconSize, spacing } = useAppTheme();
  // A layout effect sets the options before the screen is painted, and both handlers are
  // dependencies: an unmemoised one would set the header again on every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIcons
          icons={[
            { name: 'sync', onPress: onSync },
            { name: 'magnify', onPress: onSearch },
          ]}
        />
      ),
    });
  }, [navigation, onSync, onSearch, colors.secondaryOutline, iconSize.large, spacing]);
}
