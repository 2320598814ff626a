/*
 * Keeps the member's profile together with the progress and failures of the requests around it. A
 * request action raises a flag, a success changes the profile, an error stores the failure, and
 * only the matching REQUEST_DONE lowers the flag. A flow therefore has to dispatch REQUEST_DONE
 * after success and failure alike. Account deletion and tee time confirmation have flags of their
 * own, while creating, updating and fetching share `loading`. Connecting or disconnecting a union
 * and syncing the handicap are action types without a handler here.
 */
import { deepMerge } from '../utils/deepMerge';
import {
  createActions,
  createAppSelector,
  createReducer,
  createRequestTypes,
  createTypes,
  pathSelector,
  readPath,
} from '../store/sliceKit';
import type { ErrorRecord, RequestPayloads } from '../store/sliceKit';

export const namespace = 'profile';

export interface UnionConnection {
  unionId: string;
  unionUsername?: string | null;
  token?: string | null;
}

export interface TeeTime {
  bookingId?: string | null;
  org?: string | null;
  [field: string]: unknown;
}

export interface ProfileClub {
  id: string;
  [field: string]: unknown;
}

/** A club the member follows, or once followed (`isFollowing` false). */
export interface FollowedClubRecord {
  /**
   * Being in the list does not mean being followed: a club once followed stays with `isFollowing`
   * false, so readers must check the flag.
   */
  clubId: string | number;
  isFollowing: boolean;
  club?: { name?: string | null; updatedAt?: string | number | null } | null;
}

export interface Profile {
  id: string | null;
  name: string;
  teeTimes?: TeeTime[] | null;
  handle: string;
  visibility: string;
  clubName: string;
  club?: ProfileClub | null;
  externalId: string;
  profileFilename?: string | null;
  countryCode: string;
  handicap: number;
  updatedAt: string;
  clubsFollowing?: FollowedClubRecord[] | null;
  unions?: UnionConnection[] | null;
  birthday?: string | null;
  email?: string | null;
  games?: unknown;
  sex: string;
  teeLength?: unknown;
  [field: string]: unknown;
}

/** A failure as the flows report it: the whole error record, or only its text. */
export type ProfileError = ErrorRecord | string | null;

export interface ProfileState {
  loading: boolean;
  deletePending: boolean;
  profile: Profile;
  deleteError?: ProfileError;
  error?: ProfileError;
  /**
   * Keyed by booking id and kept outside `profile`, so a fetched profile that replaces the stored
   * one does not wipe the confirmations.
   */
  confirmedTeeTimes: Record<string, boolean>;
  confirmTeeTimeLoading: boolean;
}

// Built once per run: the picture address carries `updatedAt`, so it is the start time of the run.
export const initialState: ProfileState = {
  loading: false,
  deletePending: false,
  profile: {
    id: '',
    name: '',
    teeTimes: undefined,
    handle: '',
    visibility: 'friends',
    clubName: '',
    club: undefined,
    externalId: '',
    profileFilename: undefined,
    countryCode: 'NO',
    handicap: -1,
    updatedAt: new Date().toISOString(),
    clubsFollowing: undefined,
    unions: undefined,
    birthday: undefined,
    email: undefined,
    games: undefined,
    sex: 'male',
    teeLength: undefined,
  },
  deleteError: undefined,
  error: undefined,
  confirmedTeeTimes: {},
  confirmTeeTimeLoading: false,
};

/** Flags that only mean something while a request runs; a restored file must not keep them on. */
export const resetOnRestore: (keyof ProfileState)[] = ['loading', 'deletePending', 'confirmTeeTimeLoading'];

/**
 * Each createRequestTypes call spreads the keys of one request family, such as PROFILE_REQUEST,
 * PROFILE_SUCCESS, PROFILE_ERROR and PROFILE_REQUEST_DONE. `as const` keeps the single names as
 * literal types.
 */
export const typeKeys = [
  ...createRequestTypes('CREATE_USER'),
  ...createRequestTypes('UPDATE_USER'),
  ...createRequestTypes('PROFILE'),
  ...createRequestTypes('DELETE_USER'),
  'CONNECT_UNION',
  'DISCONNECT_UNION',
  'SYNC_HANDICAP',
  ...createRequestTypes('CONFIRM_TEE_TIME'),
  'CONFIRMED_TEE_TIME',
  'UPDATE_CONFIRMED_TEE_TIME',
] as const;

/** A new account as the sign-up form gives it; the flow sends the server only these fields. */
export interface CreateUserPayload {
  email?: string | null;
  password?: string | null;
  gender?: string | null;
  handicap?: number | null;
  name?: string | null;
  clubId?: string | null;
  clubName?: string | null;
  newsletter?: boolean;
  provider?: string | null;
  countryCode?: string;
  visibility?: string;
  /** With `otp`: the account a provider or union sign-in already made. */
  id?: string | null;
  otp?: string | null;
}

/** A booked tee time, by its booking and its union. */
export interface TeeTimeRef {
  bookingId: string;
  orgId: string;
}

/**
 * The update request wraps its fields in `options`, but its success carries the changed fields
 * directly, and those are what the reducer merges.
 */
export type ProfilePayloads = RequestPayloads<'CREATE_USER', CreateUserPayload> &
  RequestPayloads<'UPDATE_USER', { options: Partial<Profile> }, Partial<Profile> | null, ProfileError> &
  RequestPayloads<'PROFILE', void, Profile | null> &
  RequestPayloads<'DELETE_USER', { id: string }> &
  RequestPayloads<'CONFIRM_TEE_TIME', TeeTimeRef> & {
    CONNECT_UNION: { union: string };
    DISCONNECT_UNION: { orgId: string };
    SYNC_HANDICAP: void;
    CONFIRMED_TEE_TIME: TeeTimeRef;
    UPDATE_CONFIRMED_TEE_TIME: { bookingId: string; isConfirmed: boolean };
  };

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<ProfilePayloads>(types);

const profileOf = (state: unknown) => readPath(state, [namespace, 'profile']) as Profile | undefined;
const errorOf = (state: unknown) => readPath(state, [namespace, 'error']) as ProfileError | undefined;

export const selectors = {
  isLoading: pathSelector<boolean>([namespace, 'loading']),
  // Tests for null and undefined only. A CREATE_USER failure without a `msg` is stored as
  // undefined and so reads as no error.
  hasError: () => createAppSelector([errorOf], (error) => error != null),
  getError: pathSelector<ProfileError | undefined>([namespace, 'error']),
  getProfile: pathSelector<Profile>([namespace, 'profile']),
  getProfileUnions: pathSelector<UnionConnection[] | null | undefined>([namespace, 'profile', 'unions']),
  // Takes the first entry as it stands, without sorting or comparing times, so the list must
  // arrive with the next tee time in front. A missing or empty list gives undefined.
  getNextTeeTime: () => createAppSelector([profileOf], (profile) => profile?.teeTimes?.[0]),
  // Each call builds a selector for one booking. A booking never recorded gives false, the same as
  // one recorded as not confirmed.
  getConfirmedTeeTime: (bookingId: string) =>
    createAppSelector(
      [(state: unknown) => readPath(state, [namespace, 'confirmedTeeTimes', bookingId]) as boolean | undefined],
      (confirmed) => confirmed ?? false,
    ),
  getConfirmTeeTimeLoading: pathSelector<boolean>([namespace, 'confirmTeeTimeLoading']),
};

/**
 * Arrays are excluded by name because `typeof []` is also 'object'; without that check a list
 * could be stored as the profile.
 */
const isRecord = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Reads only the text of an error record. A payload that is a plain string has no `msg`, so it
 * gives undefined, as does a missing payload.
 */
const msgOf = (payload: unknown) => (payload as ErrorRecord | undefined)?.msg;

export const reducer = createReducer<ProfileState, ProfilePayloads>(initialState, {
  [types.CREATE_USER_REQUEST]: () => (state) => ({ ...state, loading: true }),
  [types.CREATE_USER_ERROR]: (payload) => (state) => ({ ...state, error: msgOf(payload) }),
  [types.CREATE_USER_REQUEST_DONE]: () => (state) => ({ ...state, loading: false }),
  [types.UPDATE_USER_REQUEST]: () => (state) => ({ ...state, loading: true }),
  // Merges where PROFILE_SUCCESS replaces, so an answer with only `{ name }` leaves the handicap
  // and the unions in place. The changed fields go second, the side whose values win in deepMerge.
  // A null answer keeps the state object itself.
  [types.UPDATE_USER_SUCCESS]: (changed) => (state) =>
    isRecord(changed) ? { ...state, profile: deepMerge(state.profile, changed) } : state,
  // Stores the failure as it came, record or text, unlike CREATE_USER_ERROR, which keeps only the
  // `msg`. Readers of `error` must handle both forms.
  [types.UPDATE_USER_ERROR]: (error) => (state) => ({ ...state, error }),
  [types.UPDATE_USER_REQUEST_DONE]: () => (state) => ({ ...state, loading: false }),
  [types.PROFILE_REQUEST]: () => (state) => ({ ...state, loading: true }),
  // An answer without a member must not leave the screens without a profile record.
  [types.PROFILE_SUCCESS]: (profile) => (state) => (isRecord(profile) ? { ...state, profile } : state),
  [types.PROFILE_ERROR]: (error) => (state) => ({ ...state, error }),
  [types.PROFILE_REQUEST_DONE]: () => (state) => ({ ...state, loading: false }),
  [types.DELETE_USER_REQUEST]: () => (state) => ({ ...state, deletePending: true }),
  // Goes to `deleteError`, not `error`, so a failed deletion does not show up in hasError or
  // getError.
  [types.DELETE_USER_ERROR]: (payload) => (state) => ({ ...state, deleteError: msgOf(payload) }),
  [types.DELETE_USER_REQUEST_DONE]: () => (state) => ({ ...state, deletePending: false }),
  [types.CONFIRM_TEE_TIME_REQUEST]: () => (state) => ({ ...state, confirmTeeTimeLoading: true }),
  [types.CONFIRM_TEE_TIME_REQUEST_DONE]: () => (state) => ({ ...state, confirmTeeTimeLoading: false }),
  // The payload is destructured at once, so it must be an object. Setting false keeps the
  // booking's key: after true and then false for booking 'a' the map is `{ a: false }`, and other
  // bookings are untouched.
  [types.UPDATE_CONFIRMED_TEE_TIME]: ({ bookingId, isConfirmed }) => (state) => ({
    ...state,
    confirmedTeeTimes: { ...state.confirmedTeeTimes, [bookingId]: isConfirmed },
  }),
});

/** @alias */
export default reducer;
