import { all, call, delay, fork, getContext, put, select } from 'redux-saga/effects';

import { makeSureDataIsStringified, uploadInChunks, type UploadResult } from '../../core/flows/chunkedUpload';
import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { takeLatestFlow } from '../../core/store/flowKit';
import { network, type NetworkState } from '../../platform/network';
import { actions, selectors, types, type GameEvent } from '../slices/gametracksSlice';
import { TRACK_GAME_EVENTS } from './gameEventDocument';

// The game events of the hole view wait in the persisted queue and go to the server every 10 s,
// in chunks of 10, while the internet is reachable. Three failed passes in a row drop the queue.

const EVENTS_PUSH_INTERVAL_MS = 10000;
const MAX_FAILED_EVENT_PUSHES = 3;

const selectEvents = selectors.events();
const selectRetries = selectors.retries();

/** One event as the server takes it: the eight fields, `meta` as JSON text. */
const toGameEventInput = ({ gameId, holeId, page, meta, position, trackedAt, userId, reason }: GameEvent) => ({
  gameId,
  holeId,
  page,
  meta: makeSureDataIsStringified(meta),
  position,
  trackedAt,
  userId,
  reason,
});

/**
 * One upload pass over the queued events, newest first; each chunk the server took leaves the
 * queue at once. Gives whether every chunk went; an empty queue or an unreachable internet sends
 * and counts nothing.
 * @public
 */
export function* pushEvents(events: readonly GameEvent[] | undefined, client: GraphqlClient) {
  if (!events || events.length === 0) return false;
  try {
    const status: NetworkState = yield call([network, network.fetch]);
    if (status.isInternetReachable !== true) return false;
    const result: UploadResult = yield* uploadInChunks({
      records: events,
      send: (chunk) => client.mutate({ mutation: TRACK_GAME_EVENTS, variables: { events: chunk.map(toGameEventInput) } }),
      accepted: actions.PUSH_SUCCESS,
    });
    if (!result.ok) throw result.error;
    return true;
  } catch (error) {
    console.warn('Failed pushing events', error);
    yield put(actions.PUSH_ERROR());
    return false;
  }
}

/**
 * Uploads the queue every 10 s for the app's whole life; passes never overlap.
 * @public
 */
export function* periodicallyPushTrackedEvents() {
  for (;;) {
    yield delay(EVENTS_PUSH_INTERVAL_MS);
    try {
      const events: GameEvent[] = yield select(selectEvents);
      const client: GraphqlClient = yield getContext('graphqlClient');
      const pushed: boolean = yield call(pushEvents, events, client);
      if (pushed) yield put(actions.PUSH_SUCCESS(undefined));
    } catch (error) {
      console.warn('Failed pushing events', error);
    }
  }
}

/**
 * Drops the queued events at the third failed pass in a row.
 * @public
 */
export function* checkRetriesAndResetEvents() {
  const retries: number = yield select(selectRetries);
  if (retries >= MAX_FAILED_EVENT_PUSHES) yield put(actions.RESET_EVENTS());
}

// Runs the game-event upload.
export default function* gametracksRootSaga() {
  yield all([fork(periodicallyPushTrackedEvents), takeLatestFlow(types.PUSH_ERROR, checkRetriesAndResetEvents)]);
}
