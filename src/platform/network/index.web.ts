import type { NetworkListener, NetworkService, NetworkState } from './types';

export * from './types';

const current = (): NetworkState => {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online, type: online ? 'other' : 'none' };
};

export const network: NetworkService = {
  addListener(listener: NetworkListener) {
    const report = () => listener(current());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The first report arrives asynchronously, as on phones.
    const timer = setTimeout(report, 0);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  fetch: async () => current(),
};
