/*
 * Keeps the latest network report and the latest result of the app version lookup. Each has one
 * action that replaces it whole in the reducer, and a path selector that reads it back. The other
 * action types have no handler here, so dispatching them changes nothing in this slice.
 */
import type { NetworkState } from '../../platform/network/types';
import { createActions, createReducer, createTypes, pathSelector } from '../store/sliceKit';

/** @public */
export const namespace = 'device';

/** The network layer's last report; only `isConnected` is read. */
type NetworkStatus = Pick<NetworkState, 'isConnected'> & Partial<NetworkState>;

export interface NewVersionAvailable {
  appStoreVersion: string | null;
  newVersionAvailable: boolean;
  hasResponded: boolean;
}

export interface DeviceState {
  networkStatus?: NetworkStatus;
  /**
   * Starts as a complete record with both flags false, so readers need no check for a missing one.
   */
  newVersionAvailable: NewVersionAvailable;
}

export const initialState: DeviceState = {
  networkStatus: undefined,
  newVersionAvailable: { appStoreVersion: null, newVersionAvailable: false, hasResponded: false },
};

/** @public */
export const typeKeys = [
  'SET_NETWORK_STATUS',
  'WATCH_ONLINE',
  'WATCH_ONLINE_STOP',
  'SET_IS_ONLINE',
  'UPLOAD_REGISTRATION_ID',
  'SET_NEW_VERSION_AVAILABLE',
  'FETCH_VERSION_INFO',
] as const;

/** What the store-version lookup compares. */
interface VersionInfoRequest {
  current_version: string;
  apple_id: string | number;
  country_code: string;
  android_id: string;
}

export type DevicePayloads = {
  SET_NETWORK_STATUS: NetworkStatus;
  WATCH_ONLINE: void;
  WATCH_ONLINE_STOP: void;
  SET_IS_ONLINE: void;
  UPLOAD_REGISTRATION_ID: void;
  SET_NEW_VERSION_AVAILABLE: NewVersionAvailable;
  FETCH_VERSION_INFO: VersionInfoRequest;
};

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<DevicePayloads>(types);

/**
 * Before the first report `networkStatus` is undefined, so getIsOnline can yield undefined as well
 * as false; a plain `!isOnline` treats the two alike.
 */
export const selectors = {
  getIsOnline: pathSelector<boolean | null | undefined>([namespace, 'networkStatus', 'isConnected']),
  getNewVersionAvailable: pathSelector<NewVersionAvailable>([namespace, 'newVersionAvailable']),
};

/** @public */
export const reducer = createReducer<DeviceState, DevicePayloads>(initialState, {
  // The new report is not merged with the old one: a field it leaves out is gone afterwards.
  [types.SET_NETWORK_STATUS]: (networkStatus) => (state) => ({ ...state, networkStatus }),
  [types.SET_NEW_VERSION_AVAILABLE]: (newVersionAvailable) => (state) => ({
    ...state,
    newVersionAvailable,
  }),
});

/** @alias */
export default reducer;
