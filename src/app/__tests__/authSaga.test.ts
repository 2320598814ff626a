/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import WebSocket from 'ws';

import { startDevServer, type DevServer } from '../../../dev-server/server';
import i18n from '../../localisation/i18n';
import { errorReporterDouble } from '../../platform/errorReporting/double';
import { networkDouble } from '../../platform/network/double';
import { permissionsDouble } from '../../platform/permissions/double';
import { createGraphqlClient, type GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { navigationRef } from '../../core/navigation/navigationRef';
import { createAppStore } from '../store/createAppStore';
import rootSaga from '../store/rootSaga';
import type { Action } from '../../core/store/sliceKit';

/**
 * The credentials the dev server accepts. Cases that need a refusal change or leave out one field,
 * so the user name stays known and can be looked for in the report.
 */
const member = { username: 'member@example.com', password: 'birdie-4-all' };

/**
 * The server, store, client and root flow are started once and shared by all cases, which
 * therefore run against the same store. Between cases the state goes back through auth/RESET_APP,
 * while what the server has received is not cleared here and adds up.
 */
let server: DevServer;
let app: ReturnType<typeof createAppStore>;
let client: GraphqlClient;
let flows: Task;
/**
 * Every recorded action in order, unfiltered. A case reads it by index, by type or through
 * types().
 */
let seen: Action[] = [];
/**
 * Waits that are still open, each for one action type. An entry is dropped as soon as its action
 * arrives.
 */
let waiters: { type: string; resolve: (action: Action) => void }[] = [];

/** Resolves with the first action of the type from now on, or one already seen since the test began. */
const reached = (type: string) =>
  new Promise<Action>((resolve) => {
    // Looking back first keeps a case from hanging when the action was already recorded, for
    // instance during the dispatch just before. It also means that a second wait for the same type
    // returns the earlier action unless seen is emptied in between.
    const earlier = seen.find((action) => action.type === type);
    if (earlier) resolve(earlier);
    else waiters.push({ type, resolve });
  });

// What the sign-in flows put; the toast bar's and the load-all flow's own steps are left out.
const othersFlows = ['general/UPDATE_TOASTMSG', 'profile/SYNC_HANDICAP'];
/**
 * Keeps the order, so the lists compared below check the sequence of the sign-in steps and not
 * just their presence.
 */
const types = () => seen.map((action) => action.type).filter((type) => !othersFlows.includes(type));
const auth = () => app.store.getState().auth;
/**
 * The reports as one text, so a password or token is found at whatever depth it sits.
 */
const reportText = () => JSON.stringify(errorReporterDouble.reports);

beforeAll(async () => {
  // The two true flags merge these texts deeply into the English table and let them win over texts
  // already there, so the toasts can be compared word for word.
  i18n.addResourceBundle(
    'en',
    'translation',
    {
      toastMsg: {
        loginError: 'You could not be logged in',
        wrongCred: 'Email or Password is incorrect',
        resetError: 'Error while resetting password',
      },
    },
    true,
    true,
  );
  // The order matters: the client needs the server's address and the store, and the root flow is
  // handed the finished client.
  server = await startDevServer();
  app = createAppStore();
  // The client reads the token from the store on each call to getToken, so a login or a reset in
  // the middle of the run takes effect without a new client.
  client = createGraphqlClient({
    httpUrl: server.graphqlUrl,
    wsUrl: server.graphqlUrl.replace(/^http/, 'ws'),
    getToken: () => app.store.getState().auth.token,
    dispatch: (action) => app.store.dispatch(action as never),
    subscribe: (listener) => app.store.subscribe(listener),
    webSocketImpl: WebSocket,
    // Node's own fetch: the test set-up puts the phone runtime's stub in its place.
    fetch: runInThisContext('fetch') as typeof fetch,
  });
  // The recorder is started before the root flow, so nothing the flows put can slip past it. The
  // saga middleware passes an action to the reducers before the sagas see it, so once reached()
  // resolves, the state already includes that action.
  app.flowMiddleware.run(function* recordActions() {
    yield takeEvery('*', function* record(action: Action) {
      seen.push(action);
      // The action is in seen before a waiter is told, so a case that wakes up finds it in the
      // list. All waiters of the type are resolved, then removed together.
      for (const waiter of waiters.filter((candidate) => candidate.type === action.type)) waiter.resolve(action);
      waiters = waiters.filter((candidate) => candidate.type !== action.type);
    });
  });
  flows = app.flowMiddleware.run(rootSaga, { graphqlClient: client as never });
});

afterAll(async () => {
  // The root flow runs timers of its own (the view upload) until it is stopped.
  flows.cancel();
  // The client is closed while its server is still up, after the flows that use it have been
  // stopped.
  await client.dispose();
  await server.close();
});

// A login starts the profile load; let it end before the next case resets the state under it.
afterEach(async () => {
  // Each check reads seen only after the wait before it, because the loaded profile is what adds
  // the news and settings requests. A case that never asked for the profile passes straight
  // through.
  if (seen.some((action) => action.type === 'profile/PROFILE_REQUEST')) await reached('profile/PROFILE_REQUEST_DONE');
  // The loaded profile asks for the home club's news.
  if (seen.some((action) => action.type === 'news/NEWS_REQUEST')) await reached('news/NEWS_REQUEST_DONE');
  // …and the member's settings.
  if (seen.some((action) => action.type === 'settings/USER_SETTINGS_REQUEST')) await reached('settings/USER_SETTINGS_REQUEST_DONE');
});

beforeEach(() => {
  // The flows' warnings are kept out of the output. The password case also reads this spy to check
  // the warning.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  permissionsDouble.reset();
  networkDouble.report({ isConnected: true });
  // The reset comes before seen is emptied; the other way round, auth/RESET_APP would head every
  // list compared below.
  app.store.dispatch({ type: 'auth/RESET_APP' });
  seen = [];
  waiters = [];
});

describe('e-mail login', () => {
  it('sets the token, then tells of the login, then asks for the profile', async () => {
    app.store.dispatch({ type: 'auth/LOGIN_REQUEST', payload: member });
    // The closing action comes last, so the list is complete when it is compared.
    await reached('auth/LOGIN_REQUEST_DONE');

    // The load-all flow asks for the profile on LOGIN_SUCCESS too, before the sign-in flow's own request.
    expect(types()).toEqual([
      'auth/LOGIN_REQUEST',
      'auth/SET_TOKEN',
      'auth/LOGIN_SUCCESS',
      'profile/PROFILE_REQUEST',
      'profile/PROFILE_REQUEST',
      'auth/LOGIN_REQUEST_DONE',
    ]);
    expect(auth().token).toEqual(expect.any(String));
    expect(auth().loginLoading).toBe(false);
    expect(server.state.received.map((received) => received.operationName)).toContain('Query');
  });

  it('answers wrong credentials with the error, its toast and a report without the password', async () => {
    // The server answers this request but grants no login, unlike the case further down, where the
    // request itself fails.
    app.store.dispatch({ type: 'auth/LOGIN_REQUEST', payload: { ...member, password: 'not-the-password' } });
    await reached('auth/LOGIN_REQUEST_DONE');

    expect(types()).toEqual([
      'auth/LOGIN_REQUEST',
      'auth/LOGIN_ERROR',
      'general/SERVER_CALL_CATCH',
      'auth/LOGIN_REQUEST_DONE',
    ]);
    // The index counts the unfiltered list: 0 is the request, 1 the error, 2 the toast.
    expect(seen[2].payload).toEqual({ text: 'Email or Password is incorrect', level: 'error' });
    // The state keeps a general message; the precise text goes to the toast alone.
    expect(auth()).toMatchObject({ loginError: { msg: 'Something went wrong' }, loginLoading: false });
    expect(auth().token).toBeUndefined();
    // The list must hold exactly one report. The inner payload is compared as a whole, so a
    // password beside the user name would fail here.
    expect(errorReporterDouble.reports).toEqual([
      expect.objectContaining({
        message: 'Could not login',
        level: 'error',
        extra: expect.objectContaining({ source: 'authSaga.authFlow', payload: expect.objectContaining({ payload: { username: member.username } }) }),
      }),
    ]);
    expect(reportText()).not.toContain('not-the-password');
  });

  it('answers a failed request with the login toast and a report carrying the error', async () => {
    // Without a password the server refuses the request itself.
    app.store.dispatch({ type: 'auth/LOGIN_REQUEST', payload: { username: member.username } });
    await reached('auth/LOGIN_REQUEST_DONE');

    // Here the toast comes before the error, the reverse of wrong credentials, so it sits at index
    // 1.
    expect(types()).toEqual(['auth/LOGIN_REQUEST', 'general/SERVER_CALL_CATCH', 'auth/LOGIN_ERROR', 'auth/LOGIN_REQUEST_DONE']);
    expect(seen[1].payload).toEqual({ text: 'You could not be logged in', level: 'error' });
    expect(errorReporterDouble.reports[0].extra).toEqual(
      expect.objectContaining({ source: 'authSaga.authFlow', error: expect.anything() }),
    );
  });
});

describe('provider sign-in', () => {
  it('logs a known account in with its one-time password, the provider in upper case', async () => {
    app.store.dispatch({ type: 'auth/LOGIN_WITH_SSO', payload: { provider: 'google', token: 'google-token-member' } });
    // The provider flow ends by putting an ordinary login request, which the e-mail flow then
    // carries out. Waiting for that request gives its payload; the second wait covers the login
    // itself.
    const login = await reached('auth/LOGIN_REQUEST');
    await reached('auth/LOGIN_REQUEST_DONE');

    expect(login.payload).toEqual({ username: '1001', password: expect.any(String), provider: 'GOOGLE' });
    // The provider goes to the server as it was dispatched, in lower case; the upper case belongs
    // to the login request that follows.
    expect(server.state.received.find((op) => op.operationName === 'ContinueWithAuth')?.variables).toEqual({
      input: { provider: 'google', token: 'google-token-member' },
    });
    expect(types()).toContain('auth/LOGIN_SUCCESS');
    expect(auth().token).toEqual(expect.any(String));
  });

  it('sends a new account to sign-up with the provider’s extra data laid over the answer', async () => {
    // No navigator is mounted in this file, so the ref is made to say it is ready and the
    // navigation is caught instead of carried out.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    app.store.dispatch({
      type: 'auth/LOGIN_WITH_SSO',
      payload: { provider: 'GOOGLE', token: 'google-token-new', extraData: { name: 'Apple Name', email: null } },
    });
    // This path ends in a navigation and puts no action to wait for, so the spy is polled every 5
    // ms.
    await new Promise<void>((resolve) => {
      const check = () => (navigate.mock.calls.length > 0 ? resolve() : setTimeout(check, 5));
      check();
    });

    // The extra name replaces the answer's, but the extra email is null and leaves the answer's
    // address standing.
    expect(navigate).toHaveBeenCalledWith('SignUp', {
      ssoData: expect.objectContaining({ isNewUser: true, name: 'Apple Name', email: 'new.golfer@example.com' }),
    });
    expect(types()).toEqual(['auth/LOGIN_WITH_SSO']);
  });

  it('takes an empty answer as a failed sign-in, not as a login without an account', async () => {
    app.store.dispatch({ type: 'auth/LOGIN_WITH_SSO', payload: { provider: 'GOOGLE', token: 'forged-token' } });
    await reached('auth/LOGIN_ERROR');

    expect(types()).toEqual(['auth/LOGIN_WITH_SSO', 'general/SERVER_CALL_CATCH', 'auth/LOGIN_ERROR']);
    expect(seen[1].payload).toEqual({ text: i18n.t('toastMsg.loginError'), level: 'error' });
    // This match is partial and would let an additional token field through, which is why the
    // whole report text is searched for the token afterwards.
    expect(errorReporterDouble.reports[0]).toMatchObject({
      message: 'Could not login with SSO',
      extra: { source: 'authSaga.ssoFlow', payload: { payload: { provider: 'GOOGLE' } } },
    });
    expect(reportText()).not.toContain('forged-token');
  });
});

describe('password reset', () => {
  it('shows nothing on success', async () => {
    app.store.dispatch({ type: 'auth/RESET_PASSWORD_REQUEST', payload: { email: 'member@example.com' } });
    // Success puts no action, so the server's own list of resets tells when the request has
    // arrived.
    await new Promise<void>((resolve) => {
      const check = () => (server.state.passwordResets.length > 0 ? resolve() : setTimeout(check, 5));
      check();
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(types()).toEqual(['auth/RESET_PASSWORD_REQUEST']);
  });

  it('shows its toast and reports a failure', async () => {
    // Without an e-mail address the request fails, which leads to the toast, the warning and the
    // report.
    app.store.dispatch({ type: 'auth/RESET_PASSWORD_REQUEST', payload: {} });
    const toast = await reached('general/SERVER_CALL_CATCH');
    expect(toast.payload).toEqual({ text: 'Error while resetting password', level: 'error' });
    expect(console.warn).toHaveBeenCalledWith('error while reset password', expect.anything());
    expect(errorReporterDouble.reports[0]).toMatchObject({
      message: 'Could not reset password',
      extra: { source: 'authSaga.resetPasswordFlow' },
    });
  });
});

describe('bootstrap', () => {
  // With asking at start, both permissions are requested in this order, and refusing the first
  // does not stop the second. In either row the bootstrap still completes.
  it.each([
    ['a system that asks at start, even when refused', true, ['POST_NOTIFICATIONS', 'ACCESS_FINE_LOCATION']],
    ['a system that asks per feature', false, []],
  ])('on %s', async (_name, asksAtStart, expected) => {
    permissionsDouble.asksAtStart = asksAtStart;
    permissionsDouble.answers = { POST_NOTIFICATIONS: 'denied', ACCESS_FINE_LOCATION: 'never_ask_again' };
    app.store.dispatch({ type: 'auth/BOOTSTRAP_REQUEST' });
    await reached('auth/BOOTSTRAP_DONE');
    expect(permissionsDouble.requests).toEqual(expected);
    expect(auth().bootstrapped).toBe(true);
  });
});

describe('version verdict', () => {
  it('takes a verdict from the server each time and clears it when the version is fine', async () => {
    // Both lists are emptied for each question. Otherwise reached() would find the previous
    // question's closing action and return before the new answer is in.
    const ask = async (version: string) => {
      waiters = [];
      seen = [];
      app.store.dispatch({ type: 'auth/VERSION_BAD_REQUEST', payload: { appName: 'trov', version } });
      await reached('auth/VERSION_BAD_REQUEST_DONE');
    };
    await ask('1.0.0');
    expect(auth().badVersion).toMatchObject({ shouldForceUpdate: true, semanticVersion: '1.0.0' });
    await ask('1.0.0');
    // The verdict for 1.0.0 is in the store at this point, so the defaults expected next show that
    // it was cleared and not merely never set.
    await ask('5.4.0');
    // An app found current is never held back by an earlier verdict.
    expect(auth().badVersion).toMatchObject({ shouldForceUpdate: false, semanticVersion: '' });
    // Three questions give three queries, although the second repeats the version of the first: no
    // earlier answer is reused.
    expect(server.state.received.filter((op) => op.operationName === 'GetBadVersion')).toHaveLength(3);
  });
});
