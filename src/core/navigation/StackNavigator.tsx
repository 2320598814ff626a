/*
 * Wraps a feature's screens in a stack whose header takes its colours and font from the theme. For
 * each screen it asks showBackOrMenuBtn for an element to put at the header's left.
 */
import type { ReactNode } from 'react';

import { useAppTheme } from '../theme/useAppTheme';
import { Text } from '../ui/Text';
import { Stack } from './navigators';
import { showBackOrMenuBtn } from './showBackOrMenuBtn';

interface Props {
  initialRouteName: string;
  children: ReactNode;
}

/** A feature stack with the app's header; a screen's own options win over these. */
export function StackNavigator({ initialRouteName, children }: Props) {
  const theme = useAppTheme();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ navigation }) => {
        // When this is falsy the headerLeft key is left out below, not set to an empty renderer,
        // which would hide the stack's own button.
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
        };
      }}
    >
      {children}
    </Stack.Navigator>
  );
}
