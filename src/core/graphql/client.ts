import Constants from 'expo-constants';

import { settings } from '../config/settings';
import { appVersion } from '../version/appVersion';
import { createGraphqlClient, type GraphqlClient } from './createGraphqlClient';

export type { GraphqlClient } from './createGraphqlClient';
export type { UploadFile } from './uploadFile';

type AppStoreModule = typeof import('../../app/store/store');

// The store module is read on first use only: it is still loading when this module loads.
let storeModule: AppStoreModule | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appStore = () => (storeModule ??= require('../../app/store/store') as AppStoreModule).store;

const manifest = Constants.expoConfig;

// The one GraphQL client of the app.
export const graphqlClient: GraphqlClient = createGraphqlClient({
  httpUrl: settings.apiUrl,
  wsUrl: settings.subscriptionUrl,
  getToken: () => appStore().getState().auth.token,
  dispatch: (action) => appStore().dispatch(action as never),
  subscribe: (listener) => appStore().subscribe(listener),
  clientName: manifest?.android?.package ?? manifest?.ios?.bundleIdentifier ?? manifest?.slug,
  clientVersion: appVersion,
});
