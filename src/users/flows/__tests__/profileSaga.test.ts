/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { storeFor } from '../../../../jest/harness/store';
import { initialState as profileInitial, types } from '../../../core/slices/profileSlice';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import profileRootSaga from '../profileSaga';

/**
 * A new server is started before each test and closed after it. `makeClient` reads `graphqlUrl`
 * from this variable, so a client can only be made once `beforeEach` has run.
 */
let server: DevServer;

// Node's own fetch: the test set-up puts the phone runtime's stub in its place.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

/**
 * The token goes out in the `X-Auth-Token` header, and the server looks it up in `state.tokens` to
 * find the member. Each call makes its own cache, so no answer is carried over from an earlier
 * client.
 */
const makeClient = (token: string) =>
  new ApolloClient({
    link: new HttpLink({ fetch: nodeFetch, uri: server.graphqlUrl, headers: { 'X-Auth-Token': token } }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

/**
 * A stored profile is laid over the slice's initial state, so fields such as `loading` and `error`
 * keep their starting values. Without one, `state` stays undefined and the store is given no state
 * to start from.
 */
function startProfile({ token = 'member-token', storedProfile }: { token?: string; storedProfile?: object } = {}) {
  const state = storedProfile ? { profile: { ...profileInitial, profile: storedProfile as typeof profileInitial.profile } } : undefined;
  const { store, reached, typesSeen, of } = storeFor({ state, flows: [profileRootSaga], client: makeClient(token) });
  // `state` is a function so that each check reads the store as it is then, not as it was at the
  // start.
  return { store, reached, typesSeen, of, state: () => store.getState() as any };
}

/**
 * Counts on the profile query being sent without a name: the server records such an operation with
 * a null `operationName`.
 */
const meRequests = () => server.state.received.filter((operation) => operation.operationName === null);

beforeEach(async () => {
  server = await startDevServer();
  // Ties the default token of `startProfile` to member 1001. A token not entered here is refused.
  server.state.tokens.set('member-token', '1001');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('profileFlow', () => {
  it('stores the member, registers the push token and files the home club, asking the server each time', async () => {
    const { store, reached, typesSeen, state } = startProfile();
    store.dispatch({ type: types.PROFILE_REQUEST });
    await reached(types.PROFILE_REQUEST_DONE);

    // The whole list is compared in order, so an extra or misplaced action fails the test too.
    expect(typesSeen()).toEqual([
      'profile/PROFILE_REQUEST',
      'profile/PROFILE_SUCCESS',
      'device/UPLOAD_REGISTRATION_ID',
      'clubs/MERGE_CLUB',
      'profile/PROFILE_REQUEST_DONE',
    ]);
    const { profile } = state().profile;
    expect(profile).toMatchObject({ id: '1001', name: 'Kari Nordmann', handicap: 14.2, clubName: 'Fjordvik Golfklubb' });
    expect(profile.unions[0]).toMatchObject({ unionId: 'tvk', token: expect.any(String) });
    expect(state().profile.loading).toBe(false);
    expect(state().clubs.clubs['101']).toMatchObject({ id: '101', name: 'Fjordvik Golfklubb', galleryImages: ['club-101.png'] });

    // The error reports name the member, never with a union token.
    expect(errorReporterDouble.user).toMatchObject({ id: '1001', ip_address: '{{auto}}' });
    // Searches the whole user record as text, so the token is found under whatever key it might
    // sit.
    expect(JSON.stringify(errorReporterDouble.user)).not.toContain(profile.unions[0].token);

    // The name changes on the server between two loads by the same client. An answer from its
    // cache would still give the old name and leave only one request on record.
    server.state.members[0].name = 'Kari N.';
    store.dispatch({ type: types.PROFILE_REQUEST });
    // The end of the first run is already on record, so the wait is for the second.
    await reached(types.PROFILE_REQUEST_DONE, 2);
    expect(meRequests()).toHaveLength(2);
    expect(state().profile.profile.name).toBe('Kari N.');
  });

  it('files no club for a member without a home club', async () => {
    // The id matches no club, which leaves `club` null in the stored profile and gives the flow
    // nothing to merge into the clubs.
    server.state.members[0].clubId = 'no-such-club';
    const { store, reached, typesSeen, state } = startProfile();
    store.dispatch({ type: types.PROFILE_REQUEST });
    await reached(types.PROFILE_REQUEST_DONE);
    expect(typesSeen()).not.toContain('clubs/MERGE_CLUB');
    expect(state().profile.profile.club).toBeNull();
  });

  // A null or missing id brings the reset; another member's id does not, and is simply replaced by
  // 1001. The second row takes the key out by destructuring, so its id is undefined and not null.
  it.each([
    { label: 'a null id', storedProfile: { ...profileInitial.profile, id: null }, resets: true },
    { label: 'no id at all', storedProfile: (({ id: _id, ...rest }) => rest)(profileInitial.profile), resets: true },
    { label: 'the empty id of the initial record', storedProfile: profileInitial.profile, resets: false },
    { label: "another member's id", storedProfile: { ...profileInitial.profile, id: '2002' }, resets: false },
  ])('a stored profile with $label: RESET_APP first is $resets', async ({ storedProfile, resets }) => {
    const { store, reached, typesSeen, state } = startProfile({ storedProfile });
    store.dispatch({ type: types.PROFILE_REQUEST });
    await reached(types.PROFILE_REQUEST_DONE);
    const seen = typesSeen();
    expect(seen.includes('auth/RESET_APP')).toBe(resets);
    // Only checked when a reset is expected: for an absent action `indexOf` gives -1, which would
    // pass as "earlier".
    if (resets) expect(seen.indexOf('auth/RESET_APP')).toBeLessThan(seen.indexOf('profile/PROFILE_SUCCESS'));
    expect(state().profile.profile.id).toBe('1001');
  });

  it('on a refused token keeps the stored profile and reports the failure once', async () => {
    const storedProfile = { ...profileInitial.profile, id: '1001', name: 'Kari Nordmann' };
    // The stored profile has an id, so no reset is expected in the list below, and what remains
    // afterwards can be compared with it.
    const { store, reached, typesSeen, of, state } = startProfile({ token: 'unknown-token', storedProfile });
    store.dispatch({ type: types.PROFILE_REQUEST });
    await reached(types.PROFILE_REQUEST_DONE);

    expect(typesSeen()).toEqual([
      'profile/PROFILE_REQUEST',
      'profile/PROFILE_ERROR',
      'general/SERVER_CALL_CATCH',
      'profile/PROFILE_REQUEST_DONE',
    ]);
    expect(of(types.PROFILE_ERROR)[0].payload).toEqual({ msg: 'Something went wrong' });
    expect(of('general/SERVER_CALL_CATCH')[0].payload).toEqual({
      text: 'There was an error retrieving your profile',
      level: 'error',
    });
    // The expected array has one element, so a second report of the same failure would fail here.
    expect(errorReporterDouble.reports).toEqual([
      expect.objectContaining({ message: 'Could not fetch profile', level: 'error', extra: expect.objectContaining({ source: 'profileSaga.profileFlow' }) }),
    ]);
    expect(state().profile.profile).toEqual(storedProfile);
    expect(state().profile.error).toEqual({ msg: 'Something went wrong' });
    expect(state().profile.loading).toBe(false);
  });

  it('lets a newer request end the load: one success and one end for two quick requests', async () => {
    const { store, reached, of } = startProfile();
    store.dispatch({ type: types.PROFILE_REQUEST });
    // Dispatched in the same turn as the first, before an answer can arrive, so the first run is
    // still waiting when it is replaced.
    store.dispatch({ type: types.PROFILE_REQUEST });
    await reached(types.PROFILE_REQUEST_DONE);
    // Give a cancelled run every chance to put its own end.
    await new Promise((resolve) => setImmediate(resolve));
    expect(of(types.PROFILE_SUCCESS)).toHaveLength(1);
    expect(of(types.PROFILE_REQUEST_DONE)).toHaveLength(1);
  });
});
