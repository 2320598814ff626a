import { call, getContext, put } from 'redux-saga/effects';

import { deviceInfo } from '../../platform/deviceInfo';
import { fetchAndroidVersion, fetchIOSVersion, type StoreVersion } from '../device/storeVersion';
import type { GraphqlClient } from '../graphql/createGraphqlClient';
import { actions as authActions, initialState as authInitialState, type BadVersion } from '../slices/authSlice';
import { actions as deviceActions } from '../slices/deviceSlice';
import type { ActionOf } from '../store/sliceKit';
import { requestFlow } from './requestFlow';
import { GET_BAD_VERSION } from './versionDocuments';

/**
 * Asks the server for its verdict on this version. No verdict means the version is fine: the
 * stored one is cleared, so an app updated past a bad version is not held back by a verdict
 * restored from the file.
 */
export function* versionCheckFlow(action: ActionOf<typeof authActions.VERSION_BAD_REQUEST>) {
  yield* requestFlow({
    failure: { message: 'Could not check the version', source: 'versionSaga.versionCheckFlow' },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      // The verdict can change on the server at any time: never answer it from the cache.
      const { data }: { data?: { getBadVersion?: BadVersion | null } | null } = yield call([client, client.query], {
        query: GET_BAD_VERSION,
        variables: { input: action.payload },
        fetchPolicy: 'network-only',
      });
      return data;
    },
    *success(data) {
      const badVersion = data.getBadVersion ?? { ...(authInitialState.badVersion as BadVersion) };
      yield put(authActions.VERSION_BAD_SUCCESS({ badVersion }));
    },
    // The member hears nothing of a failed check: the stored verdict stands.
    noData: { error: authActions.VERSION_BAD_ERROR({ msg: 'Something went wrong' }), quiet: true },
    thrown: { error: authActions.VERSION_BAD_ERROR({ msg: 'Something went wrong' }), quiet: true },
    done: authActions.VERSION_BAD_REQUEST_DONE,
    doneWhenCancelled: false,
  });
}

/**
 * Compares the app with the version its store holds. A newer store version raises the notice
 * (again, even after "Later"); an app that is current clears it.
 */
export function* fetchVersionFlow(action: ActionOf<typeof deviceActions.FETCH_VERSION_INFO>) {
  try {
    const request = action.payload;
    if (!request) return;
    const found: StoreVersion | undefined =
      deviceInfo.appStore === 'appStore'
        ? yield call(fetchIOSVersion, String(request.apple_id), request.country_code)
        : yield call(fetchAndroidVersion, request.android_id);
    if (!found) return;
    // The version library is a chunk of its own: it builds its patterns as it loads.
    const semver: typeof import('semver') = yield call(() => import('semver'));
    const current = semver.valid(request.current_version);
    const store = semver.valid(found.version);
    // "1.2" and the like are no versions to compare: no notice.
    if (!current || !store) return;
    const newer = semver.lt(current, store);
    yield put(
      deviceActions.SET_NEW_VERSION_AVAILABLE({ appStoreVersion: found.version, newVersionAvailable: newer, hasResponded: false }),
    );
  } catch {
    // A lookup that goes wrong only means no notice this time.
  }
}
