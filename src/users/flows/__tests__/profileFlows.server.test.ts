/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { storeFor, type StatePatch } from '../../../../jest/harness/store';
import { sliceModules } from '../../../app/store/slices';
import { initialState as profileInitial, actions, types } from '../../../core/slices/profileSlice';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { geolocationDouble } from '../../../platform/geolocation/double';
import { signInDouble } from '../../../platform/signIn/double';
import { until } from '../../../../jest/roundTesting';
import profileRootSaga from '../profileSaga';

let server: DevServer;
/**
 * Node's own fetch, taken from outside the globals Jest builds for the test.
 */
const nodeFetch = runInThisContext('fetch') as typeof fetch;
/**
 * The client sends this token as a header, and the server maps it to member 1001. Deleting the
 * mapping in a test makes the server stop knowing the member while the client goes on sending the
 * token.
 */
const TOKEN = 'member-token';

/**
 * Starts the profile saga on a store with optional preloaded slices. The link adds the token
 * header by itself, so a test need not preload the auth slice to be known to the server.
 */
function start(preloaded?: Record<string, unknown>) {
  const client = new ApolloClient({
    link: new HttpLink({ fetch: nodeFetch, uri: server.graphqlUrl, headers: { 'X-Auth-Token': TOKEN } }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const recorded = storeFor({ state: preloaded as StatePatch, flows: [profileRootSaga], client });
  const { store } = recorded;
  // Gathers the texts of both toast actions in dispatch order. Comparing the whole list also
  // catches a toast too many.
  const toasts = () => recorded.dispatched.filter((a) => a.type === 'general/SERVER_CALL_CATCH' || a.type === 'general/UPDATE_TOASTMSG').map((a) => (a.payload as { text: string }).text);
  return { ...recorded, client, toasts, state: () => store.getState() as any };
}

beforeEach(async () => {
  server = await startDevServer();
  // The server is new for each test, so the token has to be registered again each time.
  server.state.tokens.set(TOKEN, '1001');
  errorReporterDouble.reset();
  signInDouble.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('deleting the account', () => {
  // The second case is a refusal in the answer, the third a call that fails; both must end with
  // the same toast and the member still logged in.
  it.each([
    { label: 'its own id: logged out, with the toast after the reset', id: '1001', token: TOKEN, loggedOut: true, toast: 'User was successfully deleted' },
    { label: 'another id: the server says no', id: '1002', token: TOKEN, loggedOut: false, toast: "User couldn't be deleted" },
    { label: 'a refused token: the call fails', id: '1001', token: 'nobody', loggedOut: false, toast: "User couldn't be deleted" },
  ])('$label', async ({ id, token, loggedOut, toast }) => {
    server.state.tokens.set('nobody', 'no-such-member');
    const app = start({ auth: { ...sliceModules.auth.initialState, token: TOKEN } });
    // The client's header is fixed, so the refused case works by making the server forget that
    // token rather than by sending another.
    if (token !== TOKEN) server.state.tokens.delete(TOKEN);
    app.store.dispatch(actions.DELETE_USER_REQUEST({ id }));
    await app.reached(types.DELETE_USER_REQUEST_DONE);
    expect(app.typesSeen().includes('auth/LOGOUT')).toBe(loggedOut);
    expect(app.toasts()).toEqual([toast]);
    // The logout clears the preloaded token; a failed deletion must leave it as it was.
    expect(app.state().auth.token).toBe(loggedOut ? undefined : TOKEN);
    expect(app.state().profile.deletePending).toBe(false);
  });
});

describe('updating the profile', () => {
  it('merges the answer with the preflight header, and a failed update keeps the profile', async () => {
    // The update below sends only a name, so a country code that is still there afterwards shows
    // that the answer was merged and didn't replace the profile.
    const stored = { ...profileInitial.profile, id: '1001', name: 'Kari Nordmann', countryCode: 'no' };
    const app = start({ profile: { ...profileInitial, profile: stored } });
    app.store.dispatch(actions.UPDATE_USER_REQUEST({ options: { name: 'Kari N.' } }));
    await app.reached(types.UPDATE_USER_REQUEST_DONE);
    expect(app.state().profile.profile).toMatchObject({ name: 'Kari N.', countryCode: 'no' });
    expect(server.state.received.find((op) => op.operationName === 'SetProfile')?.headers['apollo-require-preflight']).toBe('true');
    // From here the same app's requests are refused, with the result of the first update as the
    // state to keep.
    server.state.tokens.delete(TOKEN);
    const before = app.state().profile.profile;
    app.store.dispatch(actions.UPDATE_USER_REQUEST({ options: { name: 'Someone else' } }));
    // The first update has already dispatched this action once, so the wait is for the second one.
    await app.reached(types.UPDATE_USER_REQUEST_DONE, 2);
    // Compares by reference: a failed update must leave the very same profile object in place.
    expect(app.state().profile.profile).toBe(before);
    expect(app.toasts()).toEqual(['Profile was successfully updated', 'Profile update went wrong']);
    expect(app.state().profile.loading).toBe(false);
  });
});

describe('syncing the handicap', () => {
  // The stored handicap is 14.2, so 9.8 from the union counts as a change and 14.2 doesn't. In the
  // last case no member is loaded yet, so there is no earlier handicap to have changed from.
  it.each([
    { label: 'a changed handicap toasts once', union: 9.8, failReload: false, toasts: ['Handicap was successfully updated'] },
    { label: 'the same handicap toasts nothing', union: 14.2, failReload: false, toasts: [] },
    { label: 'a failed reload shows only the profile error', union: 9.8, failReload: true, toasts: ['There was an error retrieving your profile'] },
    { label: "the member's record arriving for the first time toasts nothing", union: 9.8, failReload: false, toasts: [], notLoaded: true },
  ])('$label', async ({ union, failReload, toasts, notLoaded }) => {
    const stored = notLoaded ? profileInitial.profile : { ...profileInitial.profile, id: '1001', handicap: 14.2 };
    const app = start({ profile: { ...profileInitial, profile: stored } });
    server.state.unionHandicaps.set('1001', union);
    if (failReload) {
      // Bound before the spy replaces the method; otherwise the replacement would call itself.
      const realQuery = app.client.query.bind(app.client);
      jest.spyOn(app.client, 'query').mockImplementation(async (options) => {
        // Fails only the queries whose operation has no name and passes the named ones on to the
        // server, so the sync can get through while the reload breaks.
        if ((options.query.definitions[0] as { name?: unknown }).name === undefined) throw new Error('offline');
        return realQuery(options);
      });
    }
    app.store.dispatch(actions.SYNC_HANDICAP());
    await app.reached(types.PROFILE_REQUEST_DONE);
    // Gives the flow one more turn of the event loop, so a toast dispatched just after the done
    // action is still counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.toasts()).toEqual(toasts);
    expect(app.state().profile.loading).toBe(false);
  });
});

describe('confirming a tee time', () => {
  const club = { latitude: 59.889, longitude: 10.523 };
  // Makes a position stamped with the moment of the call, so the fix is new when the flow receives
  // it.
  const fix = (coords: { latitude: number; longitude: number }) => ({ coords: { ...coords, accuracy: 5 }, timestamp: Date.now() }) as never;
  // The far position lies 0.061 degrees of latitude north of the club, nearly 7 km. A null
  // position stands for a fix that fails. The partial text matchers work because `toEqual` applies
  // them inside the list.
  it.each([
    { bookingId: 'GB-1001-1', at: club, toast: 'Your Tee Time is confirmed', confirmed: true },
    { bookingId: 'GB-1001-1', at: { latitude: 59.95, longitude: 10.523 }, toast: 'You are too far from the club to confirm your Tee Time', confirmed: false },
    { bookingId: 'GB-1001-2', at: club, toast: expect.stringContaining('Confirmation of the Tee Time has expired'), confirmed: false },
    { bookingId: 'GB-1001-3', at: club, toast: 'Confirmation of Tee Time has not yet opened. Please try again later.', confirmed: false },
    { bookingId: 'GB-1001-4', at: club, toast: expect.stringContaining('not enabled tee time confirmation with Pinzel'), confirmed: false },
    { bookingId: 'GB-no-such', at: club, toast: 'Could not confirm tee time', confirmed: false },
    { bookingId: 'GB-1001-1', at: null, toast: 'Could not confirm tee time', confirmed: false },
  ])('$bookingId from $at: "$toast"', async ({ bookingId, at, toast, confirmed }) => {
    const app = start();
    app.store.dispatch(actions.CONFIRM_TEE_TIME_REQUEST({ bookingId, orgId: 'tvk' }));
    // The flow asks for the position after the dispatch, so the test has to wait until there is a
    // request to answer.
    await until(() => geolocationDouble.pendingFixes().length > 0, 'the fix request');
    if (at) geolocationDouble.answerFix(fix(at));
    else geolocationDouble.failFix({ code: 2, message: 'no fix' } as never);
    await app.reached(types.CONFIRM_TEE_TIME_REQUEST_DONE);
    expect(app.toasts()).toEqual([toast]);
    // A booking without an entry counts as not confirmed.
    expect(app.state().profile.confirmedTeeTimes[bookingId] ?? false).toBe(confirmed);
    expect(app.state().profile.confirmTeeTimeLoading).toBe(false);
  });

  it('shows the error, not the success, for a confirmation answered false', async () => {
    // Preloads a position at the club before the new fix fails, unlike the null case above, which
    // starts without one.
    const app = start({ geolocation: { ...sliceModules.geolocation.initialState, location: fix(club) } });
    // The call itself succeeds and only its value is false, so the flow must read the answer and
    // not just wait for an error.
    jest.spyOn(app.client, 'mutate').mockResolvedValue({ data: { confirmTeetime: false } } as never);
    app.store.dispatch(actions.CONFIRM_TEE_TIME_REQUEST({ bookingId: 'GB-1001-1', orgId: 'tvk' }));
    await until(() => geolocationDouble.pendingFixes().length > 0, 'the fix request');
    geolocationDouble.failFix({ code: 2, message: 'no fix' } as never);
    await app.reached(types.CONFIRM_TEE_TIME_REQUEST_DONE);
    expect(app.toasts()).toEqual(['Could not confirm tee time']);
  });
});

describe('union connection', () => {
  it.each([
    { label: 'back on the return link: connected', returned: (token: string) => `com.trov.tvk://connect/tvk/${token}`, connected: true },
    { label: 'back elsewhere: nothing', returned: (token: string) => `https://elsewhere.example/connect/tvk/${token}`, connected: false },
  ])('$label', async ({ returned, connected }) => {
    // Emptied so that the union found after the reload can only come from the connection made
    // here.
    server.state.members[0].unions = [];
    server.state.requestTokens.set('req-7', { union: 'TVK', memberNumber: '1001-KN' });
    // The session reports success in both cases; only the address it came back on differs, and
    // that alone decides whether the token is used.
    signInDouble.authSession = { type: 'success', url: returned('req-7') };
    const app = start();
    app.store.dispatch(actions.CONNECT_UNION({ union: 'TVK' }));
    if (connected) {
      await app.reached(types.PROFILE_REQUEST_DONE);
      expect(app.toasts()).toEqual(['Union was successfully connected']);
      expect(app.state().profile.profile.unions.map((union: { unionId: string }) => union.unionId)).toEqual(['tvk']);
    } else {
      // Without a connection there is no reload to wait for, so the test waits for the opened page
      // and then one turn of the event loop before checking that nothing was sent.
      await until(() => signInDouble.opened.length === 1, 'the login page');
      await new Promise((resolve) => setImmediate(resolve));
      expect(server.state.received.some((op) => op.operationName === 'ConnectWithUnion')).toBe(false);
      expect(app.toasts()).toEqual([]);
    }
    expect(signInDouble.opened[0].returnLink).toBe('com.trov.tvk://connect/');
  });

  it('disconnects and reloads', async () => {
    const app = start();
    app.store.dispatch(actions.DISCONNECT_UNION({ orgId: 'tvk' }));
    await app.reached(types.PROFILE_REQUEST_DONE);
    expect(app.toasts()).toEqual(['Union was successfully disconnected']);
    expect(app.state().profile.profile.unions).toEqual([]);
  });
});

describe('another member signs in over a stored one', () => {
  it('starts every slice afresh but the new login token', async () => {
    // The stored profile has id 2002 while the token belongs to 1001, so the profile request
    // brings back a different member. The saved game stands for data the former member left in
    // other slices.
    const app = start({
      auth: { ...sliceModules.auth.initialState, token: TOKEN },
      profile: { ...profileInitial, profile: { ...profileInitial.profile, id: '2002', name: 'Former member' } },
      gps: { ...sliceModules.gps.initialState, games: { old: { id: 'old' } } },
    });
    app.store.dispatch(actions.PROFILE_REQUEST());
    await app.reached(types.PROFILE_REQUEST_DONE);
    expect(app.typesSeen()).toContain('auth/MEMBER_CHANGED');
    // The token belongs to the new login and must survive the reset, or the member would be logged
    // out at once.
    expect(app.state().auth.token).toBe(TOKEN);
    expect(app.state().gps.games).toEqual({});
    expect(app.state().profile.profile.id).toBe('1001');
  });
});

describe('error reports', () => {
  it('never hold a password, a one-time password or a token', async () => {
    const app = start();
    // Without the mapping the server no longer knows the member, so the requests below fail and
    // leave reports to search.
    server.state.tokens.delete(TOKEN);
    app.store.dispatch(actions.CREATE_USER_REQUEST({ email: 'x@example.com', password: 'secret-pass-1', otp: 'otp-777', id: 'signup-1' }));
    app.store.dispatch(actions.UPDATE_USER_REQUEST({ options: { name: 'N', token: 'tok-999' } as never }));
    app.store.dispatch(actions.DISCONNECT_UNION({ orgId: 'tvk' }));
    await app.reached(types.CREATE_USER_REQUEST_DONE);
    await app.reached(types.UPDATE_USER_REQUEST_DONE);
    // No done action is awaited for the disconnection, so the number of reports tells when all
    // three failures have arrived.
    await until(() => errorReporterDouble.reports.length >= 3, 'three reports');
    // An Error's message isn't enumerable and plain `JSON.stringify` would leave it out; the
    // replacer writes it, so a secret inside a message is found too.
    const reports = JSON.stringify(errorReporterDouble.reports, (_key, value) => (value instanceof Error ? value.message : value));
    for (const secret of ['secret-pass-1', 'otp-777', 'tok-999', TOKEN]) expect(reports).not.toContain(secret);
  });
});
