import { all, setContext } from 'redux-saga/effects';

import { takeEveryFlow, takeLatestFlow } from '../../core/store/flowKit';
import { types } from '../slices/gpsSlice';
import { createPendingPushes, discardGameFlow, finshGameFlow, PENDING_PUSHES, pushGameFlow, shutdownGameOnDevice } from './gamePush';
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

// Binds the round's actions to their flows. A take-latest binding cancels its run still going
// when a newer action of its kind comes; the shot bindings take every action, in dispatch order.
// The flight set-up and watch-message bindings join these as their flows arrive.
export default function* gpsRootSaga() {
  // The game ids waiting to be pushed, shared by every run of the push.
  yield setContext({ [PENDING_PUSHES]: createPendingPushes() });
  yield all([
    takeLatestFlow(types.PUSH_GAME, pushGameFlow),
    takeLatestFlow(types.START_GAME, startGameFlow),
    takeLatestFlow(types.RESUME_GAME, resumeGameFlow),
    takeLatestFlow(types.FINISH_GAME, finshGameFlow),
    takeLatestFlow(types.DISCARD_GAME, discardGameFlow),
    takeLatestFlow(types.SHUTDOWN_GAME_ON_DEVICE, shutdownGameOnDevice),
    takeLatestFlow(types.GUIDE_REQUEST, fetchGuideFlow),
    takeLatestFlow(types.GUIDE_REQUEST, fetchGuideUpdateFlow),
    takeLatestFlow(types.GUIDE_UPDATE_REQUEST, fetchGuideUpdateFlow),
    takeEveryFlow(types.UPDATE_SHOTS, phoneIncomingShots),
    takeEveryFlow(types.REMOTE_PLAYER_REMOVE_SHOT, phoneRemotePlayerRemoveShot),
    takeEveryFlow(types.REMOTE_PLAYER_ADD_SHOT, phoneRemotePlayerAddShot),
    takeLatestFlow(types.PHONE_INCOMING_HOLE_INDEX, phoneIncomingHoleIndex),
    takeLatestFlow(types.DISMISS_SPONSOR_DISPLAY, dismissSponsorCandidateSaga),
    takeLatestFlow(types.CHECK_SPONSOR_CANDIDATE, checkSponsorCandidateSaga),
    takeLatestFlow(types.PHONE_INCOMING_NEXT_HOLE_WITH_SIMPLE_SCORING, phoneIncomingHoleWithSimpleScoring),
  ]);
}
