import { apiHost, settings } from '../../core/config/settings';
import type { NetworkListener, NetworkService, NetworkState } from './types';

export * from './types';

/** How long the reachability probe may take before the answer stays unknown. */
export const PROBE_TIMEOUT_MS = 5000;

// The browser knows only whether it has a network; whether the API answers is learnt by asking it.
// Unknown (null) until a probe has answered.
let reachable: boolean | null = null;

const online = () => (typeof navigator === 'undefined' ? true : navigator.onLine);

const current = (): NetworkState => {
  const connected = online();
  return { isConnected: connected, isInternetReachable: connected ? reachable : false, type: connected ? 'other' : 'none' };
};

/** Asks the API host for anything at all: an answer of any kind means it can be reached. */
async function probe(): Promise<boolean | null> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(null);
    }, PROBE_TIMEOUT_MS);
  });
  const asked = fetch(apiHost(settings.apiUrl), { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller?.signal }).then(
    () => true,
    () => false,
  );
  try {
    return await Promise.race([asked, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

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
  async fetch() {
    if (!online()) return current();
    const answer = await probe();
    // A probe that timed out keeps what the last one learnt.
    if (answer !== null) reachable = answer;
    return { ...current(), isInternetReachable: answer ?? reachable };
  },
};
