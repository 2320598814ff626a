import { call, put, select } from 'redux-saga/effects';
import { uuidv4 } from '../../core/utils/uuid';

import { selectors as deviceSelectors } from '../../core/slices/deviceSlice';
import type { ActionOf } from '../../core/store/sliceKit';
import type { GeoPosition } from '../../platform/geolocation/types';
import {
  getCurrentTimestampInMilliseconds,
  markLastShotAsDeleted,
  mergeShotsForHoleId,
  updateGameStateHoleIndex,
} from '../deviceGameState/deviceGameState';
import type { DeviceGameState, DeviceHole, Game, Shot } from '../model/types';
import { actions, getDeviceGameState, getRemotePlayers, selectors } from '../slices/gpsSlice';
import { geolocationSelector } from '../slices/locationSlice';
import { AppleWatchConnectivity } from '../watch/appleWatchConnectivity';
import { pushDeviceGameStatesToServer } from './gamePush';
import { setHolePriorityAndTee } from './holeSetup';

// Moving between holes and recording shots for every player of the flight while the hole view is
// open. Only the member's own changes go to the watch; every shot change is pushed.

/** A new shot at this position (0/0 before the first fix), as a one-shot list. */
const shotAt = (position: GeoPosition | null | undefined): Shot[] => [
  {
    location: { latitude: position?.coords?.latitude ?? 0, longitude: position?.coords?.longitude ?? 0 },
    createdAt: getCurrentTimestampInMilliseconds(),
    id: uuidv4(),
  },
];

/**
 * A new shot where the device last was, as a one-shot list.
 * @public
 */
export function* makeShot() {
  const position: GeoPosition | null = yield select(geolocationSelector);
  return shotAt(position);
}

// The member's state and the last position fix, read together: a shot button needs both.
const selectShotInputs = (state: RootState) => ({
  own: getDeviceGameState(state),
  position: geolocationSelector(state),
});

const hasId = (hole: DeviceHole | undefined): hole is DeviceHole => Boolean(hole) && hole?.id !== undefined && hole?.id !== null && hole?.id !== '';

/** A hole index past either end wraps round to the other. */
function wrapped(index: number, holeCount: number): number {
  if (index > holeCount - 1) return 0;
  if (index < 0) return holeCount - 1;
  return index;
}

export function* phoneIncomingHoleIndex(action: ActionOf<typeof actions.PHONE_INCOMING_HOLE_INDEX>) {
  const requested = action.payload;
  if (typeof requested !== 'number' || Number.isNaN(requested)) return;
  const state: DeviceGameState | null = yield select(getDeviceGameState);
  if (!state || state.holes.length === 0) return;
  const index = wrapped(requested, state.holes.length);
  const moved = updateGameStateHoleIndex(state, index);
  AppleWatchConnectivity.sendHoleIndex(moved.holeIndex);
  const game: Game | undefined = yield select(selectors.getGame(moved.gameId));
  const online: boolean | null | undefined = yield select(deviceSelectors.getIsOnline());
  if (online && game?.guideId) yield put(actions.GUIDE_UPDATE_REQUEST({ guideId: game.guideId }));
  if (game) yield call(setHolePriorityAndTee, game, moved);
  // Shots may have come in while the tee was read: the move lands on the state as it is now, and
  // a round that has left the device meanwhile is left alone.
  const current: DeviceGameState | null = yield select(getDeviceGameState);
  if (current?.gameId !== moved.gameId) return;
  yield put(actions.SET_DEVICE_GAME_STATE({ ...current, holeIndex: moved.holeIndex }));
  yield put(actions.CHECK_SPONSOR_CANDIDATE({ holeIndex: index }));
  yield put(actions.SET_ACTIVE_GAME({ gameId: moved.gameId, holeIndex: index }));
}

/** The member's shot buttons: a shot added, or the last counting one taken back. */
export function* phoneIncomingShots(action: ActionOf<typeof actions.UPDATE_SHOTS>) {
  const payload = action.payload;
  const { own: state, position }: ReturnType<typeof selectShotInputs> = yield select(selectShotInputs);
  if (!payload || !state) return;
  const hole = state.holes[payload.holeIndex];
  if (!hasId(hole)) return;
  let changed: Shot[];
  if (payload.type === 'ADD') changed = shotAt(position);
  else if (payload.type === 'REMOVE') changed = markLastShotAsDeleted(hole.shots ?? []);
  else return;
  yield put(actions.SET_DEVICE_GAME_STATE(mergeShotsForHoleId(state, hole.id, changed)));
  AppleWatchConnectivity.sendShotsForHole(hole.id, changed);
  yield* pushDeviceGameStatesToServer();
}

/**
 * Another player's shot, on the member's hole. It changes that player's state as stored, not the
 * copy the screen last showed, so a merge from the server that came meanwhile is kept.
 */
function* remotePlayerShot(action: ActionOf<typeof actions.REMOTE_PLAYER_ADD_SHOT>, change: 'add' | 'remove') {
  const payload = action.payload;
  if (!payload) return;
  const players: DeviceGameState[] = yield select(getRemotePlayers);
  const stored = players.find((player) => player.gameId === payload.deviceGameState?.gameId);
  const hole = stored?.holes[payload.localPlayerHoleIndex];
  if (!stored || !hasId(hole)) return;
  const changed: Shot[] = change === 'add' ? yield call(makeShot) : markLastShotAsDeleted(hole.shots ?? []);
  yield put(actions.UPDATE_REMOTE_PLAYER(mergeShotsForHoleId(stored, hole.id, changed)));
  yield call(pushDeviceGameStatesToServer);
}

export function* phoneRemotePlayerAddShot(action: ActionOf<typeof actions.REMOTE_PLAYER_ADD_SHOT>) {
  yield call(remotePlayerShot, action, 'add');
}

export function* phoneRemotePlayerRemoveShot(action: ActionOf<typeof actions.REMOTE_PLAYER_REMOVE_SHOT>) {
  yield call(remotePlayerShot, action, 'remove');
}

/** Par plus the strokes received, as shots on the hole; nothing for a count of 0 or less. */
function* scoreHole(state: DeviceGameState, holeIndex: number, onShot?: (holeId: DeviceHole['id'], shots: Shot[]) => void) {
  const hole = state.holes[holeIndex];
  if (!hasId(hole)) return state;
  let scored = state;
  for (let made = 0; made < (hole.strokes ?? 0) + (hole.par ?? 0); made += 1) {
    const shots: Shot[] = yield call(makeShot);
    scored = mergeShotsForHoleId(scored, hole.id, shots);
    onShot?.(hole.id, shots);
  }
  return scored;
}

/** Fills the hole for every player at once, unless anybody has ever had a shot there. */
export function* phoneIncomingHoleWithSimpleScoring(action: ActionOf<typeof actions.PHONE_INCOMING_NEXT_HOLE_WITH_SIMPLE_SCORING>) {
  const holeIndex = action.payload;
  if (typeof holeIndex !== 'number') return;
  const state: DeviceGameState | null = yield select(getDeviceGameState);
  if (!state) return;
  const players: DeviceGameState[] = yield select(getRemotePlayers);
  const touched = (player: DeviceGameState) => (player.holes[holeIndex]?.shots?.length ?? 0) > 0;
  if (!state.holes[holeIndex] || touched(state) || players.some(touched)) return;
  const own: DeviceGameState = yield call(scoreHole, state, holeIndex, AppleWatchConnectivity.sendShotsForHole);
  yield put(actions.SET_DEVICE_GAME_STATE(own));
  const others: DeviceGameState[] = [];
  for (const player of players) others.push(yield call(scoreHole, player, holeIndex));
  yield put(actions.SET_REMOTE_PLAYERS(others));
  yield call(pushDeviceGameStatesToServer);
}
