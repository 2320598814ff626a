/*
 * Adapts NetInfo to the NetworkService shape: subscriptions and single fetches pass through the
 * same mapping, which keeps null values as they are.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService, NetworkState } from './types';

export * from './types';

const toState = (info: NetInfoState): NetworkState => ({
  isConnected: info.isConnected,
  isInternetReachable: info.isInternetReachable,
  type: String(info.type),
});

export const network: NetworkService = {
  addListener: (listener) => NetInfo.addEventListener((info) => listener(toState(info))),
  fetch: async () => toState(await NetInfo.fetch()),
};
