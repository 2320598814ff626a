import { call, cancelled, getContext, put, select } from 'redux-saga/effects';

import { reportFailure } from '../../core/flows/reportFailure';
import type { GraphqlClient } from '../../core/graphql/client';
import { actions as authActions } from '../../core/slices/authSlice';
import { actions as clubsActions } from '../../core/slices/clubsSlice';
import { actions as deviceActions } from '../../core/slices/deviceSlice';
import { actions as profileActions, selectors as profileSelectors, types, type Profile } from '../../core/slices/profileSlice';
import { takeLatestFlow } from '../../core/store/flowKit';
import { errorReporter } from '../../platform/errorReporting';
import { ME_QUERY } from './profileDocuments';

const selectProfile = profileSelectors.getProfile();

/** The member as the error reports name them: the profile without its union tokens. */
function reportedUser(profile: Profile) {
  const unions = profile.unions?.map(({ token: _token, ...union }) => union);
  return { ...profile, unions, id: String(profile.id), email: profile.email ?? undefined, ip_address: '{{auto}}' };
}

/** Loads the signed-in member past the cache and files the home club with the clubs. */
export function* profileFlow() {
  try {
    const client: GraphqlClient = yield getContext('graphqlClient');
    const { data }: { data?: { me?: Profile | null } | null } = yield call([client, client.query], {
      query: ME_QUERY,
      fetchPolicy: 'network-only',
    });
    const profile = data?.me;
    if (!profile) throw new Error('The answer holds no profile');

    // A stored record without any id is not a member's at all: start from a clean state.
    // The initial record's empty id does not count.
    const stored: Profile | undefined = yield select(selectProfile);
    if (stored?.id === null || stored?.id === undefined) yield put(authActions.RESET_APP());

    errorReporter.setUser(reportedUser(profile));
    yield put(profileActions.PROFILE_SUCCESS(profile));
    yield put(deviceActions.UPLOAD_REGISTRATION_ID());
    if (profile.club) yield put(clubsActions.MERGE_CLUB(profile.club));
  } catch (error) {
    console.warn(`[profileSaga.profileFlow] ${String(error)}`);
    yield put(profileActions.PROFILE_ERROR({ msg: 'Something went wrong' }));
    yield* reportFailure({
      toastKey: 'toastMsg.profileError',
      message: 'Could not fetch profile',
      source: 'profileSaga.profileFlow',
      error,
    });
  } finally {
    // A run that a newer request cancelled leaves the end to that newer run, so whoever waits
    // for the end of a load sees the end of the newest one.
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) yield put(profileActions.PROFILE_REQUEST_DONE());
  }
}

export default function* profileRootSaga() {
  yield takeLatestFlow(types.PROFILE_REQUEST, profileFlow);
}
