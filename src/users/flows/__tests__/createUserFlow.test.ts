/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { storeFor } from '../../../../jest/harness/store';
import { types } from '../../../core/slices/profileSlice';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import profileRootSaga from '../profileSaga';

/**
 * Started afresh for each test, so tickets and received operations don't carry over.
 */
let server: DevServer;
/**
 * Evaluated in Node's main context, outside the globals Jest builds for the test, so the link gets
 * Node's own fetch.
 */
const nodeFetch = runInThisContext('fetch') as typeof fetch;

/**
 * Runs the profile saga on a store whose client talks to the dev server over HTTP. Call it after
 * the server has started, since the address is read here.
 */
function startFlows() {
  const graphqlClient = new ApolloClient({
    link: new HttpLink({ fetch: nodeFetch, uri: server.graphqlUrl }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const { store, dispatched: seen } = storeFor({ flows: [profileRootSaga], client: graphqlClient });
  const done = () =>
    new Promise<void>((resolve) => {
      // Looks through all recorded actions every 10 ms, so an action that came before the call
      // counts too. If it never comes, the promise stays open and the test ends by Jest's timeout.
      const check = () => (seen.some((action) => action.type === types.CREATE_USER_REQUEST_DONE) ? resolve() : setTimeout(check, 10));
      check();
    });
  return { store, seen, done };
}

/**
 * The first test compares these keys with the input sent, so a field added here must also reach
 * the server.
 */
const emailForm = {
  name: 'Nina',
  email: 'nina@example.com',
  password: 'secret-nina',
  clubId: '101',
  clubName: 'Fjordvik Golfklubb',
  handicap: 36,
  gender: 'female',
  visibility: 'friends',
  newsletter: false,
  countryCode: 'no',
};

beforeEach(async () => {
  server = await startDevServer();
  errorReporterDouble.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Gives `console.warn` back its real implementation, which the setup above silenced.
  jest.restoreAllMocks();
  await server.close();
});

describe('createUserFlow', () => {
  it('creates an e-mail account and logs in with the typed e-mail and password', async () => {
    const { store, seen, done } = startFlows();
    store.dispatch({ type: types.CREATE_USER_REQUEST, payload: emailForm });
    await done();
    const login = seen.find((action) => action.type === 'auth/LOGIN_REQUEST');
    expect(login?.payload).toEqual({ username: 'nina@example.com', password: 'secret-nina' });
    // The done action closes the flow, after the login request has been dispatched.
    expect(seen[seen.length - 1].type).toBe(types.CREATE_USER_REQUEST_DONE);
    const sent = server.state.received.find((operation) => operation.operationName === 'CreateUser');
    // Sorting both key lists leaves their order out of the comparison but still catches a missing
    // or an extra field.
    expect(Object.keys(sent?.variables.input as object).sort()).toEqual(Object.keys(emailForm).sort());
  });

  it("logs a provider's new member in with the one-time password of the reply", async () => {
    // The payload's `id` and `otp` below refer to this ticket, so it must be on the server before
    // the dispatch.
    server.state.signUpTickets.set('ticket-1', { otp: 'ticket-otp', provider: 'TVK' });
    const { store, seen, done } = startFlows();
    const { password: _password, ...withoutPassword } = emailForm;
    store.dispatch({
      type: types.CREATE_USER_REQUEST,
      payload: { ...withoutPassword, provider: 'TVK', id: 'ticket-1', otp: 'ticket-otp', isNewUser: true },
    });
    await done();
    const login = seen.find((action) => action.type === 'auth/LOGIN_REQUEST')?.payload as Record<string, string>;
    expect(login).toEqual({ username: expect.any(String), password: expect.any(String), provider: 'TVK' });
    // The ticket's one-time password served the sign-up; the login must carry a different one.
    expect(login.password).not.toBe('ticket-otp');
    // Looks the password up by the login's own user name, which proves that the two belong
    // together on the server.
    expect(server.state.oneTimePasswords.get(login.username)).toBe(login.password);
  });

  it('reports a refused creation without the password or one-time password and logs nobody in', async () => {
    const { store, seen, done } = startFlows();
    // Keeps the form's password, so the search through the reports below has something to find if
    // it leaks.
    store.dispatch({ type: types.CREATE_USER_REQUEST, payload: { ...emailForm, email: 'member@example.com', otp: undefined } });
    await done();
    expect(seen.map((action) => action.type)).not.toContain('auth/LOGIN_REQUEST');
    expect(seen.map((action) => action.type)).toContain(types.CREATE_USER_ERROR);
    expect(seen[seen.length - 1].type).toBe(types.CREATE_USER_REQUEST_DONE);
    // A refusal must release the loading flag as well, not just a success.
    expect((store.getState() as { profile: { loading: boolean } }).profile.loading).toBe(false);
    expect(JSON.stringify(errorReporterDouble.reports)).not.toContain('secret-nina');
    const toast = seen.find((action) => action.type === 'general/SERVER_CALL_CATCH')?.payload as { text?: string } | undefined;
    expect(toast?.text).toBe("User couldn't be created");
  });
});
