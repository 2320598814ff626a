import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { AppTheme } from '../theme/appTheme';
import { Icon } from '../ui/Icon';

/** What the menu button needs of a screen's navigation, whatever stack it is in. */
export interface MenuNavigation {
  getState(): { index?: number } | undefined;
  dispatch(action: NavigationAction): void;
}

/** Header left of a stack screen: the drawer's menu icon on the stack's first screen, nothing deeper. */
export function showBackOrMenuBtn(navigation: MenuNavigation, theme: AppTheme) {
  const index = navigation.getState()?.index ?? 0;
  if (index > 0) return undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="menu"
      testID="drawer-menu-button"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={{ marginRight: theme.spacing * 3, marginLeft: theme.spacing }}
    >
      <Icon name="menu" color={theme.colors.white} size={25} />
    </Pressable>
  );
}
