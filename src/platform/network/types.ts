export interface NetworkState {
  /** null while the platform has not reported yet. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkService {
  /** Calls the listener with every report, the first one included; returns the unsubscribe. */
  addListener(listener: NetworkListener): () => void;
  fetch(): Promise<NetworkState>;
}

export const unknownNetworkState: NetworkState = { isConnected: null, isInternetReachable: null, type: 'unknown' };
