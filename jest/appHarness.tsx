import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import type { Saga, Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { Observable } from 'rxjs';

import { AppProviders } from '../src/app/AppProviders';
import { createAppStore, type AppStore } from '../src/app/store/createAppStore';
import { rootReducer } from '../src/app/store/rootReducer';
import { firebaseTracker, type Tracker } from '../src/core/analytics/TrackingProvider';
import { config } from '../src/core/config';
import type { GraphqlClient } from '../src/core/graphql/createGraphqlClient';
import type { AppLinking } from '../src/core/navigation/linking';
import { navigationRef } from '../src/core/navigation/navigationRef';
import type { Action } from '../src/core/store/sliceKit';
import { appTheme } from '../src/core/theme/appTheme';
import '../src/localisation/i18n';

// The one harness of component and flow tests: the app's own store (its reducers, its flow
// middleware) begun from a state a test gives, the flows it asks for, and the app's provider stack
// over the platform doubles. Nothing of the stored state is read or written unless a test asks
// for a started store.

/** A state laid over the initial one, slice by slice: a slice given keeps its other fields' first values. */
export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The whole state: the slices' initial states with the patch laid over them. */
export function stateOf(patch: StatePatch = {}): RootState {
  const state: Record<string, unknown> = { ...rootReducer(undefined, { type: '@@harness/INIT' }) };
  for (const [key, slice] of Object.entries(patch)) state[key] = { ...(state[key] as object), ...slice };
  return state as RootState;
}

/** Resolves once the stored state is back. */
export const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });

/** Records every action the store reduces, with waits for a type to have gone by. */
function recordActions(app: AppStore) {
  const seen: Action[] = [];
  const waiters: { type: string; count: number; resolve: () => void }[] = [];
  const task = app.flowMiddleware.run(function* record() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
      for (const waiter of [...waiters]) {
        if (seen.filter((a) => a.type === waiter.type).length >= waiter.count) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve();
        }
      }
    });
  });
  running.push(task);
  /** Resolves once `count` actions of the type have gone by since recording began (or was last emptied). */
  const reached = (type: string, count = 1) =>
    new Promise<void>((resolve) => {
      if (seen.filter((a) => a.type === type).length >= count) resolve();
      else waiters.push({ type, count, resolve });
    });
  const typesSeen = () => seen.map((action) => action.type);
  const of = (type: string) => seen.filter((action) => action.type === type);
  return { dispatched: seen, reached, typesSeen, of };
}

// Every flow a harness store runs stops with its test.
const running: Task[] = [];
afterEach(() => {
  for (const task of running.splice(0)) task.cancel();
});

export interface StoreOptions {
  state?: StatePatch;
  /** Root flows to run at once. */
  flows?: Saga[];
  /** What the flows reach as `graphqlClient`: a GraphQL client, or a fake of the calls a flow makes. */
  client?: unknown;
}

export type HarnessStore = ReturnType<typeof harnessOf>;

function harnessOf(app: AppStore, { flows = [], client }: Omit<StoreOptions, 'state'>) {
  if (client !== undefined) app.flowMiddleware.setContext({ graphqlClient: client });
  const recorded = recordActions(app);
  /** Runs a flow over the store, with the store's `graphqlClient`; it stops with the test. */
  const run = <Args extends unknown[]>(flow: Saga<Args>, ...args: Args): Task => {
    const task = app.flowMiddleware.run(flow, ...args);
    running.push(task);
    return task;
  };
  const tasks = flows.map((flow) => run(flow));
  /** Stops the flows run so far. */
  const stop = () => tasks.forEach((task) => task.cancel());
  return { ...app, ...recorded, run, stop };
}

/** The app's store begun from `state`, the storage left alone, every action recorded, `flows` running. */
export function storeFor({ state, ...options }: StoreOptions = {}) {
  return harnessOf(createAppStore({ preloadedState: stateOf(state), manualPersist: true }), options);
}

/** The app's store as the app starts it: persisted, with the stored state read back (over `state`). */
export async function startedStore({ state, ...options }: StoreOptions = {}) {
  const app = createAppStore({ preloadedState: state && stateOf(state) });
  await restored(app.persistor);
  return harnessOf(app, options);
}

export interface SentOperation {
  operationName: string;
  variables: Record<string, any>;
}

/** A server answer per operation name; a function sees the variables, a thrown error fails the call. */
export type Answers = Record<string, (variables: Record<string, any>) => unknown>;

/**
 * A GraphQL client whose operations are answered by name (a thrown error fails one; none keeps it
 * waiting); every operation sent is recorded.
 */
export function scriptedClient(answers: Answers = {}) {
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

export interface RouteTo {
  name: string;
  params?: object;
}

export interface AppOptions extends StoreOptions {
  /** A store from `storeFor` or `startedStore`, in place of one made from `state`, `flows` and `client`. */
  store?: HarnessStore;
  /** The screens' GraphQL client, and the flows' unless `flowClient` is given; without one, every operation waits. */
  client?: ApolloClient;
  /** The flows' `graphqlClient`, when it is not the screens'. */
  flowClient?: unknown;
  /** Routes opened after the first draw, in order (the last on top). */
  route?: RouteTo | RouteTo[];
  /** Links to follow; without them the container follows none. */
  linking?: AppLinking;
  tracker?: Tracker;
}

const noLinks: LinkingOptions<ReactNavigation.RootParamList> = { prefixes: [], enabled: false };

/** The app's gate sees a store that reads nothing back as restored from the start. */
const restoredAtOnce = (persistor: Persistor): Persistor => ({
  ...persistor,
  getState: () => ({ registry: [], bootstrapped: true }),
});

/**
 * Draws `ui` inside the app's providers (theme, configuration, navigation container, sheet host)
 * over a harness store; returns the render result with the store, the client and navigation.
 */
export function renderWithApp(ui: ReactElement, options: AppOptions = {}) {
  const { client = scriptedClient().client, flowClient = options.client, route, linking, tracker = firebaseTracker } = options;
  const app = options.store ?? storeFor({ state: options.state, flows: options.flows, client: flowClient });
  const persistor = app.persistor.getState().bootstrapped ? app.persistor : restoredAtOnce(app.persistor);
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppProviders
      tracker={tracker}
      store={app.store}
      persistor={persistor}
      // The screens use only what every Apollo client has.
      client={client as GraphqlClient}
      appTheme={appTheme}
      config={config}
      linking={linking?.appRouterLinking ?? noLinks}
      golfboxLinking={linking?.golfboxLinking ?? noLinks}
    >
      {children}
    </AppProviders>
  );
  // As a wrapper, the providers stay when a test draws another element in their place.
  const rendered = render(ui, { wrapper: Providers });
  const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<any>;
  /** Opens a route as the screens would: a nested screen through its parent, `go('Home', { screen, params })`. */
  const go = (name: string, params?: object) => act(() => navigation.navigate(name, params));
  for (const each of route === undefined ? [] : [route].flat()) act(() => navigation.navigate(each.name, each.params));
  const currentRoute = () => {
    const current = navigation.getCurrentRoute();
    return { name: current?.name, params: current?.params };
  };
  return { ...rendered, ...app, client, navigation, go, currentRoute };
}

/** Lets pending effects, flows and on-demand screens through. */
export const settle = () =>
  act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await new Promise((resolve) => setImmediate(resolve));
  });
