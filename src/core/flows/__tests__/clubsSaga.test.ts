/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { changeClub, type ClubRecord } from '../../../../dev-server/resolvers/clubs';
import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { storeFor } from '../../../../jest/harness/store';
import i18n from '../../../localisation/i18n';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { actions, selectors, types } from '../../slices/clubsSlice';
import { types as generalTypes } from '../../slices/generalSlice';
import { types as profileTypes } from '../../slices/profileSlice';
import clubsRootSaga from '../clubsSaga';

/**
 * Started before each test and closed after it. makeClient reads its address when called, so a
 * client can only be built inside a running test.
 */
let server: DevServer;

// Node's own fetch: the test set-up puts the phone runtime's stub in its place.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

/**
 * Without a token the header is left out altogether. A different uri makes requests fail outright,
 * while errorPolicy "all" lets a query resolve with its errors; Apollo's default policy rejects
 * instead.
 */
function makeClient(options: { token?: string; uri?: string; errorPolicy?: 'all' } = {}) {
  return new ApolloClient({
    link: new HttpLink({ fetch: nodeFetch, uri: options.uri ?? server.graphqlUrl, headers: options.token ? { 'x-auth-token': options.token } : {} }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    // Typed default policies need a declaration for the whole app; this one client is only for this test.
    ...(options.errorPolicy ? { defaultOptions: { query: { errorPolicy: options.errorPolicy } } as never } : {}),
  });
}

/**
 * `clubs` is a function so that each call reads the current state; a value kept from an earlier
 * call stays as a snapshot to compare with.
 */
function startClubs(client = makeClient()) {
  const { store, reached, typesSeen, of } = storeFor({ flows: [clubsRootSaga], client });
  return { store, reached, typesSeen, of, clubs: () => store.getState().clubs };
}

/**
 * The variables of each list request the server received, in order. They tell a full load, {},
 * from a load of changes, which carries updatedAt.
 */
const listRequests = () =>
  server.state.received.filter((operation) => operation.operationName === 'getAllClubs').map((operation) => operation.variables);
/**
 * The server's live records, not copies: a test that edits one changes what the server answers
 * next.
 */
const serverClubs = () => server.state.clubs as unknown as ClubRecord[];
/**
 * Sorting as text gives time order as long as the stamps share one ISO format. Inactive clubs
 * count too, so a change that switches a club off can also move the mark.
 */
const newestServerChange = () => serverClubs().map((club) => club.updatedAt).sort().at(-1);

beforeAll(() => {
  // The two flags merge these texts deeply into the existing bundle and let them overwrite, so the
  // other translations stay in place.
  i18n.addResourceBundle(
    'en',
    'translation',
    { toastMsg: { fetchClubsError: 'Could not fetch clubs', fetchClubError: 'Could not fetch club', followError: 'Could not follow/unfollow club' } },
    true,
    true,
  );
});

beforeEach(async () => {
  server = await startDevServer();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('the club list', () => {
  it('loads every active club first, then only the changes since the newest change the server sent', async () => {
    // A club whose position is not known yet.
    serverClubs().find((club) => club.id === '110')!.location = null;
    const { store, reached, clubs } = startClubs();

    store.dispatch(actions.FETCH_CLUBS_REQUEST());
    await reached(types.FETCH_CLUBS_REQUEST_DONE);
    const inactive = serverClubs().filter((club) => !club.isActive).map((club) => club.id);
    // Guards the next check: if the server had no inactive club, the list would match even without
    // any filtering.
    expect(inactive.length).toBeGreaterThan(0);
    // Ids such as "101" are integer-like keys, which an object lists in ascending order however
    // they were added, so this relies on the server holding its clubs in ascending order.
    expect(Object.keys(clubs().clubs)).toEqual(serverClubs().filter((club) => club.isActive).map((club) => club.id));
    expect(clubs().lastUpdatedAt).toBe(newestServerChange());

    const oslo = { coords: { latitude: 59.91, longitude: 10.75 } };
    const byDistance = selectors.getAllClubsByDistance(oslo)(store.getState()).map((club) => club.id);
    expect(byDistance[0]).toBe('101');
    // Club 110 lost its location above, so it has no distance and must sort behind every club that
    // has one.
    expect(byDistance.at(-1)).toBe('110');

    // Kept before the second load, which moves lastUpdatedAt on; the request check below needs the
    // old value.
    const mark = clubs().lastUpdatedAt;
    changeClub(server.state, '104', { name: 'Tindefoss GK' });
    changeClub(server.state, '105', { isActive: false });
    store.dispatch(actions.FETCH_CLUBS_REQUEST());
    // The first run's DONE has already been seen, so the wait is for a second one.
    await reached(types.FETCH_CLUBS_REQUEST_DONE, 2);

    expect(listRequests()).toEqual([{}, { updatedAt: mark }]);
    expect(clubs().clubs['104'].name).toBe('Tindefoss GK');
    // A club that comes back inactive among the changes is taken out of the map, not kept with a
    // flag.
    expect(clubs().clubs['105']).toBeUndefined();
    expect(clubs().lastUpdatedAt).toBe(newestServerChange());
    expect(clubs().loading).toBe(false);
  });

  it('asks again for the same changes when nothing new came', async () => {
    const { store, reached, clubs, of } = startClubs();
    store.dispatch(actions.FETCH_CLUBS_REQUEST());
    await reached(types.FETCH_CLUBS_REQUEST_DONE);
    const before = clubs();
    store.dispatch(actions.FETCH_CLUBS_REQUEST());
    await reached(types.FETCH_CLUBS_REQUEST_DONE, 2);
    // The second run still ends with DONE, but an answer without changes brings no second SUCCESS.
    expect(of(types.FETCH_CLUBS_SUCCESS)).toHaveLength(1);
    // The very same object, not just an equal one: an empty answer must not rebuild the map.
    expect(clubs().clubs).toBe(before.clubs);
    expect(listRequests().at(-1)).toEqual({ updatedAt: before.lastUpdatedAt });
  });

  it('ends loading for a run that a newer request cancels', async () => {
    const { store, reached, of, clubs } = startClubs();
    store.dispatch(actions.FETCH_CLUBS_REQUEST());
    // Dispatched straight after the first, before any answer can arrive, so the first run is still
    // waiting when it is replaced.
    store.dispatch(actions.FETCH_CLUBS_REQUEST());
    await reached(types.FETCH_CLUBS_SUCCESS);
    // The cancelled run sends its DONE as well: two requests give two DONE but one SUCCESS.
    await reached(types.FETCH_CLUBS_REQUEST_DONE, 2);
    expect(of(types.FETCH_CLUBS_SUCCESS)).toHaveLength(1);
    expect(clubs().loading).toBe(false);
  });

  it('reports an answer without data, and only logs a request that fails outright', async () => {
    // A broken record makes the server answer the list with an error and no data.
    (server.state.clubs as unknown[]).push({ id: '999', isActive: true, updatedAt: new Date().toISOString() });
    // With this policy the query resolves although the server reported an error, so the flow meets
    // an answer without data and not a thrown error.
    const answered = startClubs(makeClient({ errorPolicy: 'all' }));
    answered.store.dispatch(actions.FETCH_CLUBS_REQUEST());
    await answered.reached(types.FETCH_CLUBS_REQUEST_DONE);
    expect(answered.clubs().error).toEqual({ msg: 'Could not fetch clubs' });
    expect(answered.of(generalTypes.SERVER_CALL_CATCH).map((a) => a.payload)).toEqual([{ text: 'Could not fetch clubs', level: 'error' }]);
    expect(errorReporterDouble.reports).toEqual([
      { kind: 'message', message: 'Could not fetch clubs', level: 'error', extra: { source: 'clubsSaga.getClubsFlow' } },
    ]);

    // Clears the report of the first half, so the empty list expected below speaks for the second
    // store alone.
    errorReporterDouble.reset();
    // This address does not answer the query, so the request itself throws. For the list that
    // means no toast and no report, unlike the load of a single club further down.
    const thrown = startClubs(makeClient({ uri: `${server.url}/nowhere` }));
    thrown.store.dispatch(actions.FETCH_CLUBS_REQUEST());
    await thrown.reached(types.FETCH_CLUBS_REQUEST_DONE);
    expect(thrown.typesSeen()).not.toContain(generalTypes.SERVER_CALL_CATCH);
    expect(errorReporterDouble.reports).toEqual([]);
    expect(thrown.clubs()).toMatchObject({ loading: false, clubs: {}, lastUpdatedAt: undefined });
  });
});

describe('one club', () => {
  it('loads two clubs side by side, and only the newer of two loads of one club', async () => {
    const { store, reached, of, clubs } = startClubs();
    store.dispatch(actions.FETCH_CLUB_REQUEST({ clubId: '101' }));
    store.dispatch(actions.FETCH_CLUB_REQUEST({ clubId: '102' }));
    store.dispatch(actions.FETCH_CLUB_REQUEST({ clubId: '102' }));
    // Three requests end in three DONE, but the first load of 102 is dropped for the newer one,
    // which leaves two SUCCESS: one for 101 and one for 102.
    await reached(types.FETCH_CLUB_REQUEST_DONE, 3);
    await reached(types.FETCH_CLUB_SUCCESS, 2);
    // Sorted because the two clubs load side by side and may answer in either order.
    expect(of(types.FETCH_CLUB_SUCCESS).map((a) => (a.payload as { club: { id: string } }).club.id).sort()).toEqual(['101', '102']);
    expect(clubs().clubs['101'].phone).toEqual(expect.any(String));
    expect(clubs().clubs['102'].openingHours).toEqual(expect.any(Array));
    expect(clubs().loading).toBe(false);
  });

  it('reads a club page from the server each time', async () => {
    const { store, reached, clubs } = startClubs();
    store.dispatch(actions.FETCH_CLUB_REQUEST({ clubId: '103' }));
    await reached(types.FETCH_CLUB_REQUEST_DONE);
    // Changed on the server only, between the two loads: an answer taken from the Apollo cache
    // would still show the old number.
    changeClub(server.state, '103', { phone: '+47 11 22 33 44' });
    store.dispatch(actions.FETCH_CLUB_REQUEST({ clubId: '103' }));
    await reached(types.FETCH_CLUB_REQUEST_DONE, 2);
    expect(clubs().clubs['103'].phone).toBe('+47 11 22 33 44');
  });

  it('shows a toast and reports with the payload when the load fails', async () => {
    const { store, reached, of, clubs } = startClubs(makeClient({ uri: `${server.url}/nowhere` }));
    store.dispatch(actions.FETCH_CLUB_REQUEST({ clubId: '101' }));
    await reached(types.FETCH_CLUB_REQUEST_DONE);
    expect(of(generalTypes.SERVER_CALL_CATCH).map((a) => a.payload)).toEqual([{ text: 'Could not fetch club', level: 'error' }]);
    // The payload goes into the report so that it tells which club failed; the error only has to
    // be present, whatever its text.
    expect(errorReporterDouble.reports).toEqual([
      expect.objectContaining({
        message: 'Could not fetch club',
        extra: { source: 'clubsSaga.getClubFlow', payload: { clubId: '101' }, error: expect.anything() },
      }),
    ]);
    expect(clubs()).toMatchObject({ loading: false, clubs: {} });
  });
});

describe('following a club', () => {
  it('follows for the signed-in member and loads the profile again', async () => {
    // Makes the server take this token as member 1001; the client below sends the same token in
    // its header.
    server.state.tokens.set('member-token', '1001');
    const { store, reached, of, clubs } = startClubs(makeClient({ token: 'member-token' }));
    // The list is loaded first so that club 102 is in the slice and its isFollowing can be seen to
    // change.
    store.dispatch(actions.FETCH_CLUBS_REQUEST());
    await reached(types.FETCH_CLUBS_REQUEST_DONE);
    expect(clubs().clubs['102'].isFollowing).toBe(false);

    store.dispatch(actions.FOLLOW_CLUB_REQUEST({ clubId: '102', isFollowing: true }));
    await reached(types.FOLLOW_CLUB_REQUEST_DONE);
    expect(clubs().clubs['102'].isFollowing).toBe(true);
    expect(server.state.clubFollows.get('1001')?.has('102')).toBe(true);
    // Only the clubs flow runs in this store, so the check is that the profile load is asked for
    // once, not that it is carried out.
    expect(of(profileTypes.PROFILE_REQUEST)).toHaveLength(1);
  });

  it.each([
    ['no token', undefined],
    ['a token the server never gave', 'stolen-token'],
  ])('with %s shows the follow toast and changes nothing', async (_name, token) => {
    // Seeded members whose home club is 102 follow it already; nobody's follows may change.
    const follows = () => JSON.stringify([...server.state.clubFollows].map(([member, followed]) => [member, [...followed]]));
    // A string taken before the request, so later changes to the server's live map cannot alter
    // it. The sets are spread into arrays first, since JSON would write a set as {}.
    const before = follows();
    const { store, reached, of, clubs } = startClubs(makeClient({ token }));
    store.dispatch(actions.FOLLOW_CLUB_REQUEST({ clubId: '102', isFollowing: true }));
    await reached(types.FOLLOW_CLUB_REQUEST_DONE);
    expect(of(generalTypes.SERVER_CALL_CATCH).map((a) => a.payload)).toEqual([{ text: 'Could not follow/unfollow club', level: 'error' }]);
    expect(errorReporterDouble.reports[0].extra).toMatchObject({
      source: 'clubsSaga.setClubFollowFlow',
      payload: { clubId: '102', isFollowing: true },
    });
    // The profile is loaded again only after a successful follow.
    expect(of(profileTypes.PROFILE_REQUEST)).toHaveLength(0);
    expect(clubs().loading).toBe(false);
    expect(follows()).toBe(before);
  });
});
