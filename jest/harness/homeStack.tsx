import { createDrawerNavigator } from '@react-navigation/drawer';

import { HomeStack } from '../../src/app/navigation/HomeStack';
import { renderWithApp, type AppOptions } from '.';

const Drawer = createDrawerNavigator();

function HomeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeStack} />
    </Drawer.Navigator>
  );
}

/** The Home stack behind the drawer's Home route; `go(name, params)` opens a screen of the stack. */
export function renderHomeStack(options: AppOptions = {}) {
  const home = renderWithApp(<HomeDrawer />, options);
  const go = (name: string, params?: object) => home.go('Home', { screen: name, params });
  return { ...home, go };
}
