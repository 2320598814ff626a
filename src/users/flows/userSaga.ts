import type { TypedDocumentNode } from '@apollo/client';
import { all, call, getContext, put, select } from 'redux-saga/effects';

import { requestFlow } from '../../core/flows/requestFlow';
import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { navigationRef } from '../../core/navigation/navigationRef';
import { selectors as profileSelectors, type Profile } from '../../core/slices/profileSlice';
import { actions, types, type BuddyRequest, type UnansweredInvite, type User } from '../../core/slices/userSlice';
import { takeEveryFlow, takeLatestFlow } from '../../core/store/flowKit';
import type { ActionOf } from '../../core/store/sliceKit';
import {
  BUDDY_SUGGESTIONS,
  GET_GHOSTS,
  GET_ORG_USERS,
  GET_USER,
  MY_BUDDIES,
  PENDING_REQUESTS,
  REMOVE_BUDDY,
  REMOVE_BUDDY_REQUEST,
  REMOVE_GHOST,
  RESPOND_TO_REQUEST,
  SEARCH_FOR_BUDDY,
  SEND_BUDDY_REQUEST,
  UNANSWERED_INVITES,
  UpsertGhostMutation,
  type BuddySuggestInput,
  type UnionMember,
} from './buddyDocuments';

export { UpsertGhostMutation } from './buddyDocuments';

// The buddy flows report their failures on the console only: a list that fails to load keeps
// what the member saw, and an action that fails is put right by the next load.

const SUGGESTIONS_LIMIT = 30;

const selectProfile = profileSelectors.getProfile();

function* graphqlClient() {
  const client: GraphqlClient = yield getContext('graphqlClient');
  return client;
}

function* query<Data, Variables extends object>(
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
) {
  const client: GraphqlClient = yield* graphqlClient();
  const { data }: { data?: Data | null } = yield call([client, client.query], {
    query: document,
    variables,
    fetchPolicy: 'network-only',
  } as never);
  return data ?? undefined;
}

function* mutate<Data, Variables extends object>(
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
) {
  const client: GraphqlClient = yield* graphqlClient();
  const { data }: { data?: Data | null } = yield call([client, client.mutate], { mutation: document, variables } as never);
  return data ?? undefined;
}

/**
 * Suggestions and search both fill `search`, and their loads may overlap: only the newest load's
 * reply may fill it, so a late answer to an older text never replaces the newer one.
 */
const searchLoads = (() => {
  let latest = 0;
  return { start: () => (latest += 1), isLatest: (ticket: number) => ticket === latest };
})();

const listQuery = ({ type, includeBuddies, includeGhosts, org }: BuddySuggestInput): BuddySuggestInput => ({
  includeBuddies,
  includeGhosts,
  type,
  ...(org !== undefined ? { org } : null),
});

/** The list a load of the family answered, put by `success`; the family ends with `USERS_REQUEST_DONE`. */
function* usersLoad<T>(source: string, load: () => Generator<unknown, T[] | null | undefined, any>, success: (list: T[]) => Generator<unknown, void, any>) {
  yield* requestFlow<T[]>({
    failure: { message: 'Could not load users', source: `userSaga.${source}` },
    request: load,
    success,
    noData: { quiet: true },
    thrown: { quiet: true },
    done: actions.USERS_REQUEST_DONE,
  });
}

/** @public */
export function* fetchUsersFlow(action: ActionOf<typeof actions.USERS_REQUEST>) {
  const input = listQuery(action.payload);
  // Suggestions for a new round's players join the known users; any other kind is a search list.
  const ticket = input.type === 'PLAY' ? 0 : searchLoads.start();
  yield* usersLoad(
    'fetchUsersFlow',
    function* load() {
      const data = yield* query(BUDDY_SUGGESTIONS, { input, pagination: { limit: SUGGESTIONS_LIMIT } });
      return data?.buddySuggestions;
    },
    function* success(users: User[]) {
      if (input.type === 'PLAY') yield put(actions.SET_USERS(users));
      else if (searchLoads.isLatest(ticket)) yield put(actions.SET_SEARCH(users));
    },
  );
}

/** @public */
export function* searchForBuddyFlow(action: ActionOf<typeof actions.SEARCH_USER>) {
  const { query: text, ...list } = action.payload;
  const ticket = searchLoads.start();
  yield* usersLoad(
    'searchForBuddyFlow',
    function* load() {
      const data = yield* query(SEARCH_FOR_BUDDY, { query: text, input: listQuery(list) });
      return data?.searchForBuddy;
    },
    function* success(users: User[]) {
      if (searchLoads.isLatest(ticket)) yield put(actions.SET_SEARCH(users));
    },
  );
}

/** @public */
export function* fetchPlayerFlow(action: ActionOf<typeof actions.FETCH_PLAYER>) {
  const { userId } = action.payload;
  const profile: Profile | undefined = yield select(selectProfile);
  // The member's own record is the profile.
  if (profile?.id !== null && profile?.id !== undefined && String(profile.id) === String(userId)) return;
  try {
    const data = yield* query(GET_USER, { userId });
    const player = data?.getUser;
    if (player) yield put(actions.SET_PLAYER({ player }));
  } catch (error) {
    console.warn('[userSaga.fetchPlayerFlow] Could not fetch the player', error);
  }
}

/** @public */
export function* fetchMyBuddiesFlow() {
  const profile: Profile | undefined = yield select(selectProfile);
  yield* usersLoad(
    'fetchMyBuddiesFlow',
    function* load() {
      const data = yield* query(MY_BUDDIES, { userId: profile?.id ?? null });
      return data?.myBuddies;
    },
    function* success(buddies: User[]) {
      yield put(actions.UPDATE_USERS(buddies));
    },
  );
}

/** @public */
export function* fetchLocalBuddiesFlow() {
  yield* usersLoad(
    'fetchLocalBuddiesFlow',
    function* load() {
      const data = yield* query(GET_GHOSTS, {});
      return data?.getGhosts;
    },
    function* success(ghosts: User[]) {
      yield put(actions.SET_USERS(ghosts));
    },
  );
}

/** The routes of the local buddy editor, which a save closes. */
const localBuddyEditors: string[] = ['EditLocalBuddy', 'CreateBuddy'];

/** @public */
export function* editLocalBuddyFlow(action: ActionOf<typeof actions.EDIT_LOCAL_BUDDY>) {
  const { ghost } = action.payload;
  // The list shows the change before the server has it.
  yield put(actions.SET_USERS([ghost]));
  try {
    yield* mutate(UpsertGhostMutation, { input: ghost });
  } catch (error) {
    console.warn('Unable upsert ghost', error);
  }
  // Back from the editor, whatever the server said; a newer save cancels this one before here.
  // A member who closed the editor while the save waited (offline, say) is not sent further back.
  if (navigationRef.isReady() && localBuddyEditors.includes(navigationRef.getCurrentRoute()?.name ?? '')) navigationRef.goBack();
}

/** @public */
export function* deleteLocalBuddyFlow(action: ActionOf<typeof actions.DELETE_LOCAL_BUDDY>) {
  try {
    yield* mutate(REMOVE_GHOST, { userId: String(action.payload?.user?.id) });
  } catch (error) {
    console.warn('Unable to delete local buddy', error);
  }
}

/** @public */
export function* deleteBuddyFlow(action: ActionOf<typeof actions.REMOVE_BUDDY>) {
  try {
    yield* mutate(REMOVE_BUDDY, { removeBuddyId: String(action.payload?.user?.id) });
  } catch (error) {
    console.warn('[userSaga.deleteBuddyFlow] Could not remove the buddy', error);
  }
}

/** @public */
export function* sendBuddyInvite(action: ActionOf<typeof actions.BUDDY_INVITE>) {
  try {
    yield* mutate(SEND_BUDDY_REQUEST, { to: String(action.payload.id) });
  } catch (error) {
    console.warn('[userSaga.sendBuddyInvite] Could not send the invite', error);
  }
}

/** @public */
export function* pendingRequestsFlow() {
  yield* usersLoad(
    'pendingRequestsFlow',
    function* load() {
      const data = yield* query(PENDING_REQUESTS, {});
      return data?.pendingRequests;
    },
    function* success(requests: BuddyRequest[]) {
      yield put(actions.SET_PENDING_REQUESTS(requests));
    },
  );
}

/** @public */
export function* respondToRequestFlow(action: ActionOf<typeof actions.RESPOND_TO_PENDING_REQUEST>) {
  const { buddy, requestId, accept } = action.payload;
  try {
    yield* mutate(RESPOND_TO_REQUEST, { id: requestId, accept });
  } catch (error) {
    console.warn('Unable to accept/decline buddy request', error);
    return;
  }
  yield put(actions.REMOVE_PENDING_REQUEST(requestId));
  if (accept) yield put(actions.SET_USERS([{ ...buddy, isBuddy: true }]));
}

/** @public */
export function* unansweredInvitesFlow() {
  yield* usersLoad(
    'unansweredInvitesFlow',
    function* load() {
      const data = yield* query(UNANSWERED_INVITES, {});
      return data?.getUnansweredBuddyInvites;
    },
    function* success(invites: UnansweredInvite[]) {
      yield put(actions.SET_UNANSWERED_INVITES(invites));
    },
  );
}

/** @public */
export function* removeUnansweredInvitesFlow(action: ActionOf<typeof actions.REMOVE_UNANSWERED_INVITE>) {
  const buddyId = action.payload?.buddyId;
  if (!buddyId) console.error('No buddyId provided');
  try {
    yield* mutate(REMOVE_BUDDY_REQUEST, { removeBuddyRequestId: buddyId as string });
  } catch (error) {
    console.error('Unable to remove unanswered invite', JSON.stringify(error));
  } finally {
    // The server's list is loaded again however this ended, a newer removal included.
    yield put(actions.UNANSWERED_INVITES());
  }
}

/**
 * The members of a union with the given member numbers there (`orgId` is the union code), in the
 * server's order; nothing when the request failed.
 */
export async function fetchOrgUsers(memberIds: string[], orgId: string, client: GraphqlClient): Promise<UnionMember[] | undefined> {
  try {
    const { data } = await client.query({ query: GET_ORG_USERS, variables: { orgId, memberIds }, fetchPolicy: 'network-only' });
    return data?.getOrgUsers ?? [];
  } catch (error) {
    console.warn('[userSaga.fetchOrgUsers] Could not fetch the union members', error);
    return undefined;
  }
}

export default function* userRootSaga() {
  yield all([
    takeEveryFlow(types.USERS_REQUEST, fetchUsersFlow),
    takeLatestFlow(types.SEARCH_USER, searchForBuddyFlow),
    takeEveryFlow(types.FETCH_PLAYER, fetchPlayerFlow),
    takeLatestFlow(types.EDIT_LOCAL_BUDDY, editLocalBuddyFlow),
    takeLatestFlow(types.REMOVE_UNANSWERED_INVITE, removeUnansweredInvitesFlow),
    takeEveryFlow(types.BUDDY_REQUEST, fetchMyBuddiesFlow),
    takeEveryFlow(types.LOCAL_BUDDY_REQUEST, fetchLocalBuddiesFlow),
    takeEveryFlow(types.DELETE_LOCAL_BUDDY, deleteLocalBuddyFlow),
    takeEveryFlow(types.REMOVE_BUDDY, deleteBuddyFlow),
    takeEveryFlow(types.BUDDY_INVITE, sendBuddyInvite),
    takeEveryFlow(types.PENDING_REQUESTS, pendingRequestsFlow),
    takeEveryFlow(types.RESPOND_TO_PENDING_REQUEST, respondToRequestFlow),
    takeEveryFlow(types.UNANSWERED_INVITES, unansweredInvitesFlow),
  ]);
}
