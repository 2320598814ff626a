import { call, put, select } from 'redux-saga/effects';

import { navigate } from '../../core/navigation/navigationRef';
import type { ActionOf } from '../../core/store/sliceKit';
import { mergeGameState, mergeGameStateWithHoleIndex, mergeShotsForHoleId } from '../deviceGameState/deviceGameState';
import type { DeviceGameState, Game } from '../model/types';
import { selectors as courseGuideSelectors } from '../slices/gameCourseGuideSlice';
import { actions, getDeviceGameState, selectors } from '../slices/gpsSlice';
import { tryInitLocalPlayersAppleWatch } from './appleWatchFlows';
import { pushDeviceGameStatesToServer } from './gamePush';
import { setHolePriorityAndTee } from './holeSetup';

// What the watch changes in the member's round. Its messages come read but unchecked: the merges
// keep what the phone has wherever the watch sent something unusable.

/**
 * The watch moved to a hole. Its index counts only when newer than the phone's and within the
 * game; the hole's targets and tee are set for whichever index holds. Nothing goes back to the watch.
 */
export function* appleWatchIncomingHoleIndex(action: ActionOf<typeof actions.APPLE_WATCH_INCOMING_HOLE_INDEX>) {
  const change = action.payload;
  const state: DeviceGameState | null = yield select(getDeviceGameState);
  if (!state || !change) return;
  const merged = mergeGameStateWithHoleIndex(state, change);
  const game: Game | undefined = yield select(selectors.getGame(merged.gameId));
  if (game) yield call(setHolePriorityAndTee, game, merged);
  // Shots may have come while the tee was read: the index lands on the state as it is now.
  const current: DeviceGameState | null = yield select(getDeviceGameState);
  if (current?.gameId !== merged.gameId) return;
  yield put(actions.SET_DEVICE_GAME_STATE({ ...current, holeIndex: merged.holeIndex }));
  yield put(actions.SET_ACTIVE_GAME({ gameId: merged.gameId, holeIndex: merged.holeIndex.value }));
}

/** Shots of one hole from the watch; every game of the flight is pushed after, changed or not. */
export function* appleWatchIncomingShots(action: ActionOf<typeof actions.APPLE_WATCH_INCOMING_SHOTS>) {
  const updates = action.payload;
  const state: DeviceGameState | null = yield select(getDeviceGameState);
  if (!state || !updates) return;
  yield put(actions.SET_DEVICE_GAME_STATE(mergeShotsForHoleId(state, updates.holeId, updates.shots)));
  yield call(pushDeviceGameStatesToServer);
}

/** The watch ended the round: it leaves the phone too, the game stays open to be resumed. */
function* leaveRound() {
  yield put(actions.SHUTDOWN_GAME_ON_DEVICE());
  navigate('Home', { screen: 'ExploreScreen' });
}

export function* appleWatchIncomingExit() {
  yield call(leaveRound);
}

export function* appleWatchIncomingFinish() {
  yield call(leaveRound);
}

export function* appleWatchIncomingFullDeviceGameState(action: ActionOf<typeof actions.APPLE_WATCH_INCOMING_FULL_DEVICE_GAME_STATE>) {
  const remote = action.payload?.remoteDeviceGameState;
  const state: DeviceGameState | null = yield select(getDeviceGameState);
  if (!state || !remote) return;
  yield put(actions.SET_DEVICE_GAME_STATE(mergeGameState(state, remote)));
}

/** The watch asks for the round again. */
export function* appleWatchIncomingInitGame() {
  const guide: unknown = yield select(courseGuideSelectors.getGuideJson);
  const state: DeviceGameState | null = yield select(getDeviceGameState);
  if (!guide || !state) {
    console.info('### NO deviceGameState ###');
    return;
  }
  yield call(tryInitLocalPlayersAppleWatch, state);
}
