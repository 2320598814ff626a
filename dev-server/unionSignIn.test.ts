/*
 * Runs the sign-in and account-creation flows against a running dev server over real HTTP, with
 * GraphQL calls for the app's side and form posts for the provider's page. A union sign-in passes
 * through a chain: start the sign-in, post the form, take the request token from the redirect,
 * trade it for a one-time password, then use that to log in or create an account. Each describe
 * block starts one server for its tests, so accounts, spent tokens and wrong-password counts carry
 * over from one test to the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { stillAnswers } from './resolvers/testServer';
import { startDevServer, type DevServer } from './server';

describe('union sign-in and account creation on the stand-in server', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer();
  });
  after(async () => {
    await server.close();
  });

  // Returns data and errors together without checking the HTTP status, so a test can assert on a
  // refusal as easily as on a result.
  const post = async (query: string, variables: Record<string, unknown> = {}) => {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: any; errors?: { message: string }[] };
  };

  const initGolfbox = 'mutation I($union: GBUnion!, $returnTo: String!) { initGolfboxOauth(union: $union, returnTo: $returnTo) }';
  const exchange =
    'mutation C($token: ID!, $provider: AuthProvider!) { continueWithAuth(input: { provider: $provider, token: $token }) { id otp isNewUser name email clubId clubName provider } }';
  const createUser =
    'mutation CreateUser($input: CreateUserInput!) { AuthMutations { createUser(input: $input) { id otp provider } } }';
  const authMe = 'query Q($input: AuthMeInput!) { AuthQueries { authMe(input: $input) { token } } }';

  /** Signs in on the GolfBox page and gives the address it redirects to. */
  async function golfboxLogin(memberNumber: string, password: string, returnTo = `${server.url}/connect/`) {
    const started = await post(initGolfbox, { union: 'TVK', returnTo });
    const page = new URL(started.data.initGolfboxOauth);
    assert.equal((await fetch(page)).status, 200);
    // The session started by the mutation travels in the page's address and has to go back with
    // the credentials. A URLSearchParams body makes fetch send it form-encoded.
    const body = new URLSearchParams({ session: page.searchParams.get('session') ?? '', memberNumber, password });
    // With automatic redirects, fetch would follow the 302 and its location header, which carries
    // the request token, would be lost.
    const answer = await fetch(new URL('/golfbox-login', server.url), { method: 'POST', body, redirect: 'manual' });
    return { status: answer.status, location: answer.headers.get('location') };
  }

  it('redirects a signed-in member to the return link with a request token that trades once', async () => {
    const { status, location } = await golfboxLogin('1001-KN', 'fairway-1001');
    assert.equal(status, 302);
    const match = new RegExp(`^${server.url}/connect/tvk/([0-9a-f]+)$`).exec(location ?? '');
    assert.ok(match, location ?? '');
    // Member 1001 already has an account, so the trade gives its id and an otp that serves as the
    // password in authMe below.
    const first = await post(exchange, { token: match[1], provider: 'TVK' });
    assert.equal(first.data.continueWithAuth.isNewUser, false);
    assert.equal(first.data.continueWithAuth.id, '1001');
    const login = await post(authMe, { input: { username: '1001', password: first.data.continueWithAuth.otp, provider: 'TVK' } });
    assert.equal(typeof login.data.AuthQueries.authMe.token, 'string');
    const again = await post(exchange, { token: match[1], provider: 'TVK' });
    assert.equal(again.data.continueWithAuth, null);
  });

  it('refuses a return link that is not the app\'s own', async () => {
    const started = await post(initGolfbox, { union: 'TVK', returnTo: 'https://elsewhere.example/connect/' });
    // Accepts a reply with no data at all as well as one with a null field; the errors checked
    // next prove the refusal.
    assert.equal(started.data?.initGolfboxOauth ?? null, null);
    assert.ok(started.errors?.length);
  });

  it('stays on the page for a wrong password', async () => {
    const { status, location } = await golfboxLogin('1001-KN', 'wrong');
    assert.equal(status, 200);
    assert.equal(location, null);
  });

  it('locks a member number for a while after five wrong passwords, the right one included', async (t) => {
    // Only Date is mocked, so the timers behind the network calls keep running. Starting from the
    // present keeps the clock continuous with times the server has already stored.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    // A success in between starts the count again.
    for (let at = 0; at < 4; at += 1) assert.equal((await golfboxLogin('2002-ON', `guess-${at}`)).status, 200);
    // Four wrong guesses, then a success. Had the count not restarted, the first guess of the next
    // loop would be the fifth and the second would no longer get 200.
    assert.equal((await golfboxLogin('2002-ON', 'fairway-2002')).status, 302);
    for (let at = 0; at < 5; at += 1) assert.equal((await golfboxLogin('2002-ON', `guess-${at}`)).status, 200);
    const locked = await golfboxLogin('2002-ON', 'fairway-2002');
    assert.deepEqual([locked.status, locked.location], [429, null]);
    // Another member's number is not locked with it.
    assert.equal((await golfboxLogin('1001-KN', 'fairway-1001')).status, 302);
    await stillAnswers(server.graphqlUrl);
    // At 14 minutes the lock still holds; the next tick brings the total to 15 minutes and 1 ms,
    // just past its end.
    t.mock.timers.tick(14 * 60 * 1000);
    assert.equal((await golfboxLogin('2002-ON', 'fairway-2002')).status, 429);
    t.mock.timers.tick(60 * 1000 + 1);
    assert.equal((await golfboxLogin('2002-ON', 'fairway-2002')).status, 302);
  });

  // Relies on no earlier test creating an account for 2002-ON: the lock-out test signs in with
  // that number but never trades its tokens.
  it('creates the account of a new union member with the sign-up ticket, once, and logs it in', async () => {
    const { location } = await golfboxLogin('2002-ON', 'fairway-2002');
    const token = (location ?? '').split('/').pop();
    const reply = (await post(exchange, { token, provider: 'TVK' })).data.continueWithAuth;
    assert.equal(reply.isNewUser, true);
    assert.equal(reply.name, 'Ola Nordmann');
    assert.equal(reply.clubId, '101');
    const input = { email: reply.email, name: reply.name, clubId: reply.clubId, handicap: 18.4, provider: 'TVK', id: reply.id, otp: reply.otp };
    const created = (await post(createUser, { input })).data.AuthMutations.createUser;
    assert.equal(created.provider, 'TVK');
    const login = await post(authMe, { input: { username: created.id, password: created.otp, provider: 'TVK' } });
    assert.equal(typeof login.data.AuthQueries.authMe.token, 'string');
    // The changed e-mail rules out a refusal for a taken address, leaving the spent id and otp as
    // what is refused.
    const replay = await post(createUser, { input: { ...input, email: 'other@example.com' } });
    assert.ok(replay.errors?.length);
  });

  it('creates an e-mail account that logs in with its password and refuses a second one for the address', async () => {
    const input = { email: 'fresh@example.com', password: 'secret-1', name: 'Fresh', clubId: '101', handicap: 20 };
    const created = (await post(createUser, { input })).data.AuthMutations.createUser;
    // No otp is issued here, since the member's chosen password works directly in authMe, without
    // a provider.
    assert.equal(created.otp, null);
    const login = await post(authMe, { input: { username: 'fresh@example.com', password: 'secret-1' } });
    assert.equal(typeof login.data.AuthQueries.authMe.token, 'string');
    assert.ok((await post(createUser, { input })).errors?.length);
  });

  it('gives a request token for a qor member\'s own credentials and none for wrong ones', async () => {
    const mutation = 'mutation G($username: String, $password: String, $provider: AuthProvider) { initGenericAuth(username: $username, password: $password, provider: $provider) }';
    const good = await post(mutation, { username: '123456-789', password: 'ostmerra-789', provider: 'QOR' });
    assert.equal(typeof good.data.initGenericAuth, 'string');
    const bad = await post(mutation, { username: '123456-789', password: 'nope', provider: 'QOR' });
    assert.ok(bad.errors?.length);
  });
});

describe('stand-in provider page', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer();
  });
  after(async () => {
    await server.close();
  });

  it('hands the tokens only to the app\'s own return address, with the state it was given', async () => {
    const page = (returnTo: string) =>
      fetch(new URL(`/provider-login?provider=GOOGLE&state=s-1&returnTo=${encodeURIComponent(returnTo)}`, server.url));
    const good = await (await page(`${server.url}/sso-return`)).text();
    // The address is matched as it stands in the page's HTML, where & is escaped as &amp;.
    assert.ok(good.includes(`${server.url}/sso-return?token=google-token-member&amp;state=s-1`));
    const bad = await page('https://elsewhere.example/sso-return');
    assert.equal(bad.status, 400);
  });
});
