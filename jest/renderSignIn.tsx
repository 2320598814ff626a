import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore, applyMiddleware, type Middleware } from 'redux';
import { Observable } from 'rxjs';

import { coreSlices } from '../src/core/store/coreSlices';
import { createRootReducer } from '../src/core/store/rootReducer';
import { appTheme } from '../src/core/theme/appTheme';

interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** A server answer per operation name; a function sees the variables, a thrown error fails the call. */
export type Answers = Record<string, (variables: Record<string, unknown>) => unknown | Promise<unknown>>;

// Routes the screens lead to, drawn as their name and params.
const standIns = ['Login', 'Connect', 'SignUp'];

interface Options {
  initialParams?: object;
  preloadedState?: object;
  /** The route the screen stands on, when it navigates back to itself by name. */
  name?: string;
  /** Further real screens by route name. */
  screens?: Record<string, ComponentType<any>>;
}

/** The screens under test in a stack beside stand-ins for the routes they lead to. */
export function renderSignIn(
  Screen: ComponentType<any>,
  answers: Answers = {},
  { initialParams, preloadedState, name = 'Start', screens = {} }: Options = {},
) {
  const sent: SentOperation[] = [];
  const dispatched: { type: string; payload?: unknown }[] = [];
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
  const log: Middleware = () => (next) => (action) => {
    dispatched.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = legacy_createStore(createRootReducer(coreSlices), preloadedState as never, applyMiddleware(log));
  const Stack = createStackNavigator();
  const Route = ({ route }: { route: { name: string; params?: unknown } }) => (
    <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
  );
  const utils = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <PaperProvider theme={appTheme}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={name}>
              <Stack.Screen name={name} component={Screen} initialParams={initialParams} />
              {Object.entries(screens).map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component} />
              ))}
              {standIns
                .filter((route) => route !== name && !(route in screens))
                .map((route) => (
                  <Stack.Screen key={route} name={route} component={Route} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </ApolloProvider>
    </Provider>,
  );
  return { ...utils, sent, dispatched, store };
}
