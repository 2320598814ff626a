import { put, select } from 'redux-saga/effects';

import i18n from '../../localisation/i18n';
import { selectors as deviceSelectors } from '../slices/deviceSlice';
import { actions, types } from '../slices/generalSlice';
import type { ActionOf } from '../store/sliceKit';
import { takeLatestFlow } from '../store/flowKit';

const getIsOnline = deviceSelectors.getIsOnline();

/**
 * Turns a failure-toast request into the toast, or into the offline notice while the device has no network.
 * @public
 */
export function* catchflow(action: ActionOf<typeof actions.SERVER_CALL_CATCH>) {
  const isOnline: boolean | null | undefined = yield select(getIsOnline);
  // Until the network watcher has reported, the device counts as online: only a known offline
  // state replaces the failure's own text.
  const offline = isOnline === false;
  yield put(
    actions.UPDATE_TOASTMSG({
      text: offline ? i18n.t('toastMsg.offline') : action.payload?.text,
      level: action.payload?.level,
    }),
  );
}

export default function* generalRootSaga() {
  yield takeLatestFlow(types.SERVER_CALL_CATCH, catchflow);
}
