/*
 * Runs the member's account work against the GraphQL server: sign-up, deletion, loading and saving
 * the profile, confirming tee times, and linking or unlinking unions. The root saga at the end
 * ties each request action to its flow, which takes the client from the saga context, sends its
 * document and puts the outcome back as slice actions. Flows hand over to one another through the
 * store: a sign-up ends in a login request, and a changed union link ends in a new profile
 * request. Loading, saving, sign-up and deletion leave their failure and end handling to
 * `requestFlow`; the tee-time and union flows catch for themselves.
 */
import { all, call, getContext, put, select } from 'redux-saga/effects';

import { appName } from '../../core/config';
import { openUrlHandler } from '../../core/config/urls';
import { reportFailure } from '../../core/flows/reportFailure';
import { requestFlow } from '../../core/flows/requestFlow';
import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { actions as authActions } from '../../core/slices/authSlice';
import { actions as clubsActions } from '../../core/slices/clubsSlice';
import { actions as deviceActions } from '../../core/slices/deviceSlice';
import { actions as generalActions } from '../../core/slices/generalSlice';
import {
  actions as profileActions,
  selectors as profileSelectors,
  types,
  type CreateUserPayload,
  type Profile,
  type TeeTimeRef,
} from '../../core/slices/profileSlice';
import { takeLatestFlow } from '../../core/store/flowKit';
import type { ActionOf } from '../../core/store/sliceKit';
import { UPLOAD_GUARD_CONTEXT } from '../../core/graphql/uploadGuard';
import i18n from '../../localisation/i18n';
import { errorReporter } from '../../platform/errorReporting';
import type { GeoPosition } from '../../platform/geolocation/types';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { signIn, type AuthSessionResult } from '../../platform/signIn';
import { oneTimeLocationFlow } from '../../round/flows/locationSaga';
import { geolocationSelector } from '../../round/slices/locationSlice';
import { INIT_GOLFBOX_AUTH } from '../auth/documents';
import { parseUnionReturn, unionReturnLink } from '../auth/returnLink';
import {
  CONFIRM_TEE_TIME_MUTATION,
  CONFIRMED_TEE_TIME_QUERY,
  CONNECT_WITH_UNION_MUTATION,
  CREATE_USER_MUTATION,
  DELETE_USER_MUTATION,
  DISCONNECT_UNION_MUTATION,
  ME_QUERY,
  SET_PROFILE_MUTATION,
} from './profileDocuments';
import { messageOf } from './failureMessage';
import { syncHandicapFlow } from './syncHandicapFlow';
import type { TextKey } from '../../localisation/textKeys';

/**
 * Built once here, so each flow run selects with the same selector.
 */
const selectProfile = profileSelectors.getProfile();

/** The member as the error reports name them: the profile without its union tokens. */
function reportedUser(profile: Profile) {
  // Destructuring drops `token` and keeps the union's other fields. A profile without unions gives
  // undefined here, which also replaces a null in the spread below.
  const unions = profile.unions?.map(({ token: _token, ...union }) => union);
  return { ...profile, unions, id: String(profile.id), email: profile.email ?? undefined, ip_address: '{{auto}}' };
}

/**
 * Loads the signed-in member past the cache and files the home club with the clubs.
 * @public
 */
export function* profileFlow() {
  // Control passes from `request` to `success` with the returned profile; an error thrown in
  // `request` skips `success`, so a failed load leaves the stored member alone.
  yield* requestFlow({
    failure: { toastKey: 'toastMsg.profileError', message: 'Could not fetch profile', source: 'profileSaga.profileFlow' },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      const { data }: { data?: { me?: Profile | null } | null } = yield call([client, client.query], {
        query: ME_QUERY,
        fetchPolicy: 'network-only',
      });
      const profile = data?.me;
      // A reply without `me` counts as a failed load, so `success` can rely on a real profile.
      if (!profile) throw new Error('The answer holds no profile');
      return profile;
    },
    *success(profile) {
      // A stored record without any id is not a member's at all: start from a clean state.
      // The initial record's empty id does not count.
      const stored: Profile | undefined = yield select(selectProfile);
      // The stored record has to be read and compared before `PROFILE_SUCCESS` brings in the new
      // one, or a change of member would go unseen. Ids are compared as strings: a stored 42 and a
      // loaded "42" are the same member, while "42" and "43" put `MEMBER_CHANGED`.
      if (stored?.id === null || stored?.id === undefined) yield put(authActions.RESET_APP());
      // Another member's record: nobody sees the former member's games, buddies or flights, and
      // the login that brought this member stays.
      else if (stored.id !== '' && String(stored.id) !== String(profile.id)) yield put(authActions.MEMBER_CHANGED());

      errorReporter.setUser(reportedUser(profile));
      yield put(profileActions.PROFILE_SUCCESS(profile));
      yield put(deviceActions.UPLOAD_REGISTRATION_ID());
      // A member without a home club leaves the clubs as they are.
      if (profile.club) yield put(clubsActions.MERGE_CLUB(profile.club));
    },
    thrown: { error: profileActions.PROFILE_ERROR({ msg: 'Something went wrong' }) },
    done: profileActions.PROFILE_REQUEST_DONE,
    // A run that a newer request cancelled leaves the end to that newer run, so whoever waits
    // for the end of a load sees the end of the newest one.
    doneWhenCancelled: false,
  });
}

/**
 * The list decides what reaches the server: a new form field is left out of the sign-up until its
 * key is added here. `satisfies` makes the compiler reject a key that `CreateUserPayload` does not
 * have.
 */
const createUserKeys = [
  'email',
  'password',
  'gender',
  'handicap',
  'name',
  'clubId',
  'clubName',
  'newsletter',
  'provider',
  'countryCode',
  'visibility',
  'id',
  'otp',
] as const satisfies readonly (keyof CreateUserPayload)[];

/** The sign-up form reduced to what the server takes; keys the form lacks stay out. */
function toCreateUserInput(form: CreateUserPayload) {
  const input: Record<string, unknown> = {};
  // Only undefined is left out; null, 0, false and an empty string are sent. A form of { name:
  // 'Kim', handicap: 0, clubId: undefined } becomes { name: 'Kim', handicap: 0 }.
  for (const key of createUserKeys) if (key in form && form[key] !== undefined) input[key] = form[key];
  return input;
}

/**
 * The server's reply to a sign-up. Whether `otp` is filled decides which credentials the login
 * that follows uses.
 */
interface CreatedUser {
  id?: string | null;
  otp?: string | null;
  provider?: string | null;
}

/** @public */
export function* createUserFlow(action: ActionOf<typeof profileActions.CREATE_USER_REQUEST>) {
  const form: CreateUserPayload = action.payload ?? {};
  // The failure report gets the form without its password and one-time password; the full `form`
  // goes into the mutation input and the login.
  const { password: _password, otp: _otp, ...reported } = form;
  yield* requestFlow({
    failure: {
      toastKey: 'toastMsg.createError',
      message: 'Could not create user',
      source: 'profileSaga.createUserFlow',
      payload: reported,
    },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      const { data }: { data?: { AuthMutations?: { createUser?: CreatedUser | null } | null } | null } = yield call(
        [client, client.mutate],
        { mutation: CREATE_USER_MUTATION, variables: { input: toCreateUserInput(form) } },
      );
      const created = data?.AuthMutations?.createUser;
      // An empty object is refused as well as a missing one, because `success` needs the reply to
      // choose its login.
      if (!created || Object.keys(created).length === 0) throw new Error("User couldn't be created");
      return created;
    },
    *success(created) {
      // With a one-time password the new id serves as the user name and the provider goes along.
      // Without one, the member logs in with what was typed into the form.
      if (created.otp) {
        yield put(authActions.LOGIN_REQUEST({ username: String(created.id), password: created.otp, provider: created.provider }));
      } else {
        // The sign-up form sends only a checked e-mail address and password.
        yield put(authActions.LOGIN_REQUEST({ username: form.email as string, password: form.password as string }));
      }
    },
    thrown: { error: (error) => profileActions.CREATE_USER_ERROR({ msg: String(error) }) },
    done: profileActions.CREATE_USER_REQUEST_DONE,
  });
}

/**
 * Deletes the account; only the server's plain yes logs out.
 * @public
 */
export function* deleteUserFlow(action: ActionOf<typeof profileActions.DELETE_USER_REQUEST>) {
  yield* requestFlow({
    failure: {
      toastKey: 'toastMsg.deleteError',
      message: 'Could not delete user',
      source: 'profileSaga.deleteUserFlow',
      payload: action.payload,
    },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      const { data }: { data?: { deleteUser?: unknown } | null } = yield call([client, client.mutate], {
        mutation: DELETE_USER_MUTATION,
        variables: { deleteUserId: action.payload?.id },
      });
      // Compared strictly with true, so null, a missing field or any other truthy value ends as a
      // failure and the member stays logged in.
      if (data?.deleteUser !== true) throw new Error("User couldn't be deleted");
      return true;
    },
    *success() {
      yield put(authActions.LOGOUT());
      // After the reset, so it stays on show over the login stack.
      yield put(generalActions.UPDATE_TOASTMSG({ text: i18n.t('toastMsg.userDeleted') }));
    },
    thrown: { error: (error) => profileActions.DELETE_USER_ERROR({ msg: messageOf(error) }) },
    done: profileActions.DELETE_USER_REQUEST_DONE,
  });
}

/**
 * Saves the changed fields (the picture as a file upload) and merges the server's answer.
 * @public
 */
export function* updateUser(action: ActionOf<typeof profileActions.UPDATE_USER_REQUEST>) {
  // Serves two cases: called at once without an argument for a reply without a profile, and handed
  // over as a function for a thrown error, whose message it then carries.
  const updateError = (error?: unknown) =>
    profileActions.UPDATE_USER_ERROR({ msg: error === undefined ? 'The answer holds no profile' : messageOf(error) });
  yield* requestFlow({
    failure: { toastKey: 'toastMsg.profileUpdateError', message: 'Could not update user', source: 'profileSaga.updateUser', payload: action },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      const { data }: { data?: { setProfile?: Partial<Profile> | null } | null } = yield call([client, client.mutate], {
        mutation: SET_PROFILE_MUTATION,
        variables: { input: action.payload },
        context: UPLOAD_GUARD_CONTEXT,
      });
      // A missing profile is returned here, not thrown, which leaves it to the `noData` branch
      // below with its own error message.
      return data?.setProfile;
    },
    *success(changed) {
      yield put(profileActions.UPDATE_USER_SUCCESS(changed));
      yield put(generalActions.UPDATE_TOASTMSG({ text: i18n.t('toastMsg.profileUpdate'), level: 'success' }));
    },
    noData: { error: updateError() },
    thrown: { error: updateError },
    done: profileActions.UPDATE_USER_REQUEST_DONE,
  });
}

/** The toast of each refusal code of a tee-time confirmation; any other message gets the plain one. */
const confirmRefusals: Record<string, TextKey> = {
  TOO_FAR_FROM_CLUB_TO_CONFIRM: 'notice.tooFarError',
  TEETIME_IS_EXPIRED: 'notice.teeTimeExpiredError',
  CONFIRMATION_NOT_OPEN: 'notice.teeTimeNotOpenError',
  CLUB_DOES_NOT_ALLOW_FOR_CONFIRMATION_VIA_GPS: 'notice.cantConfirmApp',
};

/**
 * The whole message has to equal a code. 'TEETIME_IS_EXPIRED' gives 'notice.teeTimeExpiredError',
 * while a network failure's text finds no entry and gives 'notice.confirmError'.
 */
const confirmErrorKey = (message: string): TextKey => confirmRefusals[message] ?? 'notice.confirmError';

/**
 * Checks only that a payload is there, not its fields. Both callers run it before their `try`, so
 * its error leaves the flow without passing through their `catch`.
 */
function requireTeeTime(payload: TeeTimeRef | undefined): TeeTimeRef {
  if (!payload) throw new Error('bookingId and orgId is required');
  return payload;
}

/**
 * Confirms a booked tee time with a fresh position fix (the last known one when the fix fails).
 * @public
 */
export function* confirmTeeTimeFlow(action: ActionOf<typeof profileActions.CONFIRM_TEE_TIME_REQUEST>) {
  const { bookingId, orgId } = requireTeeTime(action.payload);
  try {
    // `call` waits for the location flow to finish, so the select below reads the position as that
    // flow left it.
    yield call(oneTimeLocationFlow);
    const position: GeoPosition | null = yield select(geolocationSelector);
    const coords = position?.coords;
    // The type check lets a coordinate of 0 through, which a plain truth test would refuse:
    // latitude 0 is the equator.
    if (typeof coords?.latitude !== 'number' || typeof coords?.longitude !== 'number') throw new Error('No position is known');
    const client: GraphqlClient = yield getContext('graphqlClient');
    const { data }: { data?: { confirmTeetime?: boolean | null } | null } = yield call([client, client.mutate], {
      mutation: CONFIRM_TEE_TIME_MUTATION,
      variables: { bookingId, orgId, location: { latitude: coords.latitude, longitude: coords.longitude } },
    });
    const isConfirmed = data?.confirmTeetime === true;
    // Stored before the check below throws, so an answer other than true also marks the tee time
    // as unconfirmed. That thrown message is no refusal code and therefore shows the plain error
    // toast.
    yield put(profileActions.UPDATE_CONFIRMED_TEE_TIME({ bookingId, isConfirmed }));
    if (!isConfirmed) throw new Error('The tee time was not confirmed');
    yield put(
      generalActions.UPDATE_TOASTMSG({ text: i18n.t('notice.confirmSuccess'), level: 'success', actionLabel: i18n.t('toastMsg.ok') }),
    );
  } catch (error) {
    yield* reportFailure({
      toastText: i18n.t(confirmErrorKey(messageOf(error)), { appName }),
      message: 'Could not confirm tee time',
      source: 'profileSaga.confirmTeeTimeFlow',
      payload: action.payload,
      error,
    });
  } finally {
    // Runs after success, after failure and when the saga is cancelled, so the request is marked
    // as ended in each case.
    yield put(profileActions.CONFIRM_TEE_TIME_REQUEST_DONE());
  }
}

/**
 * Whether the tee time is confirmed already; a failure only reaches the console.
 * @public
 */
export function* confirmedTeeTimeFlow(action: ActionOf<typeof profileActions.CONFIRMED_TEE_TIME>) {
  const { bookingId, orgId } = requireTeeTime(action.payload);
  try {
    const client: GraphqlClient = yield getContext('graphqlClient');
    const { data }: { data?: { confirmedTeeTme?: boolean | null } | null } = yield call([client, client.query], {
      query: CONFIRMED_TEE_TIME_QUERY,
      variables: { bookingId, orgId },
      fetchPolicy: 'network-only',
    });
    // A null or missing answer counts as not confirmed. When the query throws, this line is
    // skipped and the stored state stays as it was.
    yield put(profileActions.UPDATE_CONFIRMED_TEE_TIME({ bookingId, isConfirmed: data?.confirmedTeeTme === true }));
  } catch (error) {
    console.warn('Could not read whether the tee time is confirmed', error);
  }
}

/**
 * Connects a union account to the signed-in member through the union's login page, opened
 * privately. Only an address back on the app's own return link gives the token.
 * @public
 */
export function* connectUnionFlow(action: ActionOf<typeof profileActions.CONNECT_UNION>) {
  if (!action.payload) throw new Error('Union is required');
  const { union } = action.payload;
  const failed = generalActions.SERVER_CALL_CATCH({ text: i18n.t('toastMsg.unionConnectError'), level: 'error' });
  const client: GraphqlClient = yield getContext('graphqlClient');
  // The same link goes to the server, to the login session and to the parser of the returned
  // address. All three have to agree, or the sign-in would not be recognised on its way back.
  const returnLink = unionReturnLink();
  let loginUrl: string | null | undefined;
  try {
    const { data }: { data?: { initGolfboxOauth?: string | null } | null } = yield call([client, client.mutate], {
      mutation: INIT_GOLFBOX_AUTH,
      variables: { union, returnTo: returnLink },
    });
    loginUrl = data?.initGolfboxOauth;
    // Throwing sends an empty answer the same way as a failed request: a warning, the error toast
    // and the end of the flow.
    if (!loginUrl) throw new Error('The answer holds no login page');
  } catch (error) {
    console.warn('Could not open the union login page', error);
    yield put(failed);
    return;
  }
  try {
    signIn.closeAuthSession();
  } catch {
    // Nothing was open.
  }
  let result: AuthSessionResult;
  try {
    const available: boolean = yield call([inAppBrowser, inAppBrowser.isAvailable]);
    if (!available) throw new Error('No in-app browser');
    result = yield call([signIn, signIn.openAuthSession], loginUrl, returnLink);
  } catch (error) {
    console.warn('Could not open the union login page in the app', error);
    // Without a usable in-app session the page is opened through the URL handler instead. No
    // result comes back to this flow from there, so it ends here and the connecting step below
    // does not run.
    yield call(openUrlHandler(loginUrl));
    return;
  }
  // A session that ends in any other way, such as the member closing it, stops the flow without a
  // toast.
  if (result.type !== 'success') return;
  const returned = parseUnionReturn(result.url, returnLink);
  if (!returned) {
    console.warn('Ignored a union sign-in that returned elsewhere');
    return;
  }
  try {
    // The reply is not read: reaching the next step without an error counts as connected, and the
    // profile load below brings the new link.
    yield call([client, client.mutate], {
      mutation: CONNECT_WITH_UNION_MUTATION,
      variables: { input: { provider: union, token: returned.requestToken } },
    });
  } catch (error) {
    console.warn('Could not connect to union', error);
    yield* reportFailure({
      toastKey: 'toastMsg.unionConnectError',
      message: 'Could not connect to union',
      source: 'profileSaga.connectUnionFlow',
      payload: action.payload,
      error,
    });
    return;
  }
  // The put does not wait for the load to end, so the success toast can appear before the new
  // union is in the profile.
  yield put(profileActions.PROFILE_REQUEST());
  yield put(generalActions.UPDATE_TOASTMSG({ text: i18n.t('toastMsg.unionConnected'), level: 'success' }));
}

/** @public */
export function* disconnectUnionFlow(action: ActionOf<typeof profileActions.DISCONNECT_UNION>) {
  if (!action.payload) throw new Error('orgId is required');
  try {
    const client: GraphqlClient = yield getContext('graphqlClient');
    // The payload is passed whole as the variables, so its key has to be `orgId`, as the mutation
    // declares it.
    yield call([client, client.mutate], { mutation: DISCONNECT_UNION_MUTATION, variables: action.payload });
    yield put(profileActions.PROFILE_REQUEST());
    yield put(generalActions.UPDATE_TOASTMSG({ text: i18n.t('toastMsg.unionDisconnected'), level: 'success' }));
  } catch (error) {
    yield* reportFailure({
      toastKey: 'toastMsg.unionDisconnectError',
      message: 'Could not disconnect union',
      source: 'profileSaga.disconnectUnionFlow',
      payload: action.payload,
      error,
    });
  }
}

/**
 * Each action type has its own watcher, so different requests run side by side, while a newer
 * request of the same type replaces the one still running.
 */
export default function* profileRootSaga() {
  yield all([
    takeLatestFlow(types.CREATE_USER_REQUEST, createUserFlow),
    takeLatestFlow(types.DELETE_USER_REQUEST, deleteUserFlow),
    takeLatestFlow(types.PROFILE_REQUEST, profileFlow),
    takeLatestFlow(types.UPDATE_USER_REQUEST, updateUser),
    takeLatestFlow(types.CONNECT_UNION, connectUnionFlow),
    takeLatestFlow(types.DISCONNECT_UNION, disconnectUnionFlow),
    takeLatestFlow(types.SYNC_HANDICAP, syncHandicapFlow),
    takeLatestFlow(types.CONFIRM_TEE_TIME_REQUEST, confirmTeeTimeFlow),
    takeLatestFlow(types.CONFIRMED_TEE_TIME, confirmedTeeTimeFlow),
  ]);
}
