/*
 * Syncs the handicap on the server, then compares the stored value from before and after a profile
 * reload. The reload runs in the profile saga, reached only through the store's actions.
 */
import { call, getContext, put, select, take } from 'redux-saga/effects';

import { reportFailure } from '../../core/flows/reportFailure';
import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { actions as generalActions } from '../../core/slices/generalSlice';
import { actions as profileActions, selectors as profileSelectors, types, type Profile } from '../../core/slices/profileSlice';
import i18n from '../../localisation/i18n';
import { SYNC_HANDICAP_MUTATION } from './profileDocuments';

const selectProfile = profileSelectors.getProfile();
/**
 * A missing handicap becomes -1, so null before and undefined after count as unchanged, while null
 * to 12.4 counts as a change.
 */
const handicapOf = (profile: Profile | undefined) => profile?.handicap ?? -1;

/** Has the server sync the member's handicap, reloads the profile and tells the member of a change. */
export function* syncHandicapFlow() {
  try {
    const client: GraphqlClient = yield getContext('graphqlClient');
    yield call([client, client.mutate], { mutation: SYNC_HANDICAP_MUTATION });
    // Has to be read before the reload, which replaces the stored value.
    const before: number = handicapOf(yield select(selectProfile));
    yield put(profileActions.PROFILE_REQUEST());
    // `profileFlow` puts no end for a cancelled run, so this waits for the newest load.
    yield take(types.PROFILE_REQUEST_DONE);
    const after: number = handicapOf(yield select(selectProfile));
    if (after !== before) {
      yield put(generalActions.UPDATE_TOASTMSG({ text: i18n.t('toastMsg.handicapUpdate'), level: 'success' }));
    }
  } catch (error) {
    console.warn('Could not update user handicap', error);
    yield* reportFailure({
      toastKey: 'toastMsg.handicapUpdateError',
      message: 'Could not update user handicap',
      source: 'profileSaga.syncHandicapFlow',
      error,
    });
  }
}
