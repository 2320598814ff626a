/*
 * Queues tracked events until an upload reports them sent, and counts the failures since the last
 * success. A new event goes to the front of the queue, a success takes out what was sent and
 * zeroes the count, and a failure raises the count while the queue stays whole for another try.
 */
import { createActions, createReducer, createTypes, pathSelector } from '../../core/store/sliceKit';

export const namespace = 'gametracks';

export interface GameEvent {
  userId: string;
  gameId: string;
  holeId: number | string;
  page: number;
  position: { latitude?: number; longitude?: number };
  reason: string;
  meta: Record<string, unknown>;
  trackedAt: number;
  [field: string]: unknown;
}

export interface GametracksState {
  /** Newest first. */
  events: GameEvent[];
  retries: number;
}

export const initialState: GametracksState = { events: [], retries: 0 };

// The queue and its failure count must survive restarts.
export const resetOnRestore: readonly string[] = [];

export const typeKeys = ['TRACK_EVENT', 'PUSH_SUCCESS', 'PUSH_ERROR', 'RESET_EVENTS'] as const;

export type GametracksPayloads = {
  TRACK_EVENT: GameEvent;
  /** The events the upload sent. */
  PUSH_SUCCESS: readonly GameEvent[] | undefined;
  PUSH_ERROR: void;
  RESET_EVENTS: void;
};

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<GametracksPayloads>(types);

export const selectors = {
  events: pathSelector<GameEvent[]>([namespace, 'events']),
  retries: pathSelector<number>([namespace, 'retries']),
};

export const reducer = createReducer<GametracksState, GametracksPayloads>(initialState, {
  [types.TRACK_EVENT]: (event) => (state) => ({ ...state, events: [event, ...state.events] }),
  // Carries the events the upload sent: only those leave, so events queued meanwhile wait for the next one.
  [types.PUSH_SUCCESS]: (sent) => (state) => {
    // Set membership goes by object identity, so the upload must hand back the very objects it
    // read from `events`; an equal copy removes nothing. With [C, B, A] queued and [B, A] sent, C
    // stays.
    const gone = new Set(Array.isArray(sent) ? sent : []);
    // With nothing to remove, the same array is kept, but the failure count still returns to 0.
    return { ...state, retries: 0, events: gone.size ? state.events.filter((event) => !gone.has(event)) : state.events };
  },
  [types.PUSH_ERROR]: () => (state) => ({ ...state, retries: state.retries + 1 }),
  [types.RESET_EVENTS]: () => (state) => ({ ...state, events: [], retries: 0 }),
});

/** @alias */
export default reducer;
