import { call, getContext, put } from 'redux-saga/effects';

import { requestFlow } from '../../core/flows/requestFlow';
import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { actions, types, type ClubStatus } from '../../core/slices/statusSlice';
import type { ActionOf } from '../../core/store/sliceKit';
import { takeLatestPerKeyFlow } from '../../core/store/flowKit';
import i18n from '../../localisation/i18n';
import { CLUB_STATUSES } from './statusDocuments';

type StatusRequest = ActionOf<typeof actions.STATUS_REQUEST>;

/**
 * Loads one club's status notice; an answer without one keeps what the club had.
 * @public
 */
export function* statusFlow(action: StatusRequest) {
  yield* requestFlow({
    failure: { toastKey: 'status.error', message: 'Could not fetch status', source: 'statusSaga.statusFlow', payload: action },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      const { data }: { data?: { ClubStatuses?: { status?: ClubStatus | null } | null } | null } = yield call(
        [client, client.query],
        { query: CLUB_STATUSES, variables: { ...action.payload } },
      );
      return data;
    },
    *success(data) {
      const status = data.ClubStatuses?.status;
      if (status) yield put(actions.STATUS_SUCCESS({ status }));
    },
    // An empty answer is no failure: the club simply has nothing new to say.
    noData: { quiet: true },
    thrown: { error: () => actions.STATUS_ERROR(i18n.t('status.error')) },
    done: actions.STATUS_REQUEST_DONE,
    // A run replaced by a newer one for the same club says nothing more: the newer run ends the family.
    doneWhenCancelled: false,
  });
}

// Listens for the club status actions. The home club's load and a club page's run side by side.
export default function* statusRootSaga() {
  yield takeLatestPerKeyFlow(types.STATUS_REQUEST, (action: StatusRequest) => String(action.payload?.clubId), statusFlow);
}
