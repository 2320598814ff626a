/*
 * Keeps one status record per club in the store, filed under the text form of its club id. A
 * request raises `loading` and clears the last error, a success files the record and an error
 * stores the message. Of these actions only the done action lowers `loading`, so it has to follow
 * success and failure alike.
 */
import { createActions, createAppSelector, createReducer, createRequestTypes, createTypes, pathSelector, readPath } from '../store/sliceKit';
import type { RequestPayloads } from '../store/sliceKit';

export const namespace = 'status';

export interface ClubStatus {
  clubId: string | number;
  active?: { from?: string | null; to?: string | null } | null;
  body?: string | null;
  header?: string | null;
  level?: string | null;
  images?: unknown;
  [field: string]: unknown;
}

export interface StatusState {
  loading: boolean;
  error?: string | null;
  status: Record<string, ClubStatus>;
}

export const initialState: StatusState = {
  loading: false,
  error: undefined,
  status: {},
};

/** Flags that only mean something while a request runs; a restored file must not keep them on. */
export const resetOnRestore: (keyof StatusState)[] = ['loading'];

export const typeKeys = [...createRequestTypes('STATUS')] as const;

export type StatusPayloads = RequestPayloads<
  'STATUS',
  { clubId: string | number },
  { status?: ClubStatus | null } | undefined,
  string
>;

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<StatusPayloads>(types);

const statusesOf = (state: unknown) => readPath(state, [namespace, 'status']) as Record<string, ClubStatus> | undefined;

export const selectors = {
  // Compared as given: the number 12 and the text "12" are different clubs here.
  status: (clubId: string | number) =>
    createAppSelector([statusesOf], (statuses) =>
      Object.values(statuses ?? {}).find((record) => record?.clubId === clubId),
    ),
  loading: pathSelector<boolean>([namespace, 'loading']),
  error: pathSelector<string | null | undefined>([namespace, 'error']),
};

export const reducer = createReducer<StatusState, StatusPayloads>(initialState, {
  [types.STATUS_REQUEST]: () => (state) => ({ ...state, loading: true, error: null }),
  [types.STATUS_SUCCESS]: (payload) => (state) => {
    const record = payload?.status;
    // An answer without a record, or with one that names no club, returns the same state object,
    // so earlier records stay. A club id of 0 still passes, since only null and undefined are
    // refused.
    if (!record || record.clubId == null) return state;
    // A record for the number 12 lands under "12" and replaces the former one whole, while its own
    // `clubId` stays a number.
    return { ...state, status: { ...state.status, [String(record.clubId)]: record } };
  },
  [types.STATUS_ERROR]: (error) => (state) => ({ ...state, error }),
  [types.STATUS_REQUEST_DONE]: () => (state) => ({ ...state, loading: false }),
});

/** @alias */
export default reducer;
