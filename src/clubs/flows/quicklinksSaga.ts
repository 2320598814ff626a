import { all, call, getContext, put } from 'redux-saga/effects';

import { requestFlow } from '../../core/flows/requestFlow';
import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { actions, types, type QuickLink } from '../../core/slices/quicklinksSlice';
import type { ActionOf } from '../../core/store/sliceKit';
import { takeLatestFlow, takeLatestPerKeyFlow } from '../../core/store/flowKit';
import i18n from '../../localisation/i18n';
import { GET_QUICK_LINKS, TRACK_QUICK_LINK_PRESS } from './quicklinksDocuments';

type QuickLinksRequest = ActionOf<typeof actions.QUICKLINKS_REQUEST>;

/**
 * Loads one club's quick links; the server takes the club id as a number.
 * @public
 */
export function* quickLinksFlow(action: QuickLinksRequest) {
  const clubId = Number(action.payload?.clubId);
  yield* requestFlow({
    failure: {
      toastKey: 'quicklinks.error',
      message: 'Could not fetch club quicklinks',
      source: 'quicklinksSaga.quickLinksFlow',
      payload: action,
    },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      const { data }: { data?: { getQuickLinks?: QuickLink[] | null } | null } = yield call([client, client.query], {
        query: GET_QUICK_LINKS,
        variables: { input: { clubId } },
      });
      return data;
    },
    *success(data) {
      yield put(actions.QUICKLINKS_SUCCESS({ quickLinks: data.getQuickLinks ?? [], clubId }));
    },
    noData: { error: () => actions.QUICKLINKS_ERROR(i18n.t('quicklinks.error')) },
    thrown: { error: () => actions.QUICKLINKS_ERROR(i18n.t('quicklinks.error')) },
    done: actions.QUICKLINKS_REQUEST_DONE,
    // A run replaced by a newer one for the same club says nothing more: the newer run ends the family.
    doneWhenCancelled: false,
  });
}

/**
 * Tells the server of a tap and goes on at once: the member never waits for it, nor hears of a failure.
 * @public
 */
export function* trackInteractionFlow(action: ActionOf<typeof actions.QUICK_LINK_INTERACTION_REQUEST>) {
  const client: GraphqlClient = yield getContext('graphqlClient');
  try {
    const sent: Promise<unknown> = client.mutate({ mutation: TRACK_QUICK_LINK_PRESS, variables: { input: action.payload } });
    sent.catch((error: unknown) => console.warn('Could not track the quick link press', error));
  } catch (error) {
    console.warn('Could not track the quick link press', error);
  }
}

// Listens for the quick-link actions. Loads of different clubs run side by side.
export default function* quicklinksRootSaga() {
  yield all([
    takeLatestPerKeyFlow(types.QUICKLINKS_REQUEST, (action: QuickLinksRequest) => String(action.payload?.clubId), quickLinksFlow),
    takeLatestFlow(types.QUICK_LINK_INTERACTION_REQUEST, trackInteractionFlow),
  ]);
}
