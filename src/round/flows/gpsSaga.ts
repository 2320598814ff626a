/*
 * Connects the round's actions from the GPS slice to the flows that carry them out, and gives
 * those flows one shared record of pending pushes. That record is made and put in the saga context
 * first, then the bindings start together. A guide request drives two flows side by side, the
 * version check and the live update, while a guide update request, as sent on a hole change, runs
 * the live update alone. These are separate bindings, so a hole change does not cancel a running
 * version check. A cancelled check still clears its own guide's loading flag in its finally block.
 */
import { all, setContext } from 'redux-saga/effects';

import { takeEveryFlow, takeGatheredFlow, takeInTurnFlow, takeLatestFlow } from '../../core/store/flowKit';
import type { ActionOf } from '../../core/store/sliceKit';
import { actions, types } from '../slices/gpsSlice';
import {
  createPendingPushes,
  discardGameFlow,
  finshGameFlow,
  gatherPushRequest,
  PENDING_PUSHES,
  PUSH_GATHER_MS,
  pushGameFlow,
  shutdownGameOnDevice,
} from './gamePush';
import {
  addGhost,
  addPlayerFlow,
  createPendingGameFlow,
  removePlayerFlow,
  setupRound,
  updateGameHandicapFlow,
  updateTeeFlow,
} from './flightSetup';
import { fetchGuideFlow, fetchGuideUpdateFlow } from './guideRefresh';
import {
  phoneIncomingHoleIndex,
  phoneIncomingHoleWithSimpleScoring,
  phoneIncomingShots,
  phoneRemotePlayerAddShot,
  phoneRemotePlayerRemoveShot,
} from './holesAndShots';
import { resumeGameFlow, startGameFlow } from './roundStart';
import { checkSponsorCandidateSaga, dismissSponsorCandidateSaga } from './sponsorFlows';
import {
  appleWatchIncomingExit,
  appleWatchIncomingFinish,
  appleWatchIncomingFullDeviceGameState,
  appleWatchIncomingHoleIndex,
  appleWatchIncomingInitGame,
  appleWatchIncomingShots,
} from './watchIncoming';

// Binds the round's actions to their flows. A take-latest binding cancels its run still going
// when a newer action of its kind comes; the shot bindings take every action, in dispatch order
// (the member's own in turn, without a task for each).
export default function* gpsRootSaga() {
  // The game ids waiting to be pushed, shared by every run of the push.
  const pending = createPendingPushes();
  // Saga context passes down to the tasks started from this one, not to its parent or siblings, so
  // a flow bound below can read the record with getContext(PENDING_PUSHES) without taking it as an
  // argument. Keep this ahead of the bindings, so that no flow can run before the record is there.
  yield setContext({ [PENDING_PUSHES]: pending });
  yield all([
    // Push requests gather for a quiet second, then one push of them all goes out.
    takeGatheredFlow<ActionOf<typeof actions.PUSH_GAME>, RootState>(
      types.PUSH_GAME,
      function gatherPush(action, state) {
        // Returns nothing: what a request leaves behind must be written into pending, the same
        // object the context holds. A copy here would split the two. With a quiet second, requests
        // at 0, 0.4 and 0.8 s lead to one push at about 1.8 s.
        gatherPushRequest(pending, action, state);
      },
      PUSH_GATHER_MS,
      pushGameFlow,
    ),
    takeLatestFlow(types.START_GAME, startGameFlow),
    takeLatestFlow(types.RESUME_GAME, resumeGameFlow),
    takeLatestFlow(types.FINISH_GAME, finshGameFlow),
    takeLatestFlow(types.DISCARD_GAME, discardGameFlow),
    takeLatestFlow(types.CREATE_PENDING_GAME, createPendingGameFlow),
    takeLatestFlow(types.UPDATE_TEE, updateTeeFlow),
    takeLatestFlow(types.UPDATE_GAME_HANDICAP, updateGameHandicapFlow),
    takeLatestFlow(types.ADD_PLAYER_TO_PENDING_FLIGHT, addPlayerFlow),
    takeLatestFlow(types.REMOVE_PLAYER_FROM_PENDING_FLIGHT, removePlayerFlow),
    takeLatestFlow(types.ADD_GHOST_TO_PENDING_FLIGHT, addGhost),
    takeLatestFlow(types.SETUP_ROUND, setupRound),
    takeLatestFlow(types.SHUTDOWN_GAME_ON_DEVICE, shutdownGameOnDevice),
    takeLatestFlow(types.GUIDE_REQUEST, fetchGuideFlow),
    takeLatestFlow(types.GUIDE_REQUEST, fetchGuideUpdateFlow),
    takeLatestFlow(types.GUIDE_UPDATE_REQUEST, fetchGuideUpdateFlow),
    takeInTurnFlow(types.UPDATE_SHOTS, phoneIncomingShots),
    takeEveryFlow(types.REMOTE_PLAYER_REMOVE_SHOT, phoneRemotePlayerRemoveShot),
    takeEveryFlow(types.REMOTE_PLAYER_ADD_SHOT, phoneRemotePlayerAddShot),
    takeLatestFlow(types.PHONE_INCOMING_HOLE_INDEX, phoneIncomingHoleIndex),
    takeLatestFlow(types.DISMISS_SPONSOR_DISPLAY, dismissSponsorCandidateSaga),
    takeLatestFlow(types.CHECK_SPONSOR_CANDIDATE, checkSponsorCandidateSaga),
    takeLatestFlow(types.PHONE_INCOMING_NEXT_HOLE_WITH_SIMPLE_SCORING, phoneIncomingHoleWithSimpleScoring),
    takeLatestFlow(types.APPLE_WATCH_INCOMING_HOLE_INDEX, appleWatchIncomingHoleIndex),
    takeLatestFlow(types.APPLE_WATCH_INCOMING_SHOTS, appleWatchIncomingShots),
    takeLatestFlow(types.APPLE_WATCH_INCOMING_EXIT, appleWatchIncomingExit),
    takeLatestFlow(types.APPLE_WATCH_INCOMING_FINISH, appleWatchIncomingFinish),
    takeLatestFlow(types.APPLE_WATCH_INCOMING_INIT_GAME, appleWatchIncomingInitGame),
    takeLatestFlow(types.APPLE_WATCH_INCOMING_FULL_DEVICE_GAME_STATE, appleWatchIncomingFullDeviceGameState),
  ]);
}
