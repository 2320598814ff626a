/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { storeFor } from '../../../../jest/harness/store';
import { deviceInfoDouble } from '../../../platform/deviceInfo/double';
import { settings } from '../../config/settings';
import {
  actions as authActions,
  initialState as authInitialState,
  types as authTypes,
  type BadVersion,
} from '../../slices/authSlice';
import { actions as deviceActions, initialState as deviceInitialState, types as deviceTypes } from '../../slices/deviceSlice';
import type { Action } from '../../store/sliceKit';
import { fetchVersionFlow, versionCheckFlow } from '../versionSaga';

// Node's own fetch: the test set-up puts the phone runtime's stub in its place.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
/**
 * Both the global fetch and the lookup address are changed for these tests, so the originals are
 * kept for restoring.
 */
const runtimeFetch = globalThis.fetch;
const lookupBase = settings.storeLookupUrl;

let server: DevServer;

/**
 * A verdict that blocks version 5.3.0. It serves both as the server's record and as the state a
 * restarted app would bring back.
 */
const forced: BadVersion = {
  appName: 'trov',
  semanticVersion: '5.3.0',
  shouldForceUpdate: true,
  clearState: true,
  userMessage: 'This version loses scores. Please update.',
  createdAt: '2025-06-01T00:00:00.000Z',
  deletedAt: null,
};

/**
 * Builds a store as if the app had restarted with the given verdict or notice; whatever is left
 * out takes the slice's initial state. A uri of its own lets a test send the check to a path that
 * fails. The cache is new each time, so no answer carries over from another test.
 */
function startVersion(restored: { badVersion?: BadVersion; notice?: typeof deviceInitialState.newVersionAvailable } = {}, uri?: string) {
  const client = new ApolloClient({ link: new HttpLink({ uri: uri ?? server.graphqlUrl, fetch: nodeFetch }), cache: new InMemoryCache(), devtools: { enabled: false } });
  const app = storeFor({
    state: {
      auth: { badVersion: restored.badVersion ?? authInitialState.badVersion },
      device: { newVersionAvailable: restored.notice ?? deviceInitialState.newVersionAvailable },
    },
    client,
  });
  const { store } = app;
  // Resolves when the flow has ended, so the tests can check the state right after the await,
  // without polling.
  const run = <A extends Action>(flow: (action: A) => Generator, action: A) => app.run(flow, action).toPromise();
  return { store, seen: app.dispatched, run, auth: () => store.getState().auth, notice: () => store.getState().device.newVersionAvailable };
}

beforeAll(() => {
  // The Apollo client is handed nodeFetch directly; this covers code that calls the global fetch.
  globalThis.fetch = nodeFetch;
});
afterAll(() => {
  globalThis.fetch = runtimeFetch;
});

beforeEach(async () => {
  // A new server for each test, because tests change its bad versions and store listings and read
  // its received requests. The lookup address can only be set once the server's own address is
  // known.
  server = await startDevServer();
  settings.storeLookupUrl = `${server.url}/store`;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  settings.storeLookupUrl = lookupBase;
  jest.restoreAllMocks();
  await server.close();
});

describe('the server verdict', () => {
  const check = (version: string) => authActions.VERSION_BAD_REQUEST({ appName: 'trov', version });

  it('stores a forced update, and clears it once the server finds the version fine', async () => {
    server.state.badVersions.push(forced);
    const { run, auth, seen } = startVersion();
    await run(versionCheckFlow, check('5.3.0'));
    // A loose match: the stored verdict must hold these fields but may hold more.
    expect(auth().badVersion).toMatchObject(forced);
    expect(server.state.received.at(-1)?.variables).toEqual({ input: { appName: 'trov', version: '5.3.0' } });

    // The app was updated: no verdict for the new version.
    await run(versionCheckFlow, check('5.4.0'));
    // An answer without a verdict has to bring back the initial state, or an updated app would
    // stay blocked.
    expect(auth().badVersion).toEqual({ ...authInitialState.badVersion });
    // One done action for each of the two runs, whether or not a verdict was found.
    expect(seen.filter((action) => action.type === authTypes.VERSION_BAD_REQUEST_DONE)).toHaveLength(2);
  });

  it('lets an app that was updated out of a verdict restored from the file', async () => {
    const { run, auth } = startVersion({ badVersion: forced });
    await run(versionCheckFlow, check('5.4.0'));
    expect(auth().badVersion?.shouldForceUpdate).toBe(false);
  });

  it('keeps the stored verdict and records the error when the check fails', async () => {
    // The path makes the check fail. A failure says nothing about the version, so the forced
    // update has to stay; only an answer may lift it.
    const { run, auth, seen } = startVersion({ badVersion: forced }, `${server.url}/nowhere`);
    await run(versionCheckFlow, check('5.3.0'));
    expect(auth().badVersion).toEqual(forced);
    expect(auth().error).toEqual({ msg: 'Something went wrong' });
    // The error goes in before the done action, so whoever waits for the end finds it already in
    // the state.
    expect(seen.map((action) => action.type).slice(-2)).toEqual([authTypes.VERSION_BAD_ERROR, authTypes.VERSION_BAD_REQUEST_DONE]);
  });
});

describe('the store version', () => {
  const lookup = (current: string) =>
    deviceActions.FETCH_VERSION_INFO({ current_version: current, apple_id: '1234567890', country_code: 'NO', android_id: 'com.trov.tvk' });
  // A notice the user has already answered, for store version 5.3.0. Tests that expect no change
  // compare against this very object.
  const shown = { appStoreVersion: '5.3.0', newVersionAvailable: true, hasResponded: true };

  it.each([
    ['Play Store', 'playStore', 'android'],
    ['App Store', 'appStore', 'ios'],
  ] as const)('raises the notice for a newer version in the %s, again after "Later"', async (_name, appStore, listing) => {
    deviceInfoDouble.set({ appStore });
    // The parts must be compared as numbers: 10 is more than 9, so 5.10.0 is newer than 5.9.2,
    // though as text it would sort before it.
    server.state.storeListings[listing].version = '5.10.0';
    const { run, notice } = startVersion({ notice: shown });
    await run(fetchVersionFlow, lookup('5.9.2'));
    // hasResponded falls back to false, so that "Later" for 5.3.0 does not silence the notice for
    // 5.10.0.
    expect(notice()).toEqual({ appStoreVersion: '5.10.0', newVersionAvailable: true, hasResponded: false });
  });

  // Two outcomes are kept apart. A version that can be compared but is not newer is stored and
  // takes the notice down. One that cannot be read leaves the state alone, so 5.5 raises nothing
  // although it looks higher than 5.4.0.
  it.each([
    ['the same version', 'playStore', '5.4.0', { appStoreVersion: '5.4.0', newVersionAvailable: false, hasResponded: false }],
    ['an older version', 'appStore', '5.3.9', { appStoreVersion: '5.3.9', newVersionAvailable: false, hasResponded: false }],
    ['a version of two numbers', 'playStore', '5.5', shown],
    ['a page without a version', 'playStore', '', shown],
  ] as const)('with %s in the store leaves no notice up', async (_name, appStore, storeVersion, expected) => {
    deviceInfoDouble.set({ appStore });
    // Both listings get the version, so a row holds whichever store it picks.
    server.state.storeListings.android.version = storeVersion;
    server.state.storeListings.ios.version = storeVersion;
    const { run, notice, seen } = startVersion({ notice: shown });
    await run(fetchVersionFlow, lookup('5.4.0'));
    expect(notice()).toEqual(expected);
    // Tests for the same object, which marks the rows without a usable version. For them no action
    // may be put at all, not even one carrying equal values.
    if (expected === shown) expect(seen.map((action) => action.type)).not.toContain(deviceTypes.SET_NEW_VERSION_AVAILABLE);
  });

  it.each([
    ['Play Store', 'playStore', 'could not reach android app store. url: '],
    ['App Store', 'appStore', 'could not reach apple app store. url: '],
  ] as const)('warns and changes nothing when the %s cannot be reached', async (_name, appStore, warning) => {
    deviceInfoDouble.set({ appStore });
    settings.storeLookupUrl = `${server.url}/bucket/no-store`;
    const { run, notice } = startVersion({ notice: shown });
    await run(fetchVersionFlow, lookup('5.0.0'));
    // toBe asks for the identical object, so even replacing the notice with an equal copy would
    // fail.
    expect(notice()).toBe(shown);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${warning}http://`)), expect.anything());
  });

  it('finds nothing for an app the App Store does not list', async () => {
    deviceInfoDouble.set({ appStore: 'appStore' });
    const { run, notice } = startVersion({ notice: shown });
    await run(fetchVersionFlow, deviceActions.FETCH_VERSION_INFO({ current_version: '5.0.0', apple_id: '', country_code: 'NO', android_id: 'com.trov.tvk' }));
    expect(notice()).toBe(shown);
    // An answer without a listing is a normal result, not a failed lookup, so nothing is warned.
    expect(console.warn).not.toHaveBeenCalled();
  });
});
