import { createActions, createReducer, createTypes, pathSelector } from '../store/sliceKit';

export const namespace = 'device';

export interface NetworkStatus {
  isConnected: boolean | null;
  [field: string]: unknown;
}

export interface NewVersionAvailable {
  appStoreVersion: string | null;
  newVersionAvailable: boolean;
  hasResponded: boolean;
}

export interface DeviceState {
  networkStatus?: NetworkStatus;
  newVersionAvailable: NewVersionAvailable;
}

export const initialState: DeviceState = {
  networkStatus: undefined,
  newVersionAvailable: { appStoreVersion: null, newVersionAvailable: false, hasResponded: false },
};

export const typeKeys = [
  'SET_NETWORK_STATUS',
  'WATCH_ONLINE',
  'WATCH_ONLINE_STOP',
  'SET_IS_ONLINE',
  'UPLOAD_REGISTRATION_ID',
  'SET_NEW_VERSION_AVAILABLE',
  'FETCH_VERSION_INFO',
] as const;

export const types = createTypes(typeKeys, namespace);
export const actions = createActions(types);

export const selectors = {
  getIsOnline: pathSelector<boolean | null | undefined>([namespace, 'networkStatus', 'isConnected']),
  getNewVersionAvailable: pathSelector<NewVersionAvailable>([namespace, 'newVersionAvailable']),
};

export const reducer = createReducer<DeviceState>(initialState, {
  [types.SET_NETWORK_STATUS]: (networkStatus: NetworkStatus) => (state) => ({ ...state, networkStatus }),
  [types.SET_NEW_VERSION_AVAILABLE]: (newVersionAvailable: NewVersionAvailable) => (state) => ({
    ...state,
    newVersionAvailable,
  }),
});

export default reducer;
