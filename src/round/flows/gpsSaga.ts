import { all } from 'redux-saga/effects';

import { takeLatestFlow } from '../../core/store/flowKit';
import { types } from '../slices/gpsSlice';
import { fetchGuideFlow, fetchGuideUpdateFlow } from './guideRefresh';
import { checkSponsorCandidateSaga, dismissSponsorCandidateSaga } from './sponsorFlows';

// Binds the round's actions to their flows, each taking the latest action of its kind. The round
// start, hole changes, push and watch bindings join these as their flows arrive.
export default function* gpsRootSaga() {
  yield all([
    takeLatestFlow(types.GUIDE_REQUEST, fetchGuideFlow),
    takeLatestFlow(types.GUIDE_REQUEST, fetchGuideUpdateFlow),
    takeLatestFlow(types.GUIDE_UPDATE_REQUEST, fetchGuideUpdateFlow),
    takeLatestFlow(types.DISMISS_SPONSOR_DISPLAY, dismissSponsorCandidateSaga),
    takeLatestFlow(types.CHECK_SPONSOR_CANDIDATE, checkSponsorCandidateSaga),
  ]);
}
