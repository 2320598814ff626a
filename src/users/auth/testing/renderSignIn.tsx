/*
 * Mounts a screen with a real store, Apollo client, theme and navigation, but with a scripted
 * server. Requests end in a link that records them and looks up the test's answer by operation
 * name, and store actions pass a middleware that records them. Tests act on the rendered screen
 * and then read both records from the returned object.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore, applyMiddleware, type Middleware } from 'redux';
import { Observable } from 'rxjs';

import { coreSlices } from '../../../core/store/coreSlices';
import { createRootReducer } from '../../../core/store/rootReducer';
import { appTheme } from '../../../core/theme/appTheme';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** A server answer per operation name; a function sees the variables, a thrown error fails the call. */
export type Answers = Record<string, (variables: Record<string, unknown>) => unknown | Promise<unknown>>;

/** The screens under test in a stack beside stand-ins for the routes they lead to. */
export function renderSignIn(
  Screen: ComponentType<any>,
  answers: Answers = {},
  { initialParams, preloadedState }: { initialParams?: object; preloadedState?: object } = {},
) {
  // Both arrays are handed back as they are and keep filling, so a test can poll them while the
  // screen works.
  const sent: SentOperation[] = [];
  const dispatched: { type: string; payload?: unknown }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is looked up, so an operation without an answer still shows;
        // it then stays loading for good.
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const answer = answers[operation.operationName ?? ''];
        // Calling the answer inside the chain turns a thrown error into a rejection, which reaches
        // the screen as a failed request.
        Promise.resolve()
          .then(() => (answer ? answer(operation.variables) : new Promise(() => undefined)))
          .then((data) => {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  // A new client and cache for each render keep one test's results from answering another's
  // requests.
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const log: Middleware = () => (next) => (action) => {
    // Logged before the reducers run, and in the order of dispatch.
    dispatched.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = createStore(createRootReducer(coreSlices), preloadedState as never, applyMiddleware(log));
  const Stack = createStackNavigator();
  // Prints null when there are no params, since stringifying undefined would give no text to read.
  const Route = ({ route }: { route: { name: string; params?: unknown } }) => (
    <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
  );
  const utils = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <PaperProvider theme={appTheme}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="Start">
              <Stack.Screen name="Start" component={Screen} initialParams={initialParams} />
              <Stack.Screen name="Login" component={Route} />
              <Stack.Screen name="Connect" component={Route} />
              <Stack.Screen name="SignUp" component={Route} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </ApolloProvider>
    </Provider>,
  );
  return { ...utils, sent, dispatched, store };
}
