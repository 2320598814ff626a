import type { NetworkListener, NetworkService, NetworkState } from './types';

export * from './types';

const listeners = new Set<NetworkListener>();
let state: NetworkState | null = null;

/** Drive the network state from tests: nothing is reported until `report` is called. */
export const networkDouble = {
  report(next: Partial<NetworkState> & { isConnected: boolean | null }) {
    state = { isInternetReachable: next.isConnected, type: next.isConnected ? 'wifi' : 'none', ...next };
    for (const listener of Array.from(listeners)) listener(state);
  },
  listenerCount: () => listeners.size,
  // Listeners stay: modules that follow the network subscribe once, when they load.
  reset() {
    state = null;
  },
};

export const network: NetworkService = {
  addListener(listener) {
    listeners.add(listener);
    if (state) listener(state);
    return () => {
      listeners.delete(listener);
    };
  },
  fetch: async () => state ?? { isConnected: null, isInternetReachable: null, type: 'unknown' },
};
