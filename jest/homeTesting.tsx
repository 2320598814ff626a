import { ApolloProvider } from '@apollo/client/react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer } from '../src/app/store/rootReducer';
import { config } from '../src/core/config';
import { registerGolfBoxWebView } from '../src/core/golfbox/openGolfBoxWebView';
import { navigationRef } from '../src/core/navigation/navigationRef';
import type { Action } from '../src/core/store/sliceKit';
import { appTheme } from '../src/core/theme/appTheme';
import { SheetProvider } from '../src/core/ui/SheetProvider';
import { UtilProvider } from '../src/core/utils/UtilContext';
import { scriptedClient, type Answers } from './communityTesting';
import { renderRecorded } from './newsTesting';

// A page of the Home stack over the app's reducers, with stand-in screens for every route the
// page opens; it records what the page dispatches and what it opened in the GolfBox view.

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Blank = () => <View />;

export interface HomeRenderOptions {
  state?: Record<string, unknown>;
  /** Root flows to run, with `client` in their context. */
  flows?: Saga[];
  client?: unknown;
  /** Answers of the screens' own queries, by operation name; a query without one waits. */
  answers?: Answers;
}

export function renderHomePage(page: () => ReactElement, { state = {}, flows = [], client, answers = {} }: HomeRenderOptions = {}) {
  const screensClient = scriptedClient(answers);
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const flowMiddleware = createSagaMiddleware({ context: { graphqlClient: client } });
  const store = legacy_createStore(rootReducer, state as never, applyMiddleware(record, flowMiddleware));
  const tasks = flows.map((flow) => flowMiddleware.run(flow));

  const golfBox: { uri: string; onClose?: () => void }[] = [];
  registerGolfBoxWebView({
    setUri: (uri) => golfBox.push({ uri }),
    setOnClose: (action) => {
      golfBox[golfBox.length - 1].onClose = action;
    },
  });

  function HomeStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="ExploreScreen" component={page} />
        <Stack.Screen name="PlayStack" component={Blank} />
        <Stack.Screen name="ClubScreen" component={Blank} />
        <Stack.Screen name="CourseScreen" component={Blank} />
        <Stack.Screen name="HtmlModal" component={Blank} />
        <Stack.Screen name="TableModal" component={Blank} />
      </Stack.Navigator>
    );
  }

  const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<any>;
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={screensClient.client}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme}>
          <UtilProvider config={config}>
            <SheetProvider>
              <NavigationContainer ref={navigation}>
                <Drawer.Navigator screenOptions={{ headerShown: false }}>
                  <Drawer.Screen name="Home" component={HomeStack} />
                  <Drawer.Screen name="News" component={Blank} />
                  <Drawer.Screen name="Benefits" component={Blank} />
                  <Drawer.Screen name="ClubBrowser" component={Blank} />
                </Drawer.Navigator>
              </NavigationContainer>
            </SheetProvider>
          </UtilProvider>
        </PaperProvider>
      </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  const of = (type: string) => dispatched.filter((action) => action.type === type);
  const route = () => {
    const current = navigation.getCurrentRoute();
    return { name: current?.name, params: current?.params };
  };
  const stop = () => tasks.forEach((task) => task.cancel());
  return { store, dispatched, of, route, golfBox, stop, sent: screensClient.sent, ...view };
}

/** Renders a home page part over the app's reducers in a navigation container; records what it dispatches. */
export const renderHomePart = (ui: ReactElement, preloaded: Record<string, unknown> = {}) => renderRecorded(rootReducer, ui, preloaded);
