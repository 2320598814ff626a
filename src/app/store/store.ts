import Constants from 'expo-constants';

import { settings } from '../../core/config/settings';
import { createGraphqlClient, type GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { selectors as authSelectors } from '../../core/slices/authSlice';
import { appVersion } from '../../core/version/appVersion';
import { createAppStore } from './createAppStore';

// The one store of the app, made when this module first loads.
export const { store, persistor, flowMiddleware } = createAppStore();

const manifest = Constants.expoConfig;
const selectToken = authSelectors.getToken();

// The one GraphQL client of the app: it reads the login token from the store and empties it there.
export const graphqlClient: GraphqlClient = createGraphqlClient({
  httpUrl: settings.apiUrl,
  wsUrl: settings.subscriptionUrl,
  getToken: () => selectToken(store.getState()),
  dispatch: (action) => store.dispatch(action),
  subscribe: (listener) => store.subscribe(listener),
  clientName: manifest?.android?.package ?? manifest?.ios?.bundleIdentifier ?? manifest?.slug,
  clientVersion: appVersion,
});
