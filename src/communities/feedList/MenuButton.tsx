/*
 * Draws the header's menu icon, which sends the drawer a toggle on each press and keeps no open
 * state of its own.
 */
import { DrawerActions } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { MenuNavigation } from '../../core/navigation/showBackOrMenuBtn';
import type { AppTheme } from '../../core/theme/appTheme';
import { Icon } from '../../core/ui/Icon';

/** The drawer's menu icon at a header's left: a press opens or closes the drawer. */
export function MenuButton({ navigation, theme }: { navigation: Pick<MenuNavigation, 'dispatch'>; theme: AppTheme }) {
  // The action is dispatched, so a stack that does not handle it passes it up to the drawer around
  // it. The hitSlop adds 8 on each side to the touch area.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="menu"
      testID="drawer-menu-button"
      hitSlop={8}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={{ marginLeft: theme.spacing }}
    >
      <Icon name="menu" color={theme.colors.white} size={25} />
    </Pressable>
  );
}
