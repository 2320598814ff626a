/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { storeFor } from '../../../../jest/harness/store';
import { networkDouble } from '../../../platform/network/double';
import { pushDouble } from '../../../platform/push/double';
import { actions, selectors } from '../../slices/deviceSlice';
import { initialState as generalInitialState } from '../../slices/generalSlice';
import deviceRootSaga, { uploadRegistrationIdFlow } from '../deviceSaga';

// Node's own fetch: the test set-up puts the phone runtime's stub in its place.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

/**
 * Undefined in the watcher tests, which need no server; only the registration tests start one.
 */
let server: DevServer | undefined;

/**
 * Builds a client only when a server is already running, so a test that sends something must start
 * the server before calling this.
 */
function startDevice(appName = generalInitialState.appName) {
  const client = server
    ? new ApolloClient({ link: new HttpLink({ uri: server.graphqlUrl, fetch: nodeFetch }), cache: new InMemoryCache(), devtools: { enabled: false } })
    : undefined;
  const { store, run } = storeFor({ state: { general: { appName } }, flows: [deviceRootSaga], client });
  return { store, run, online: () => selectors.getIsOnline()(store.getState()), status: () => store.getState().device.networkStatus };
}

/**
 * setImmediate fires after the pending promise callbacks, so a flow waiting on an already resolved
 * read has moved on by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(async () => {
  // The harness cancels the root flow after each test, which closes the watcher, as the end of the app run would.
  jest.restoreAllMocks();
  await server?.close();
  // Without this reset, a later test that needs no server would get a client for a closed one.
  server = undefined;
});

describe('the network watcher', () => {
  it('copies every report into the slice with one listener, however often it is started', async () => {
    // Counted first and compared by difference, so listeners added elsewhere do not matter.
    const listeners = networkDouble.listenerCount();
    const { store, online } = startDevice();
    // Undefined means that nothing is known yet, which differs from false for offline.
    expect(online()).toBeUndefined();

    store.dispatch(actions.WATCH_ONLINE());
    store.dispatch(actions.WATCH_ONLINE());
    expect(networkDouble.listenerCount()).toBe(listeners + 1);

    // The checks follow each report without waiting, so a report has to reach the slice
    // synchronously.
    networkDouble.report({ isConnected: false });
    expect(online()).toBe(false);
    networkDouble.report({ isConnected: true, type: 'cellular' });
    expect(online()).toBe(true);

    store.dispatch(actions.WATCH_ONLINE_STOP());
    expect(networkDouble.listenerCount()).toBe(listeners);
    networkDouble.report({ isConnected: false });
    // Still true: the offline report came after the stop and must not reach the slice.
    expect(online()).toBe(true);

    // A stopped watcher can be started again; it gets the service's current state at once.
    store.dispatch(actions.WATCH_ONLINE());
    // The service kept the offline report that the stopped watcher missed, so the restarted one
    // turns the slice from true to false without a new report.
    expect(online()).toBe(false);
    expect(networkDouble.listenerCount()).toBe(listeners + 1);
  });

  it('replaces a stale record with a fresh read on SET_IS_ONLINE, the watcher running or not', async () => {
    const { store, status } = startDevice();
    store.dispatch(actions.SET_IS_ONLINE());
    await flush();
    // Before the service has reported, the read says "unknown", which readers take as offline.
    expect(status()).toEqual({ isConnected: null, isInternetReachable: null, type: 'unknown' });

    store.dispatch(actions.WATCH_ONLINE());
    networkDouble.report({ isConnected: true, type: 'wifi' });
    // As restored from the file after a run on another network.
    store.dispatch(actions.SET_NETWORK_STATUS({ isConnected: false, type: 'none' }));
    store.dispatch(actions.SET_IS_ONLINE());
    await flush();
    // isInternetReachable was in neither record given above, so its presence shows that the
    // service's own state replaced the stale record.
    expect(status()).toEqual({ isConnected: true, isInternetReachable: true, type: 'wifi' });
  });
});

describe('push-token registration', () => {
  beforeEach(async () => {
    server = await startDevServer();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const registered = () => server!.state.received.filter((operation) => operation.operationName === 'RegisterDeviceToken');

  // A refused permission does not stop the registration; only a missing token or an empty app name
  // does, and then nothing is sent.
  it.each([
    ['a phone that allows notifications', { token: 'push-a', os: 'android' as const }, 'tvk', { token: 'push-a', os: 'android', appName: 'tvk' }],
    ['an iPhone whose member refused notifications', { token: 'push-i', os: 'ios' as const, permission: 'denied' as const }, 'tvk', { token: 'push-i', os: 'ios', appName: 'tvk' }],
    ['a phone without a token', { token: null }, 'tvk', undefined],
    ['the web', { token: null, os: '' as const }, 'tvk', undefined],
    ['an empty app name', { token: 'push-a' }, '', undefined],
  ])('for %s', async (_name, script, appName, sent) => {
    pushDouble.set(script);
    const { run } = startDevice(appName);
    // Runs the flow directly and waits for its task to end, so the checks below see its final
    // result.
    await run(uploadRegistrationIdFlow).toPromise();
    // The three steps run in this order in every case, even when nothing is sent in the end.
    expect(pushDouble.calls).toEqual(['registerForRemoteMessages', 'requestPermission', 'getToken']);
    expect(registered().map((operation) => operation.variables.input)).toEqual(sent ? [sent] : []);
    expect(server!.state.deviceTokens).toHaveLength(sent ? 1 : 0);
  });

  it('stops quietly at a failing step', async () => {
    // A token is available here, so the empty list below shows that the failed permission step
    // ended the flow before sending. The error becomes a warning and the task still resolves.
    pushDouble.set({ token: 'push-a', failAt: { step: 'requestPermission', error: new Error('no service') } });
    const { run } = startDevice();
    await run(uploadRegistrationIdFlow).toPromise();
    expect(console.warn).toHaveBeenCalledWith('error while registering registration id', expect.any(Error));
    expect(registered()).toEqual([]);
  });
});
