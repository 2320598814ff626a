import { createActions, createAppSelector, createReducer, createRequestTypes, createTypes, pathSelector, readPath } from '../store/sliceKit';
import type { ErrorRecord, RequestPayloads } from '../store/sliceKit';

/** @public */
export const namespace = 'auth';

export interface BadVersion {
  shouldForceUpdate: boolean;
  clearState: boolean;
  semanticVersion: string;
  userMessage: string;
  appName: string;
  createdAt: string;
  deletedAt: string | null;
}

export interface AuthState {
  token?: string | null;
  bootstrapped: boolean;
  loginError: ErrorRecord | null;
  loginLoading: boolean;
  badVersion: BadVersion | null;
  error?: ErrorRecord;
}

export const initialState: AuthState = {
  token: undefined,
  bootstrapped: false,
  loginError: null,
  loginLoading: false,
  badVersion: {
    shouldForceUpdate: false,
    clearState: false,
    semanticVersion: '',
    userMessage: '',
    appName: 'pinzel',
    createdAt: new Date().toISOString(),
    deletedAt: null,
  },
  error: undefined,
};

/**
 * Flags that only mean something while a request runs; a restored file must not keep them on.
 * The persistence reads it through the slice list, out of the dead-code pass's sight.
 * @public
 */
export const resetOnRestore: (keyof AuthState)[] = ['loginLoading'];

/** @public */
export const typeKeys = [
  'SET_TOKEN',
  'DELETE_TOKEN',
  ...createRequestTypes('LOGIN'),
  ...createRequestTypes('VERSION_BAD'),
  'RESET_PASSWORD_REQUEST',
  'BOOTSTRAP_REQUEST',
  'BOOTSTRAP_DONE',
  'LOGOUT',
  'LOGIN_WITH_SSO',
  'RESET_APP',
  'MEMBER_CHANGED',
] as const;

/** E-mail login: the query's input as the form or a provider sign-in sends it. */
interface LoginPayload {
  username: string;
  password: string;
  provider?: string | null;
}

/** A provider's sign-in: its name, its token and what else it told about the member. */
interface SsoPayload {
  provider: string;
  token: string;
  extraData?: Record<string, unknown> | null;
}

interface VersionCheckPayload {
  appName: string;
  version: string;
}

export type AuthPayloads = RequestPayloads<'LOGIN', LoginPayload> &
  RequestPayloads<'VERSION_BAD', VersionCheckPayload, { badVersion: BadVersion }> & {
    SET_TOKEN: { token: string | null };
    DELETE_TOKEN: void;
    RESET_PASSWORD_REQUEST: { email: string };
    BOOTSTRAP_REQUEST: void;
    BOOTSTRAP_DONE: void;
    LOGOUT: void;
    LOGIN_WITH_SSO: SsoPayload;
    RESET_APP: void;
    /** Another member's profile came in over the stored one: everything but the new login token starts afresh. */
    MEMBER_CHANGED: void;
  };

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<AuthPayloads>(types);

const tokenOf = (state: unknown) => readPath(state, [namespace, 'token']) as string | null | undefined;

export const selectors = {
  getToken: pathSelector<string | null | undefined>([namespace, 'token']),
  isAuthed: () => createAppSelector([tokenOf], (token) => typeof token === 'string' && token.length > 0),
  isBootstraped: pathSelector<boolean>([namespace, 'bootstrapped']),
  isLoading: pathSelector<boolean>([namespace, 'loginLoading']),
  hasLoginError: () =>
    createAppSelector([(state: unknown) => readPath(state, [namespace, 'loginError'])], (error) => error != null),
  badVersion: pathSelector<BadVersion | null>([namespace, 'badVersion']),
};

/** The whole `auth` slice of a state (the root component reads the verdict through it). */
export const getAuthState = (state: unknown): AuthState => readPath(state, [namespace]);

/** @public */
export const reducer = createReducer<AuthState, AuthPayloads>(initialState, {
  [types.SET_TOKEN]: ({ token }) => (state) => ({ ...state, token }),
  [types.DELETE_TOKEN]: () => (state) => ({ ...state, token: null }),
  [types.LOGIN_REQUEST]: () => (state) => ({ ...state, loginLoading: true }),
  [types.LOGIN_ERROR]: (loginError) => (state) => ({ ...state, loginError }),
  [types.LOGIN_REQUEST_DONE]: () => (state) => ({ ...state, loginLoading: false }),
  [types.VERSION_BAD_SUCCESS]: ({ badVersion }) => (state) => ({ ...state, badVersion }),
  [types.VERSION_BAD_ERROR]: (error) => (state) => ({ ...state, error }),
  [types.BOOTSTRAP_DONE]: () => (state) => ({ ...state, bootstrapped: true }),
});

/** @alias */
export default reducer;
