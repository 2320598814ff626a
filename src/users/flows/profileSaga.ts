import { all, call, getContext, put, select } from 'redux-saga/effects';

import { requestFlow } from '../../core/flows/requestFlow';
import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { actions as authActions } from '../../core/slices/authSlice';
import { actions as clubsActions } from '../../core/slices/clubsSlice';
import { actions as deviceActions } from '../../core/slices/deviceSlice';
import {
  actions as profileActions,
  selectors as profileSelectors,
  types,
  type CreateUserPayload,
  type Profile,
} from '../../core/slices/profileSlice';
import { takeLatestFlow } from '../../core/store/flowKit';
import type { ActionOf } from '../../core/store/sliceKit';
import { errorReporter } from '../../platform/errorReporting';
import { gql } from '@apollo/client';

import { ME_QUERY } from './profileDocuments';

const selectProfile = profileSelectors.getProfile();

/** The member as the error reports name them: the profile without its union tokens. */
function reportedUser(profile: Profile) {
  const unions = profile.unions?.map(({ token: _token, ...union }) => union);
  return { ...profile, unions, id: String(profile.id), email: profile.email ?? undefined, ip_address: '{{auto}}' };
}

/** Loads the signed-in member past the cache and files the home club with the clubs. */
export function* profileFlow() {
  yield* requestFlow({
    failure: { toastKey: 'toastMsg.profileError', message: 'Could not fetch profile', source: 'profileSaga.profileFlow' },
    *request() {
      const client: GraphqlClient = yield getContext('graphqlClient');
      const { data }: { data?: { me?: Profile | null } | null } = yield call([client, client.query], {
        query: ME_QUERY,
        fetchPolicy: 'network-only',
      });
      const profile = data?.me;
      if (!profile) throw new Error('The answer holds no profile');
      return profile;
    },
    *success(profile) {
      // A stored record without any id is not a member's at all: start from a clean state.
      // The initial record's empty id does not count.
      const stored: Profile | undefined = yield select(selectProfile);
      if (stored?.id === null || stored?.id === undefined) yield put(authActions.RESET_APP());

      errorReporter.setUser(reportedUser(profile));
      yield put(profileActions.PROFILE_SUCCESS(profile));
      yield put(deviceActions.UPLOAD_REGISTRATION_ID());
      if (profile.club) yield put(clubsActions.MERGE_CLUB(profile.club));
    },
    thrown: { error: profileActions.PROFILE_ERROR({ msg: 'Something went wrong' }) },
    done: profileActions.PROFILE_REQUEST_DONE,
    // A run that a newer request cancelled leaves the end to that newer run, so whoever waits
    // for the end of a load sees the end of the newest one.
    doneWhenCancelled: false,
  });
}

/** Creates a member account; the reply's one-time password (or the typed e-mail and password) then logs in. */
export const CREATE_USER_MUTATION = gql`
  mutation CreateUser($input: CreateUserInput!) {
    AuthMutations {
      createUser(input: $input) {
        otp
        provider
        id
      }
    }
  }
`;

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
export function toCreateUserInput(form: CreateUserPayload) {
  const input: Record<string, unknown> = {};
  for (const key of createUserKeys) if (key in form && form[key] !== undefined) input[key] = form[key];
  return input;
}

interface CreatedUser {
  id?: string | null;
  otp?: string | null;
  provider?: string | null;
}

export function* createUserFlow(action: ActionOf<typeof profileActions.CREATE_USER_REQUEST>) {
  const form: CreateUserPayload = action.payload ?? {};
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
      if (!created || Object.keys(created).length === 0) throw new Error("User couldn't be created");
      return created;
    },
    *success(created) {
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

export default function* profileRootSaga() {
  yield all([takeLatestFlow(types.PROFILE_REQUEST, profileFlow), takeLatestFlow(types.CREATE_USER_REQUEST, createUserFlow)]);
}
