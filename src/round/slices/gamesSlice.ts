/*
 * Keeps what the game fetches report: whether one is running, the last error and the games that
 * came back, and beside them the booking id of a tee time. The fetch of the list and the fetch of
 * one game run through the same three handlers, so they share one `loading`, one `error` and one
 * `games` field. Sharing a game, the review email, the live games and metadata updates have action
 * types here but no entry in the reducer map.
 */
import { createActions, createReducer, createRequestTypes, createTypes, pathSelector, type RequestPayloads } from '../../core/store/sliceKit';

import type { DateValue } from '../model/types';

export const namespace = 'games';

export interface GamesState {
  loading: boolean;
  error?: { msg: string };
  teeTimeStarted?: string;
  games?: unknown;
}

export const initialState: GamesState = { loading: false };

// A fetch cut short by the app ending must not leave the games list spinning.
export const resetOnRestore = ['loading'] as const;

export const typeKeys = [
  ...createRequestTypes('FETCH_GAMES'),
  ...createRequestTypes('FETCH_GAME'),
  'SET_TEE_TIME_STARTED',
  'FETCH_LIVE_GAMES',
  'FETCH_LIVE_GAME',
  'FETCH_ACTIVE_GAME_REQUEST',
  'UPDATE_GAME_METADATA',
  'SHARE_GAME',
  'SEND_REVIEW_EMAIL',
] as const;

interface GameIdPayload {
  gameId: string;
}

export type GamesPayloads = RequestPayloads<'FETCH_GAMES', { userId: string }, { games?: unknown } | undefined> &
  RequestPayloads<'FETCH_GAME', GameIdPayload, { games?: unknown } | undefined> & {
    /** The booking id of the tee time the round was set up from. */
    SET_TEE_TIME_STARTED: string;
    FETCH_LIVE_GAMES: { gameIds?: string[] | null };
    FETCH_LIVE_GAME: GameIdPayload;
    FETCH_ACTIVE_GAME_REQUEST: void;
    /** The start time picked; a handicap or discard time may go with it. */
    UPDATE_GAME_METADATA: { gameId: string; playedAt: DateValue; discardedAt?: number | null; handicap?: number | null };
    SHARE_GAME: GameIdPayload;
    SEND_REVIEW_EMAIL: GameIdPayload & { markerEmail: string; union: string };
  };

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<GamesPayloads>(types);

export const selectors = {
  isLoading: pathSelector<boolean>([namespace, 'loading']),
  getError: pathSelector<{ msg: string } | undefined>([namespace, 'error']),
  getTeeTimeStarted: pathSelector<string | undefined>([namespace, 'teeTimeStarted']),
};

/**
 * Ignores the payload, so the REQUEST and REQUEST_DONE of both fetches can use it. It sets a flag
 * and keeps no count: the latest action decides the value, whichever fetch sent it.
 */
const setLoading = (loading: boolean) => () => (state: GamesState) => ({ ...state, loading });
const setError = (error: { msg: string }) => (state: GamesState) => ({ ...state, error });
/**
 * Replaces the field instead of merging into it: a success without a payload, or with one that
 * lacks `games`, leaves `games` undefined.
 */
const setGames = (payload?: { games?: unknown }) => (state: GamesState) => ({ ...state, games: payload?.games });

export const reducer = createReducer<GamesState, GamesPayloads>(initialState, {
  [types.FETCH_GAMES_REQUEST]: setLoading(true),
  [types.FETCH_GAMES_REQUEST_DONE]: setLoading(false),
  [types.FETCH_GAMES_ERROR]: setError,
  [types.FETCH_GAMES_SUCCESS]: setGames,
  [types.FETCH_GAME_REQUEST]: setLoading(true),
  [types.FETCH_GAME_REQUEST_DONE]: setLoading(false),
  [types.FETCH_GAME_SUCCESS]: setGames,
  [types.FETCH_GAME_ERROR]: setError,
  [types.SET_TEE_TIME_STARTED]: (teeTimeStarted) => (state) => ({ ...state, teeTimeStarted }),
});

/** @alias */
export default reducer;
