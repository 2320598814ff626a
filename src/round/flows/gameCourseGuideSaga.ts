import { all, put, select } from 'redux-saga/effects';

import { takeLatestFlow } from '../../core/store/flowKit';
import { actions, selectors, types } from '../slices/gameCourseGuideSlice';

/** Selects the hole's next distance target, round to the first; nothing while none is selected. */
export function* cyclePriorityFlow() {
  const index: number = yield select(selectors.getSelectedGPSPositionTargetIndex);
  if (index === -1) return;
  const targets: unknown[] = yield select(selectors.getGPSPositionTargets);
  if (targets.length === 0) return;
  yield put(actions.COURSE_GUIDE_SET_SELECTED_GPS_POSITION_TARGET_INDEX((index + 1) % targets.length));
}

// Listens for the distance-target and bag actions; the target building and the bag arrive with
// their feature.
export default function* gameCourseGuideRootSaga() {
  yield all([takeLatestFlow(types.COURSE_GUIDE_CYCLE_PRIORITY_SAGA, cyclePriorityFlow)]);
}
