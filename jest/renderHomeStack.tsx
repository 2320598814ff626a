import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import { HomeStack } from '../src/app/navigation/HomeStack';
import { rootReducer } from '../src/app/store/rootReducer';
import { navigationRef } from '../src/core/navigation/navigationRef';
import { appTheme } from '../src/core/theme/appTheme';

const Drawer = createDrawerNavigator();

/**
 * The Home stack behind the drawer's Home route, over the given store (the app's reducers by default),
 * in a container on the app's navigation ref, so navigation from outside the screens lands too.
 */
export function renderHomeStack<S extends Store>(store: S = legacy_createStore(rootReducer) as never) {
  const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<any>;
  render(
    <Provider store={store}>
      <PaperProvider theme={appTheme}>
        <NavigationContainer ref={navigation}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Home" component={HomeStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  const go = (name: string, params?: object) => act(() => navigation.navigate('Home', { screen: name, params }));
  return { store, navigation, go };
}
