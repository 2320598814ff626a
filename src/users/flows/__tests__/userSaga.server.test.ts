/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { createState } from '../../../../dev-server/state';
import { storeFor } from '../../../../jest/harness/store';
import { initialState as profileInitial } from '../../../core/slices/profileSlice';
import { actions, types, type User, type UserState } from '../../../core/slices/userSlice';
import type { Action } from '../../../core/store/sliceKit';
import type { GraphqlClient } from '../../../core/graphql/createGraphqlClient';
import { navigationRef } from '../../../core/navigation/navigationRef';
import userRootSaga, { fetchOrgUsers } from '../userSaga';

// The buddy flows against the stand-in server through a real GraphQL client: what each action
// leaves in the `user` slice, and what reached the server.

const nodeFetch = runInThisContext('fetch') as typeof fetch;
/**
 * Used for the token on the server and for the profile in the store. Both must name the same
 * member, or the flows and the server would disagree about who is asking.
 */
const MEMBER = '1001';
const TOKEN = 'buddy-flows-token';

/**
 * One server serves the whole file, so `beforeEach` has to put back whatever the tests change in
 * its state.
 */
let server: DevServer;
/**
 * Requests to be held back, added by `holdNext` and taken out by the fetch in `client`.
 */
let holds: { operationName: string; released: Promise<void> }[] = [];

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  // Takes only the buddy lists from a new state and empties the request log, which `sent` reads.
  // The other fields of the running server's state stay as they are.
  const { buddyLinks, buddyRequests, localBuddies } = createState();
  Object.assign(server.state, { buddyLinks, buddyRequests, localBuddies, received: [] });
  // The last test removes the tokens to get a refusal, and a test may have added others, so the
  // map is emptied before the one token is set.
  server.state.tokens.clear();
  server.state.tokens.set(TOKEN, MEMBER);
  holds = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** Holds the next request of the operation on its way to the server until released. */
function holdNext(operationName: string) {
  // A placeholder until the promise is made on the next line. Its executor runs at once, so by the
  // time the function returns, `release` is the real resolver.
  let release = () => undefined as void;
  holds.push({ operationName, released: new Promise<void>((resolve) => (release = resolve)) });
  return () => release();
}

/**
 * A real Apollo client whose fetch can be made to wait, which lets a test choose the order in
 * which two answers arrive.
 */
function client(): GraphqlClient {
  const heldFetch: typeof fetch = async (input, init) => {
    // `HttpLink` posts the operation as JSON text, from which the name is read. A body that is not
    // text gives no name, so it matches no hold.
    const { operationName } = JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as { operationName?: string };
    const hold = holds.findIndex((candidate) => candidate.operationName === operationName);
    // The hold is taken out before the wait, so it stops one request only; a later one of the same
    // name passes. Until the release the server has not received the request, and `sent` does not
    // list it.
    if (hold >= 0) await holds.splice(hold, 1)[0].released;
    return nodeFetch(input, init);
  };
  return new ApolloClient({
    link: new HttpLink({ uri: server.graphqlUrl, fetch: heldFetch, headers: { 'x-auth-token': TOKEN } }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  }) as unknown as GraphqlClient;
}

/**
 * `user` is the slice's starting content and may be partial. `state` reads that slice anew at each
 * call.
 */
function startFlows(user: Partial<UserState> = {}) {
  const recorded = storeFor({
    state: { user, profile: { profile: { ...profileInitial.profile, id: MEMBER } } },
    flows: [userRootSaga],
    client: client(),
  });
  const state = () => recorded.store.getState().user;
  return { ...recorded, state };
}

const sent = (operationName: string) => server.state.received.filter((op) => op.operationName === operationName).map((op) => op.variables);
/**
 * Sorted, because JavaScript lists integer-like keys such as "1003" before others such as
 * "ghost-gone", whatever the order they were added in.
 */
const ids = (map: Record<string, unknown>) => Object.keys(map).sort();

/**
 * Marked as a buddy on the phone but absent from the server's buddy list, so loading the buddies
 * has to remove it. The next two are no buddies, and the same load must leave them alone.
 */
const formerBuddy: User = { id: '1016', name: 'Emma Strand', isBuddy: true };
const stranger: User = { id: '1012', name: 'Nora Solberg', isBuddy: false, weight: 3 };
const oldGhost: User = { id: 'ghost-gone', name: 'Kept locally', isGhost: true };
const lars: User = { id: '1005', name: 'Lars Johansen' };

/**
 * One row of the table: `before` fills the slice, the actions of `act` are dispatched in order,
 * `until` names the action to wait for, and `expect` checks the slice left behind.
 */
interface Case {
  name: string;
  before?: Partial<UserState>;
  act: Action[];
  /** What has gone by once the run is over. */
  until: [type: string, count?: number];
  expect: (state: UserState) => void;
}

const cases: Case[] = [
  {
    name: '"PLAY" suggestions merge into users and leave search alone',
    before: { users: { [stranger.id]: { ...stranger, note: 'kept' } }, search: { x: { id: 'x' } } },
    act: [actions.USERS_REQUEST({ type: 'PLAY', includeBuddies: true, includeGhosts: true })],
    until: [types.USERS_REQUEST_DONE],
    expect: (state) => {
      expect(Object.keys(state.users).length).toBeGreaterThan(10);
      // `note` exists only on the phone. It survives beside the server's fields, so a user is
      // merged key by key and not replaced.
      expect(state.users[stranger.id]).toMatchObject({ note: 'kept', name: 'Nora Solberg' });
      expect(state.users['1002']).toMatchObject({ isBuddy: true, homeClubName: 'Fjordvik Golfklubb' });
      expect(ids(state.search)).toEqual(['x']);
    },
  },
  {
    name: '"BUDDY" suggestions replace search and leave users alone',
    before: { users: { [stranger.id]: stranger }, search: { x: { id: 'x' } } },
    act: [actions.USERS_REQUEST({ type: 'BUDDY', includeBuddies: false, includeGhosts: false })],
    until: [types.USERS_REQUEST_DONE],
    expect: (state) => {
      expect(state.search.x).toBeUndefined();
      // Both flags were sent as false, so neither buddies nor local buddies may be among the
      // suggestions.
      expect(Object.values(state.search).some((user) => user.isBuddy || user.isGhost)).toBe(false);
      expect(state.users).toEqual({ [stranger.id]: stranger });
    },
  },
  {
    name: 'a search replaces search with the found users, by their club name',
    // A public profile: its club shows to anyone.
    act: [actions.SEARCH_USER({ query: 'per', type: 'BUDDY', includeBuddies: false, includeGhosts: false })],
    until: [types.USERS_REQUEST_DONE],
    expect: (state) => {
      expect(Object.values(state.search).map((user) => [user.name, user.clubName])).toEqual([['Per Kristiansen', 'Tindefoss Golfklubb']]);
    },
  },
  {
    name: 'a "MyBuddies" reply without a former buddy removes that buddy only',
    before: { users: { [formerBuddy.id]: formerBuddy, [stranger.id]: stranger, [oldGhost.id]: oldGhost } },
    act: [actions.BUDDY_REQUEST()],
    until: [types.USERS_REQUEST_DONE],
    expect: (state) => {
      // Starting from 1016, 1012 and ghost-gone, the reply brings 1002, 1003, 1004 and 1008. Only
      // 1016 goes, being marked as a buddy and missing from the reply.
      expect(ids(state.users)).toEqual(['1002', '1003', '1004', '1008', stranger.id, oldGhost.id].sort());
      expect(state.users['1003']).toMatchObject({ isBuddy: true, handle: 'ola.nordmann', clubName: 'Fjordvik Golfklubb' });
      expect(state.loading).toBe(false);
    },
  },
  {
    name: '"GetGhosts" adds the local buddies and removes nothing',
    before: { users: { [formerBuddy.id]: formerBuddy, [oldGhost.id]: oldGhost } },
    act: [actions.LOCAL_BUDDY_REQUEST()],
    until: [types.USERS_REQUEST_DONE],
    expect: (state) => {
      const names = Object.values(state.users).map((user) => user.name);
      // Emma Strand stays although she is marked as a buddy and is not in this reply: the removal
      // belongs to the buddy load only. She comes first because her id is an integer-like key.
      expect(names).toEqual(['Emma Strand', 'Kept locally', 'Nils Nordmann', 'Eva Lie']);
    },
  },
  {
    name: 'accepting a request drops it and moves the user into users as a buddy',
    before: { pendingRequests: { 'request-1': { id: 'request-1', from: lars } } },
    act: [actions.RESPOND_TO_PENDING_REQUEST({ buddy: lars, requestId: 'request-1', accept: true })],
    until: [types.SET_USERS],
    expect: (state) => {
      expect(state.pendingRequests).toEqual({});
      // Nothing but `isBuddy` is added; the rest is the user as the action carried it.
      expect(state.users[lars.id]).toEqual({ ...lars, isBuddy: true });
    },
  },
  {
    name: 'declining a request only drops it',
    before: { pendingRequests: { 'request-1': { id: 'request-1', from: lars } } },
    act: [actions.RESPOND_TO_PENDING_REQUEST({ buddy: lars, requestId: 'request-1', accept: false })],
    until: [types.REMOVE_PENDING_REQUEST],
    expect: (state) => {
      expect(state.pendingRequests).toEqual({});
      expect(state.users).toEqual({});
    },
  },
  {
    name: 'the invites are loaded again after a removal',
    before: { unansweredInvites: { 'request-2': { id: 'request-2', name: 'Sofie Larsen' } } },
    act: [actions.REMOVE_UNANSWERED_INVITE({ buddyId: 'request-2' })],
    until: [types.SET_UNANSWERED_INVITES],
    expect: (state) => expect(state.unansweredInvites).toEqual({}),
  },
  {
    name: 'the invites are loaded again after a removal the server refused, bringing it back',
    before: { unansweredInvites: { 'request-2': { id: 'request-2', name: 'Sofie Larsen' } } },
    act: [actions.REMOVE_UNANSWERED_INVITE({ buddyId: 'request-9' })],
    until: [types.SET_UNANSWERED_INVITES],
    // The server has no request-9 and refuses, yet the list is loaded all the same and request-2
    // is in it.
    expect: (state) => expect(ids(state.unansweredInvites)).toEqual(['request-2']),
  },
  {
    name: 'the invites are loaded again after a removal without an id',
    before: { unansweredInvites: {} },
    act: [actions.REMOVE_UNANSWERED_INVITE({})],
    until: [types.SET_UNANSWERED_INVITES],
    // The slice starts empty here, so request-2 can only have come from the server.
    expect: (state) => expect(ids(state.unansweredInvites)).toEqual(['request-2']),
  },
];

describe('buddy flows against the stand-in server', () => {
  // The row's `expect` is renamed to `check`, as it would otherwise hide Jest's own `expect`.
  it.each(cases)('$name', async ({ before, act, until, expect: check }) => {
    const { store, state, reached } = startFlows(before);
    // The wait is set up before the first dispatch, so an action that goes by at once is not
    // missed.
    const done = reached(...until);
    act.forEach((action) => store.dispatch(action));
    await done;
    check(state());
  });

  it('leaves the request and users alone when the answer fails', async () => {
    const before = { pendingRequests: { 'request-9': { id: 'request-9', from: lars } } };
    const { store, state } = startFlows(before);
    store.dispatch(actions.RESPOND_TO_PENDING_REQUEST({ buddy: lars, requestId: 'request-9', accept: true }));
    // A failed answer leaves no closing action to wait for. The request on the server's log and
    // the warning together show that the run got as far as the failure.
    await waitFor(() => sent('RespondToRequest').length === 1 && (console.warn as jest.Mock).mock.calls.length > 0);
    expect((console.warn as jest.Mock).mock.calls.at(-1)?.[0]).toBe('Unable to accept/decline buddy request');
    expect(state()).toMatchObject({ ...before, users: {} });
  });

  it("sends nothing for the member's own player record, and files another player's", async () => {
    const { store, state, reached } = startFlows();
    // The member's own id is asked for first. Once the later request for 1003 has been filed, the
    // log can show whether this one was sent.
    store.dispatch(actions.FETCH_PLAYER({ userId: MEMBER }));
    const filed = reached(types.SET_PLAYER);
    store.dispatch(actions.FETCH_PLAYER({ userId: '1003' }));
    await filed;
    expect(sent('GetUser')).toEqual([{ userId: '1003' }]);
    expect(ids(state().players)).toEqual(['1003']);
    expect(state().players['1003'].unions).toEqual([expect.objectContaining({ unionId: 'tvk', unionUsername: '1003-ON' })]);
  });

  it('shows a saved local buddy at once and keeps it when the server refuses it', async () => {
    const { store, state } = startFlows();
    const ghost = { id: 'f00d0000-0000-4000-8000-000000000001', name: '', handicap: 14 };
    store.dispatch(actions.EDIT_LOCAL_BUDDY({ ghost }));
    // Read straight after the dispatch with no wait between, so the buddy must be in the slice
    // before the server has answered.
    expect(state().users[ghost.id]).toEqual(ghost);
    await waitFor(() => sent('UpsertGhost').length === 1 && (console.warn as jest.Mock).mock.calls.some(([text]) => text === 'Unable upsert ghost'));
    // The refusal does not undo the local change.
    expect(state().users[ghost.id]).toEqual(ghost);
  });

  // The last column is the number of times the flow may go back: once while the editor is on show,
  // and not at all from another screen, which would otherwise be closed under the user.
  it.each([
    ['the editor', 'CreateBuddy', 1],
    ['another screen, the editor closed while the save waited', 'AddBuddy', 0],
  ])('goes back after a save from %s', async (_where, routeName, backs) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The flow looks at the screen on show once the server has answered.
    const looked = jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'route', name: routeName } as never);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    const { store } = startFlows();
    store.dispatch(actions.EDIT_LOCAL_BUDDY({ ghost: { id: 'f00d0000-0000-4000-8000-000000000002', name: 'Bob' } }));
    // The flow asks for the current route only after the server's answer, so this call also marks
    // the save as done.
    await waitFor(() => looked.mock.calls.length > 0);
    expect(server.state.localBuddies.some((ghost) => ghost.name === 'Bob')).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it.each([
    ['a search answered late', 'SearchForBuddy', 'suggestions'],
    ['suggestions answered late', 'BuddySuggestions', 'search'],
  ])('fills search only from the newest load: %s are dropped', async (_label, heldOperation, winner) => {
    const { store, state, reached } = startFlows();
    // Must be set before the dispatch, or the request would already be on its way.
    const release = holdNext(heldOperation);
    // The load that lost still puts its end, so two ends are awaited; by then the late answer has
    // been dealt with.
    const both = reached(types.USERS_REQUEST_DONE, 2);
    const suggest = actions.USERS_REQUEST({ type: 'BUDDY', includeBuddies: false, includeGhosts: false });
    const find = actions.SEARCH_USER({ query: 'ann', type: 'BUDDY', includeBuddies: false, includeGhosts: false });
    // The held load is asked for first; the other one answers while it waits.
    const [first, second] = heldOperation === 'SearchForBuddy' ? [find, suggest] : [suggest, find];
    store.dispatch(first);
    store.dispatch(second);
    // Only the second load can fill `search` here, as the first is still held. Releasing it
    // afterwards makes its answer the late one.
    await waitFor(() => Object.keys(state().search).length > 0);
    release();
    await both;
    const names = Object.values(state().search).map((user) => user.name);
    // The two results can be told apart by size: searching for "ann" finds only Hanna Dahl, while
    // the suggestions hold more than one user.
    if (winner === 'search') expect(names).toEqual(['Hanna Dahl']);
    else expect(names.length).toBeGreaterThan(1);
  });

  it('asks for at most 30 suggestions and sends the flags as given', async () => {
    const { store, reached } = startFlows();
    const done = reached(types.USERS_REQUEST_DONE);
    store.dispatch(actions.USERS_REQUEST({ type: 'PLAY', includeBuddies: true, includeGhosts: false }));
    await done;
    // A single entry means one request, and its variables are compared whole: the mixed flags true
    // and false would show up if they were swapped.
    expect(sent('BuddySuggestions')).toEqual([{ input: { includeBuddies: true, includeGhosts: false, type: 'PLAY' }, pagination: { limit: 30 } }]);
  });
});

// Calls `fetchOrgUsers` directly with a client, with no store or running flow.
describe('fetchOrgUsers', () => {
  it('gives the members found by union number, an empty list for none, and nothing when the request fails', async () => {
    const graphql = client();
    expect((await fetchOrgUsers(['1004-IH', '1003-ON'], 'tvk', graphql))?.map((found) => found.name)).toEqual(['Ingrid Haugen', 'Ola Nordmann']);
    expect(await fetchOrgUsers(['0000-XX'], 'tvk', graphql)).toEqual([]);
    // With the tokens gone the same client is refused. The caller gets undefined, which it can
    // tell from the empty list of a search that found nobody.
    server.state.tokens.clear();
    expect(await fetchOrgUsers(['1003-ON'], 'tvk', graphql)).toBeUndefined();
  });
});

/**
 * Polls for a condition that no awaited action announces. The check runs before the deadline is
 * looked at, so a condition that already holds returns at once; otherwise it is tried about every
 * 5 ms, and after `timeoutMs` the wait throws and fails the test.
 */
async function waitFor(check: () => boolean, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('waited too long');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
