/*
 * Runs the start-up permissions, the password and single sign-on logins and the password reset,
 * each begun by an action the root saga listens for. The two logins share one path: ssoFlow trades
 * the provider's answer for a LOGIN_REQUEST, which authFlow then handles like a typed password.
 * authFlow stores the token, announces the login and asks for the profile. Failures give a toast
 * and an error report, and the login flows also put LOGIN_ERROR.
 */
import { all, call, getContext, put } from 'redux-saga/effects';

import { permissions, type StartPermission } from '../../platform/permissions';
import { actions as authActions, types as authTypes } from '../slices/authSlice';
import { actions as profileActions } from '../slices/profileSlice';
import type { GraphqlClient } from '../graphql/createGraphqlClient';
import { navigationRef, type RootParamList } from '../navigation/navigationRef';
import { takeLatestFlow } from '../store/flowKit';
import { reportFailure } from './reportFailure';
import { requestFlow } from './requestFlow';
import { versionCheckFlow } from './versionSaga';
import type { Action, ActionOf } from '../store/sliceKit';
import {
  AUTH_ME,
  CONTINUE_WITH_AUTH,
  RESET_PASSWORD,
  type AuthMeAnswer,
  type ContinueWithAuthAnswer,
  type ContinueWithAuthRecord,
} from './authDocuments';
import type { TextKey } from '../../localisation/textKeys';

const MODULE = 'authSaga';
/**
 * The state gets the same text whatever went wrong; the details go into the error report.
 */
const GENERIC_ERROR = { msg: 'Something went wrong' };

/** The action as a report may carry it: without the secrets named. */
function withoutSecrets<P extends object>(action: Action<P>, secrets: string[]) {
  // A copy, because deleting from the dispatched payload itself would take the password from the
  // request that still needs it. Only top-level names are removed, and a missing payload becomes
  // an empty object.
  const payload = { ...(action.payload ?? {}) } as Record<string, unknown>;
  for (const name of secrets) delete payload[name];
  return { ...action, payload };
}

/** Toast for the member and one error report, as every failing flow does. */
function* report(toastKey: TextKey, message: string, extra: { source: string; payload: unknown; error?: unknown }) {
  // source comes after the spread so that the prefixed form wins: "ssoFlow" is reported as
  // "authSaga.ssoFlow".
  yield* reportFailure({ toastKey, message, ...extra, source: `${MODULE}.${extra.source}` });
}

const START_PERMISSIONS: StartPermission[] = ['POST_NOTIFICATIONS', 'ACCESS_FINE_LOCATION'];

/** @public */
export function* bootstrap() {
  // Where the platform does not ask at start, the flow goes straight to BOOTSTRAP_DONE.
  if (permissions.asksAtStart) {
    // One after the other, each answer awaited; a refusal changes nothing here.
    for (const permission of START_PERMISSIONS) {
      // The pair of object and method keeps this bound to permissions inside request.
      yield call([permissions, permissions.request], permission);
    }
  }
  yield put(authActions.BOOTSTRAP_DONE());
}

/** @public */
export function* authFlow(action: ActionOf<typeof authActions.LOGIN_REQUEST>) {
  yield* requestFlow({
    failure: {
      toastKey: 'toastMsg.loginError',
      message: 'Could not login',
      source: `${MODULE}.authFlow`,
      payload: withoutSecrets(action, ['password']),
    },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      // network-only keeps Apollo from answering a sign-in out of its cache, so the credentials
      // are checked by the server each time.
      const { data }: { data?: AuthMeAnswer } = yield call([client, client.query], {
        query: AUTH_ME,
        variables: { input: action.payload },
        fetchPolicy: 'network-only',
      });
      const token = data?.AuthQueries?.authMe?.token;
      // An empty or non-string token becomes undefined, which requestFlow treats as no data. The
      // member then sees the wrong-credentials toast instead of being logged in with a useless
      // token.
      return typeof token === 'string' && token.length > 0 ? token : undefined;
    },
    *success(token) {
      // The token goes into the state before LOGIN_SUCCESS, so that flows woken by the login
      // already find it there.
      yield put(authActions.SET_TOKEN({ token }));
      yield put(authActions.LOGIN_SUCCESS());
      // The profile flow loads the member who just logged in.
      yield put(profileActions.PROFILE_REQUEST());
    },
    // An answer without a token: the server did not take the e-mail and password.
    noData: { error: authActions.LOGIN_ERROR(GENERIC_ERROR), toastKey: 'toastMsg.wrongCred' },
    thrown: { error: authActions.LOGIN_ERROR(GENERIC_ERROR), reportFirst: true },
    done: authActions.LOGIN_REQUEST_DONE,
    // A newer sign-in keeps the button busy until its own answer.
    doneWhenCancelled: false,
  });
}

function navigateToSignUp(ssoData: NonNullable<RootParamList['SignUp']>['ssoData']) {
  // Navigating needs a mounted navigator. Without one the sign-up screen is not opened, and the
  // warning is the only trace.
  if (!navigationRef.isReady()) {
    console.warn('[authSaga] the navigation is not ready for the sign-up screen');
    return;
  }
  navigationRef.navigate('SignUp', { ssoData });
}

/**
 * Drops only null and undefined; 0, false and empty text stay. For example { name: null, handicap:
 * 0 } becomes { handicap: 0 }.
 */
const withoutEmpty = (record: Record<string, unknown> | null | undefined) =>
  Object.fromEntries(Object.entries(record ?? {}).filter(([, value]) => value !== null && value !== undefined));

/** @public */
export function* ssoFlow(action: ActionOf<typeof authActions.LOGIN_WITH_SSO>) {
  // extraData is held back from the mutation and used only to fill the sign-up screen; the
  // remaining fields form the server's input.
  const { extraData, ...input } = action.payload ?? {};
  const extra = withoutEmpty(extraData);
  const reported = withoutSecrets(action, ['token']);
  let record: ContinueWithAuthRecord | null | undefined;
  try {
    const client: GraphqlClient = yield getContext('graphqlClient');
    const { data }: { data?: ContinueWithAuthAnswer } = yield call([client, client.mutate], {
      mutation: CONTINUE_WITH_AUTH,
      variables: { input },
      fetchPolicy: 'network-only',
    });
    record = data?.continueWithAuth;
  } catch (error) {
    yield* report('toastMsg.loginError', 'Could not login with SSO', { source: 'ssoFlow', payload: reported, error });
    yield put(authActions.LOGIN_ERROR(GENERIC_ERROR));
    // Without this return the flow would go on with an undefined record and report the same
    // failure a second time below.
    return;
  }
  if (record?.isNewUser === true) {
    // extra is spread last and wins over the server's record. Its empty values were removed
    // before, so a null name in extraData leaves the name from the record in place.
    yield call(navigateToSignUp, { ...record, ...extra });
    return;
  }
  // Without an account and a one-time password there is nothing to log in with.
  if (!record?.id || !record.otp) {
    yield* report('toastMsg.loginError', 'Could not login with SSO', {
      source: 'ssoFlow',
      payload: reported,
      error: 'continueWithAuth gave no account',
    });
    yield put(authActions.LOGIN_ERROR(GENERIC_ERROR));
    return;
  }
  // The account id and one-time password stand in for username and password, and authFlow removes
  // the password field from its reports. The provider is sent in capitals, "google" as "GOOGLE",
  // and a missing one as empty text.
  yield put(authActions.LOGIN_REQUEST({ username: record.id, password: record.otp, provider: String(input.provider ?? '').toUpperCase() }));
}

/** @public */
export function* resetPasswordFlow(action: ActionOf<typeof authActions.RESET_PASSWORD_REQUEST>) {
  try {
    const client: GraphqlClient = yield getContext('graphqlClient');
    // The answer is not read and no action follows a success; only a thrown error has a visible
    // effect here.
    yield call([client, client.mutate], { mutation: RESET_PASSWORD, variables: { input: action.payload } });
  } catch (error) {
    console.warn('error while reset password', error);
    yield* report('toastMsg.resetError', 'Could not reset password', {
      source: 'resetPasswordFlow',
      payload: action,
      error,
    });
  }
}

// Listens for the sign-in, bootstrap and version actions.
export default function* authRootSaga() {
  // The watchers run side by side, so the LOGIN_REQUEST that ssoFlow puts is picked up by the
  // login watcher next to it.
  yield all([
    takeLatestFlow(authTypes.RESET_PASSWORD_REQUEST, resetPasswordFlow),
    takeLatestFlow(authTypes.BOOTSTRAP_REQUEST, bootstrap),
    takeLatestFlow(authTypes.LOGIN_REQUEST, authFlow),
    takeLatestFlow(authTypes.VERSION_BAD_REQUEST, versionCheckFlow),
    takeLatestFlow(authTypes.LOGIN_WITH_SSO, ssoFlow),
  ]);
}
