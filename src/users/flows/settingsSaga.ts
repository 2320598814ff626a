import { all, call, getContext, put, select } from 'redux-saga/effects';

import { requestFlow } from '../../core/flows/requestFlow';
import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { actions as generalActions } from '../../core/slices/generalSlice';
import { selectors as profileSelectors, type Profile } from '../../core/slices/profileSlice';
import { actions, types, type UserSettings } from '../../core/slices/settingsSlice';
import { takeLatestFlow } from '../../core/store/flowKit';
import type { ActionOf } from '../../core/store/sliceKit';
import i18n from '../../localisation/i18n';
import { GET_USER_SETTINGS, SET_USER_SETTINGS } from './settingsDocuments';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Loads the member's server-side settings; the answer replaces the stored record.
 * @public
 */
export function* getUserSettings(action: ActionOf<typeof actions.USER_SETTINGS_REQUEST>) {
  yield* requestFlow({
    failure: {
      toastKey: 'toastMsg.settingsError',
      message: 'Could not fetch user settings',
      source: 'settingsSaga.getUserSettings',
      payload: action,
    },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      // Past the cache: an answer kept from an earlier load would put back values older than the
      // member's changes since.
      const { data }: { data?: { getUserSettings?: UserSettings | null } | null } = yield call([client, client.query], {
        query: GET_USER_SETTINGS,
        variables: action.payload,
        fetchPolicy: 'network-only',
      });
      if (!data) throw new Error('The answer holds no settings');
      return data;
    },
    *success(data) {
      yield put(actions.USER_SETTINGS_SUCCESS(data.getUserSettings));
    },
    thrown: { error: (error) => actions.USER_SETTINGS_ERROR({ msg: messageOf(error) }) },
    done: actions.USER_SETTINGS_REQUEST_DONE,
    // A newer load ends the run for both.
    doneWhenCancelled: false,
  });
}

/**
 * Saves one changed key; the slice has shown it already. A refusal loads the server's record again.
 * @public
 */
export function* setUserSettings(action: ActionOf<typeof actions.SET_USER_SETTINGS_REQUEST>) {
  let refused = false;
  yield* requestFlow({
    failure: {
      toastKey: 'toastMsg.settingsUpdateError',
      message: 'Could not update user settings',
      source: 'settingsSaga.setUserSettings',
      payload: action,
    },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      yield call([client, client.mutate], {
        mutation: SET_USER_SETTINGS,
        variables: { input: action.payload },
        fetchPolicy: 'network-only',
      });
      return true;
    },
    *success() {
      yield put(generalActions.UPDATE_TOASTMSG({ text: i18n.t('toastMsg.settingUpdate'), level: 'success' }));
    },
    thrown: {
      error: (error) => {
        refused = true;
        return actions.SET_USER_SETTINGS_ERROR({ msg: messageOf(error) });
      },
    },
    done: actions.SET_USER_SETTINGS_REQUEST_DONE,
    doneWhenCancelled: false,
  });
  if (refused) yield* reloadAfterRefusal();
}

const selectProfile = profileSelectors.getProfile();

/** The refused value stays in the slice until a load brings the server's record back. */
function* reloadAfterRefusal() {
  const profile: Profile | undefined = yield select(selectProfile);
  if (profile?.id) yield put(actions.USER_SETTINGS_REQUEST({ userId: profile.id }));
}

export default function* settingsRootSaga() {
  yield all([
    takeLatestFlow(types.USER_SETTINGS_REQUEST, getUserSettings),
    takeLatestFlow(types.SET_USER_SETTINGS_REQUEST, setUserSettings),
  ]);
}
