import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Observable } from 'rxjs';

import { AppProviders } from '../../src/app/AppProviders';
import { firebaseTracker } from '../../src/core/analytics/TrackingProvider';
import { config as appConfig, type AppConfig } from '../../src/core/config';
import type { GraphqlClient } from '../../src/core/graphql/createGraphqlClient';
import type { AppLinking } from '../../src/core/navigation/linking';
import { navigationRef } from '../../src/core/navigation/navigationRef';
import { appTheme } from '../../src/core/theme/appTheme';
import '../../src/localisation/i18n';
import { storeFor, type HarnessStore, type StoreOptions } from './store';

export * from './store';

// The one harness of component tests: the app's provider stack over a harness store (see
// `./store`) and the platform doubles. Flow tests that draw nothing import `./store` alone.

interface SentOperation {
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
  /** The configuration the screens read; the app's own by default. */
  config?: AppConfig;
}

const noLinks: LinkingOptions<ReactNavigation.RootParamList> = { prefixes: [], enabled: false };

/** The harness store of the options and the app's providers over it, as a wrapper. */
function appFor(options: AppOptions) {
  const { client = scriptedClient().client, flowClient = options.client, linking, config = appConfig } = options;
  const app = options.store ?? storeFor({ state: options.state, flows: options.flows, client: flowClient });
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppProviders
      tracker={firebaseTracker}
      store={app.store}
      persistor={app.persistor}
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
  return { app, client, Providers };
}

/**
 * Draws `ui` inside the app's providers (theme, configuration, navigation container, sheet host)
 * over a harness store; returns the render result with the store, the client and navigation.
 */
export function renderWithApp(ui: ReactElement, options: AppOptions = {}) {
  const { app, client, Providers } = appFor(options);
  // As a wrapper, the providers stay when a test draws another element in their place.
  const rendered = render(ui, { wrapper: Providers });
  const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<any>;
  /** Opens a route as the screens would: a nested screen through its parent, `go('Home', { screen, params })`. */
  const go = (name: string, params?: object) => act(() => navigation.navigate(name, params));
  const { route } = options;
  for (const each of route === undefined ? [] : [route].flat()) act(() => navigation.navigate(each.name, each.params));
  const currentRoute = () => {
    const current = navigation.getCurrentRoute();
    return { name: current?.name, params: current?.params };
  };
  return { ...rendered, ...app, client, navigation, go, currentRoute };
}

export interface HookOptions<Props> extends AppOptions {
  initialProps?: Props;
  /** A feature's own provider the hook needs, inside the app's. */
  within?: ComponentType<{ children: ReactNode }>;
}

/** Runs a hook inside the app's providers over a harness store; returns its result with the store. */
export function renderHookWithApp<Result, Props = unknown>(hook: (props: Props) => Result, options: HookOptions<Props> = {}) {
  const { app, client, Providers } = appFor(options);
  const { within: Within } = options;
  const Wrapper = Within
    ? ({ children }: { children: ReactNode }) => (
        <Providers>
          <Within>{children}</Within>
        </Providers>
      )
    : Providers;
  const rendered = renderHook(hook, { wrapper: Wrapper, initialProps: options.initialProps as Props });
  return { ...rendered, ...app, client };
}

/** Lets pending effects, flows and on-demand screens through. */
export const settle = () =>
  act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await new Promise((resolve) => setImmediate(resolve));
  });
