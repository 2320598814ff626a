import type { StackNavigationOptions } from '@react-navigation/stack';

import type { AppTheme } from '../theme/appTheme';
import { useAppTheme } from '../theme/useAppTheme';
import { Text } from '../ui/Text';
import { showBackOrMenuBtn, type MenuNavigation } from './showBackOrMenuBtn';

function stackHeaderOptions(navigation: MenuNavigation, theme: AppTheme): StackNavigationOptions {
  const menu = showBackOrMenuBtn(navigation, theme);
  return {
    headerShown: true,
    headerTitle: ({ children: title }) => (
      <Text variant="title" style={{ color: theme.colors.onPrimary }}>
        {title}
      </Text>
    ),
    // Deeper screens keep the stack's own back button.
    ...(menu ? { headerLeft: () => menu } : {}),
    headerStyle: { backgroundColor: theme.colors.secondary },
    headerTintColor: theme.colors.onPrimary,
    headerTitleStyle: { fontFamily: theme.fontFamily },
    // A browser lets a card grow with its content and leaves the page to scroll, but the app's page
    // is clipped to the window: the card keeps the window's height, so the header stays in place and
    // the screen's own scroll view moves under the member's wheel or finger.
    cardStyle: { flex: 1 },
  };
}

/**
 * The app's header for a feature stack: the drawer's menu on the stack's first screen, the back
 * button deeper. A feature makes its own typed stack and hands these to its navigator; a screen's
 * own options win over them:
 *
 *   const Stack = createStackNavigator<NewsStackParamList>();
 *   <Stack.Navigator initialRouteName="NewsScreen" screenOptions={useStackScreenOptions()}>
 */
export function useStackScreenOptions() {
  const theme = useAppTheme();
  return ({ navigation }: { navigation: MenuNavigation }) => stackHeaderOptions(navigation, theme);
}
