/*
 * Refreshes the member's data on request, after a login and after a user update. The profile has
 * to arrive first, because its club and id feed the requests that follow. The flow then waits a
 * limited time for their successes, and ends the same way whether they came or not.
 */
import { call, delay, put, race, take } from 'redux-saga/effects';

import { actions as newsActions, types as newsTypes } from '../slices/newsSlice';
import { actions as profileActions, types as profileTypes, type Profile } from '../slices/profileSlice';
import { actions as quicklinksActions, types as quicklinksTypes } from '../slices/quicklinksSlice';
import { actions as settingsActions, types as settingsTypes } from '../slices/settingsSlice';
import { actions as statusActions, types as statusTypes } from '../slices/statusSlice';
import { types as authTypes } from '../slices/authSlice';
import { types as helperTypes } from '../slices/helperSlice';
import type { Action } from '../store/sliceKit';
import { takeLatestFlow } from '../store/flowKit';

const WAIT_LIMIT_MS = 2000;

/**
 * Each awaited type is struck off at its first arrival, so a repeat neither counts twice nor wakes
 * the loop again.
 */
function* allSeen(awaited: Set<string>) {
  while (awaited.size > 0) {
    const action: Action = yield take(Array.from(awaited));
    awaited.delete(action.type);
  }
}

/** Reloads what the home page and the settings depend on, in a fixed order. */
export function* loadAllTheStuffWeNeedFlow() {
  yield put(profileActions.SYNC_HANDICAP());
  yield put(profileActions.PROFILE_REQUEST());

  // Whichever profile load answers first; a success without a member record is not one.
  let profile: Profile | undefined;
  while (!profile) {
    const success: Action<Profile | null> = yield take(profileTypes.PROFILE_SUCCESS);
    if (success.payload && typeof success.payload === 'object') profile = success.payload;
  }

  const awaited = new Set<string>();
  const clubId = profile.club?.id;
  // An id of 0 still counts as a club; without an id, only the settings answer is awaited below.
  if (profile.club && clubId !== undefined && clubId !== null) {
    yield put(statusActions.STATUS_REQUEST({ clubId }));
    yield put(newsActions.NEWS_REQUEST({ clubIds: [clubId] }));
    yield put(quicklinksActions.QUICKLINKS_REQUEST({ clubId }));
    awaited.add(statusTypes.STATUS_SUCCESS).add(newsTypes.NEWS_SUCCESS).add(quicklinksTypes.QUICKLINKS_SUCCESS);
  }
  yield put(settingsActions.USER_SETTINGS_REQUEST({ userId: profile.id }));
  awaited.add(settingsTypes.USER_SETTINGS_SUCCESS);

  // The loser of the race is cancelled: with three of four answers in after 2000 ms, the wait for
  // the last one stops, but its request is not cancelled here.
  yield race({ done: call(allSeen, awaited), timeout: delay(WAIT_LIMIT_MS) });
}

export default function* helperRootSaga() {
  yield takeLatestFlow(helperTypes.LOAD_ALL_THE_STUFF_WE_NEED_REQUEST, loadAllTheStuffWeNeedFlow);
  yield takeLatestFlow(authTypes.LOGIN_SUCCESS, loadAllTheStuffWeNeedFlow);
  yield takeLatestFlow(profileTypes.UPDATE_USER_SUCCESS, loadAllTheStuffWeNeedFlow);
}
