import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { Observable } from 'rxjs';

import i18n from '../src/localisation/i18n';
import { navigationRef } from '../src/core/navigation/navigationRef';
import { coreSlices } from '../src/core/store/coreSlices';
import { createRootReducer } from '../src/core/store/rootReducer';
import type { Action } from '../src/core/store/sliceKit';
import { appTheme } from '../src/core/theme/appTheme';
import { SheetProvider } from '../src/core/ui/SheetProvider';

// The communities' screens over a scripted GraphQL client: each operation is answered by its name
// (a thrown error fails it; no answer keeps it waiting), and every operation sent is recorded.

export type Answers = Record<string, (variables: Record<string, any>) => unknown>;

interface SentOperation {
  operationName: string;
  variables: Record<string, any>;
}

/** The English texts, as a member with the phone in English reads them. */
export const inEnglish = () => beforeAll(() => i18n.changeLanguage('en'));

export function scriptedClient(answers: Answers) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const answer = answers[operation.operationName ?? ''];
        Promise.resolve()
          .then(() => (answer ? answer(operation.variables) : new Promise(() => undefined)))
          .then((data) => {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, sent };
}

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const RouteParams = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

export interface ClubPartOptions {
  answers?: Answers;
  state?: Record<string, unknown>;
  /** Real screens for the community routes, in place of the stand-ins that show their params. */
  routes?: Partial<Record<'ClubCommunitiesScreen' | 'ClubCommunitiesDetailScreen', ComponentType<any>>>;
  /** Further drawer routes beside Home. */
  drawerRoutes?: Record<string, ComponentType<any>>;
}

/** A page of the Home stack ("ClubScreen") with stand-ins for the community routes it opens. */
export function renderClubPart(Page: ComponentType, { answers = {}, state = {}, routes = {}, drawerRoutes = {} }: ClubPartOptions = {}) {
  const { client, sent } = scriptedClient(answers);
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(createRootReducer(coreSlices), state as never, applyMiddleware(record));
  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="ClubScreen" component={Page} />
        <Stack.Screen name="ClubCommunitiesScreen" component={routes.ClubCommunitiesScreen ?? RouteParams} />
        <Stack.Screen name="ClubCommunitiesDetailScreen" component={routes.ClubCommunitiesDetailScreen ?? RouteParams} />
      </Stack.Navigator>
    );
  }
  const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<any>;
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          <PaperProvider theme={appTheme}>
            <NavigationContainer ref={navigation}>
              <SheetProvider>
                <Drawer.Navigator screenOptions={{ headerShown: false }}>
                  <Drawer.Screen name="Home" component={HomeStack} />
                  {Object.entries(drawerRoutes).map(([name, component]) => (
                    <Drawer.Screen key={name} name={name} component={component} />
                  ))}
                </Drawer.Navigator>
              </SheetProvider>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  const route = () => {
    const current = navigation.getCurrentRoute();
    return { name: current?.name, params: current?.params };
  };
  const names = () => sent.map((operation) => operation.operationName);
  const of = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, client, sent, names, dispatched, of, route, ...view };
}
