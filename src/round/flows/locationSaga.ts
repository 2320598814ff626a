import { eventChannel, type EventChannel, type Task } from 'redux-saga';
import { all, call, cancel, fork, put, take, type ActionPattern } from 'redux-saga/effects';

import { takeLatestFlow } from '../../core/store/flowKit';
import type { Action } from '../../core/store/sliceKit';
import { errorMessage, geolocation, type GeoPosition, type WatchOptions } from '../../platform/geolocation';
import { actions } from '../slices/locationSlice';

export const WATCH_OPTIONS: WatchOptions = {
  distanceFilter: 1,
  enableHighAccuracy: true,
  timeout: 1800000,
  interval: 3000,
};

export const ONE_SHOT_ERROR = "Error getting user's location";

/**
 * Positions and errors of one platform watch as store actions; closing the channel clears the watch.
 * @public
 */
export function createLocationChannel(): EventChannel<Action> {
  return eventChannel<Action>((emit) => {
    const watchId = geolocation.watchPosition(
      (position) => emit(actions.setLocation({ geolocationResponse: position, ignoreAccuracy: false })),
      (error) => emit(actions.setLocationError(errorMessage(error))),
      WATCH_OPTIONS,
    );
    return () => geolocation.clearWatch(watchId);
  });
}

/** @public */
export function* watchLocationSaga() {
  const channel: EventChannel<Action> = yield call(createLocationChannel);
  try {
    while (true) {
      const message: Action = yield take(channel);
      yield put(message);
    }
  } finally {
    channel.close();
  }
}

// One watch for the whole app, shared by the hole view and the GolfBox web view: a start while it
// runs replaces it (taking the latest cancels this run, and with it the child and its platform
// watch), and the first stop ends it for both, so no order of starts and stops leaves it running.
/** @public */
export function* startLocationTracking() {
  const watcher: Task = yield fork(watchLocationSaga);
  yield take(actions.watchLocationStop.type as ActionPattern);
  yield cancel(watcher);
}

function currentPosition() {
  return new Promise<GeoPosition>((resolve, reject) => {
    geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true });
  });
}

export function* oneTimeLocationFlow() {
  try {
    const position: GeoPosition = yield currentPosition();
    yield put(actions.setLocation({ geolocationResponse: position, ignoreAccuracy: true }));
  } catch {
    yield put(actions.setLocationError(ONE_SHOT_ERROR));
  }
}

export default function* locationRootSaga() {
  yield all([
    takeLatestFlow(actions.justFindOneLocationAndThenStop.type as ActionPattern, oneTimeLocationFlow),
    takeLatestFlow(actions.watchLocation.type as ActionPattern, startLocationTracking),
  ]);
}
