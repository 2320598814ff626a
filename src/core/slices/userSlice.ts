/*
 * Holds the golfers the app knows, those picked as players, the latest search result, buddy
 * requests, open invites and which banners show. Lists from the server are turned into maps by id
 * before they enter the state, and removals go through one helper that hands back the same map
 * when there is nothing to remove. The handlers use that identity to return the old state
 * untouched. One `loading` flag is shared by the user list, the search, the requests and the
 * invites, so it cannot tell which of them is running.
 */
import { deepMerge } from '../utils/deepMerge';
import { createActions, createReducer, createRequestTypes, createTypes, pathSelector, type RequestPayloads } from '../store/sliceKit';

export const namespace = 'user';

/** Another golfer; `profileFilename` is the server's `profileImage`. */
export interface User {
  id: string;
  name?: string | null;
  handicap?: number | null;
  profileFilename?: string | null;
  isBuddy?: boolean | null;
  isGhost?: boolean | null;
  [field: string]: unknown;
}

export interface BuddyRequest {
  id: string;
  from: User;
}

export interface UnansweredInvite {
  id: string;
  email?: string | null;
  name?: string | null;
  handicap?: number | null;
  clubName?: string | null;
}

export interface UserState {
  users: Record<string, User>;
  loading: boolean;
  players: Record<string, User>;
  search: Record<string, User>;
  pendingRequests: Record<string, BuddyRequest>;
  unansweredInvites: Record<string, UnansweredInvite>;
  visibleBanners: Record<string, boolean>;
}

export const initialState: UserState = {
  users: {},
  loading: false,
  players: {},
  search: {},
  pendingRequests: {},
  unansweredInvites: {},
  visibleBanners: { initialBagSetupBanner: true, initialSubmitScreenBanner: true },
};

/** Flags that only mean something while a request runs; a restored file must not keep them on. */
export const resetOnRestore: (keyof UserState)[] = ['loading'];

/**
 * Not every type changes the state: FETCH_PLAYER, BUDDY_INVITE and RESPOND_TO_PENDING_REQUEST, for
 * example, have no case in the reducer below.
 */
export const typeKeys = [
  'SET_USERS',
  'SEARCH_USER',
  'SET_PLAYER',
  'REMOVE_PLAYER',
  'FETCH_PLAYER',
  'EDIT_LOCAL_BUDDY',
  ...createRequestTypes('USERS'),
  'BUDDY_REQUEST',
  'LOCAL_BUDDY_REQUEST',
  'DELETE_LOCAL_BUDDY',
  'SET_SEARCH',
  'BUDDY_INVITE',
  'UPDATE_USERS',
  'PENDING_REQUESTS',
  'SET_PENDING_REQUESTS',
  'REMOVE_PENDING_REQUEST',
  'REMOVE_UNANSWERED_INVITE',
  'RESPOND_TO_PENDING_REQUEST',
  'UNANSWERED_INVITES',
  'SET_UNANSWERED_INVITES',
  'REMOVE_BUDDY',
  'TOGGLE_BANNER',
] as const;

/** Which users a list or a search asks the server for. */
export interface UserListQuery {
  type: string;
  includeBuddies: boolean;
  includeGhosts: boolean;
  org?: string;
}

export type UserPayloads = RequestPayloads<'USERS', UserListQuery> & {
  SET_USERS: User[];
  SEARCH_USER: UserListQuery & { query: string };
  SET_PLAYER: { player?: User } | undefined;
  REMOVE_PLAYER: { userId?: string } | undefined;
  FETCH_PLAYER: { userId: string };
  EDIT_LOCAL_BUDDY: { ghost: User };
  BUDDY_REQUEST: void;
  LOCAL_BUDDY_REQUEST: void;
  DELETE_LOCAL_BUDDY: { user?: User } | undefined;
  SET_SEARCH: User[] | undefined;
  BUDDY_INVITE: User;
  /** The member's buddies as the server lists them. */
  UPDATE_USERS: User[];
  PENDING_REQUESTS: void;
  SET_PENDING_REQUESTS: BuddyRequest[];
  REMOVE_PENDING_REQUEST: string;
  REMOVE_UNANSWERED_INVITE: { buddyId?: string } | undefined;
  RESPOND_TO_PENDING_REQUEST: { buddy: User; requestId: string; accept: boolean };
  UNANSWERED_INVITES: void;
  SET_UNANSWERED_INVITES: UnansweredInvite[];
  REMOVE_BUDDY: { user?: User } | undefined;
  /** A banner key. */
  TOGGLE_BANNER: string;
};

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<UserPayloads>(types);

export const selectors = {
  getUsers: pathSelector<Record<string, User>>([namespace, 'users']),
  // The trailing call makes `getUser(id)` return a selector, just as `getUsers()` does, so callers
  // use both in the same way.
  getUser: (userId: string) => pathSelector<User | undefined>([namespace, 'users', String(userId)])(),
  getLoading: pathSelector<boolean>([namespace, 'loading']),
  getPlayers: pathSelector<Record<string, User>>([namespace, 'players']),
  getPlayer: (userId: string) => pathSelector<User | undefined>([namespace, 'players', String(userId)])(),
  getSearch: pathSelector<Record<string, User>>([namespace, 'search']),
  getPendingRequests: pathSelector<Record<string, BuddyRequest>>([namespace, 'pendingRequests']),
  getUnansweredInvites: pathSelector<Record<string, UnansweredInvite>>([namespace, 'unansweredInvites']),
  // The value is the stored flag itself: true while the banner shows, and undefined for a key that
  // is not in the map.
  getDismissedBanner: (key: string) => pathSelector<boolean | undefined>([namespace, 'visibleBanners', key])(),
};

/** A list keyed by `id`; the later of two equal ids stays. */
export function keyById<T extends { id: string | number }>(list: readonly T[] | null | undefined): Record<string, T> {
  const map: Record<string, T> = {};
  // Null, undefined and anything else that is not an array give an empty map, so a handler that
  // replaces its map with the result is cleared by such a payload.
  if (!Array.isArray(list)) return map;
  for (const element of list) {
    // Entries that are empty or have no id are skipped, while an id of 0 is kept as "0". Two
    // entries with id "7" named A and B leave only B.
    if (element && element.id != null) map[String(element.id)] = element;
  }
  return map;
}

function without<T>(map: Record<string, T>, key: unknown): Record<string, T> {
  // Returning the same map tells the caller that nothing was removed. The own-property check keeps
  // an id such as "constructor" from being taken for an entry.
  if (key == null || !Object.prototype.hasOwnProperty.call(map, String(key))) return map;
  // The map belongs to the current state, so the key is deleted from a copy.
  const next = { ...map };
  delete next[String(key)];
  return next;
}

/**
 * Six actions share this handler, but only USERS_REQUEST_DONE lowers the flag in this reducer, so
 * the work behind a search or an invite list has to end with that action too.
 */
const startLoading = () => (state: UserState) => ({ ...state, loading: true });

export const reducer = createReducer<UserState, UserPayloads>(initialState, {
  // Keyed first, so that the merge pairs two records of one user by id and not by their place in
  // the list.
  [types.SET_USERS]: (users) => (state) => ({ ...state, users: deepMerge(state.users, keyById(users)) }),
  [types.SEARCH_USER]: startLoading,
  [types.SET_PLAYER]: (payload) => (state) => {
    const player = payload?.player;
    if (!player || player.id == null) return state;
    // The new record replaces the player's former one whole; nothing is merged here, unlike in
    // SET_USERS.
    return { ...state, players: { ...state.players, [String(player.id)]: player } };
  },
  [types.REMOVE_PLAYER]: (payload) => (state) => {
    const players = without(state.players, payload?.userId);
    // An unknown or missing user id gives back the same map, and then the state object stays the
    // same too.
    return players === state.players ? state : { ...state, players };
  },
  [types.USERS_REQUEST]: startLoading,
  [types.USERS_REQUEST_DONE]: () => (state) => ({ ...state, loading: false }),
  [types.BUDDY_REQUEST]: startLoading,
  [types.LOCAL_BUDDY_REQUEST]: startLoading,
  [types.DELETE_LOCAL_BUDDY]: (payload) => (state) => {
    const users = without(state.users, payload?.user?.id);
    return users === state.users ? state : { ...state, users };
  },
  // Each search replaces the last result, and an undefined payload empties it.
  [types.SET_SEARCH]: (users) => (state) => ({ ...state, search: keyById(users) }),
  // The server's buddy list is the truth for buddies: those it no longer lists are dropped;
  // local buddies and suggested players stay.
  [types.UPDATE_USERS]: (buddies) => (state) => {
    // An empty list keys to an empty map, and then every stored user whose `isBuddy` is true is
    // dropped.
    const listed = keyById(buddies);
    const remaining: Record<string, User> = {};
    for (const [id, user] of Object.entries(state.users)) {
      // With stored users a and b as buddies, c not a buddy and only a listed, a and c remain and
      // b goes. A null or missing `isBuddy` counts as not a buddy. Listed users are kept here so
      // that the merge below still has their stored record to work with.
      if (Object.prototype.hasOwnProperty.call(listed, id) || user?.isBuddy !== true) remaining[id] = user;
    }
    return { ...state, users: deepMerge(remaining, listed) };
  },
  [types.PENDING_REQUESTS]: startLoading,
  // Replaces the whole map, so requests missing from the new list disappear.
  [types.SET_PENDING_REQUESTS]: (requests) => (state) => ({
    ...state,
    pendingRequests: keyById(requests),
  }),
  [types.REMOVE_PENDING_REQUEST]: (requestId) => (state) => {
    // The key is the id of the request, not that of the golfer who sent it.
    const pendingRequests = without(state.pendingRequests, requestId);
    return pendingRequests === state.pendingRequests ? state : { ...state, pendingRequests };
  },
  [types.REMOVE_UNANSWERED_INVITE]: (payload) => (state) => {
    // `buddyId` is matched against the invite's own `id`, because that is what the map is keyed
    // by.
    const unansweredInvites = without(state.unansweredInvites, payload?.buddyId);
    return unansweredInvites === state.unansweredInvites ? state : { ...state, unansweredInvites };
  },
  [types.UNANSWERED_INVITES]: startLoading,
  [types.SET_UNANSWERED_INVITES]: (invites) => (state) => ({
    ...state,
    unansweredInvites: keyById(invites),
  }),
  [types.REMOVE_BUDDY]: (payload) => (state) => {
    const users = without(state.users, payload?.user?.id);
    return users === state.users ? state : { ...state, users };
  },
  // A key not yet in the map counts as hidden, so its first toggle shows it.
  [types.TOGGLE_BANNER]: (key) => (state) => ({
    ...state,
    visibleBanners: {
      ...state.visibleBanners,
      [key]: !(Object.prototype.hasOwnProperty.call(state.visibleBanners, key) && state.visibleBanners[key]),
    },
  }),
});

/** @alias */
export default reducer;
