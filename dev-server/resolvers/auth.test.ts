import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useStandInServer } from './testServer';

describe('sign-in operations of the stand-in server', () => {
  const { server, post } = useStandInServer();

  const authMe = 'query Query($input: AuthMeInput!) { AuthQueries { authMe(input: $input) { token } } }';
  const whoAmI = 'query WhoAmI { whoAmI }';

  it('gives a token for the seeded member that the member-only operations accept', async () => {
    const login = await post(authMe, { input: { username: 'member@example.com', password: 'birdie-4-all' } });
    const token = login.data.AuthQueries.authMe.token;
    assert.equal(typeof token, 'string');
    assert.ok(token.length > 0);
    assert.deepEqual((await post(whoAmI, {}, token)).data, { whoAmI: '1001' });
  });

  // All three refusals must look alike: a null token in `data`, not an error, so the answer
  // doesn't tell a wrong password from an unknown member.
  for (const [name, input] of [
    ['a wrong password', { username: 'member@example.com', password: 'wrong' }],
    ['an unknown member', { username: 'nobody@example.com', password: 'birdie-4-all' }],
    ['a one-time password never handed out', { username: '1001', password: 'guess', provider: 'GOOGLE' }],
  ] as const) {
    it(`answers ${name} without a token`, async () => {
      assert.deepEqual((await post(authMe, { input })).data, { AuthQueries: { authMe: { token: null } } });
    });
  }

  // An empty token and an unknown one must give the same error code.
  for (const [name, token] of [
    ['no', ''],
    ['an unknown', 'made-up'],
  ] as const) {
    it(`answers a member-only operation with ${name} token as UNAUTHENTICATED`, async () => {
      const answer = await post(whoAmI, {}, token);
      assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    });
  }

  it('signs a known provider account in with a one-time password that works once', async () => {
    const mutation =
      'mutation ContinueWithAuth($input: ContinueWithAuthInput!) { continueWithAuth(input: $input) { id isNewUser otp provider } }';
    // The provider is sent in lower case here and in upper case below; both spellings have to
    // work.
    const answer = await post(mutation, { input: { provider: 'google', token: 'google-token-member' } });
    const { id, isNewUser, otp } = answer.data.continueWithAuth;
    assert.equal(isNewUser, false);
    // For a provider login the account's id stands as the username and the one-time password as
    // the password.
    const input = { username: id, password: otp, provider: 'GOOGLE' };
    assert.ok((await post(authMe, { input })).data.AuthQueries.authMe.token);
    // The order matters: the call above uses the password up, so the identical input now gets no
    // token.
    assert.equal((await post(authMe, { input })).data.AuthQueries.authMe.token, null);
  });

  it('tells a new provider account apart and answers an unknown provider token with nothing', async () => {
    const mutation =
      'mutation ContinueWithAuth($input: ContinueWithAuthInput!) { continueWithAuth(input: $input) { isNewUser email otp } }';
    const fresh = await post(mutation, { input: { provider: 'GOOGLE', token: 'google-token-new' } });
    // A new person gets a sign-up ticket in place of a login.
    const { otp, ...rest } = fresh.data.continueWithAuth;
    // `otp` is taken out first because its value can't be predicted; the remaining fields are
    // compared exactly.
    assert.deepEqual(rest, { isNewUser: true, email: 'new.golfer@example.com' });
    assert.equal(typeof otp, 'string');
    const unknown = await post(mutation, { input: { provider: 'GOOGLE', token: 'forged' } });
    assert.deepEqual(unknown.data, { continueWithAuth: null });
  });

  it('accepts a password reset for any address and remembers it', async () => {
    const mutation = 'mutation ResetPassword($input: ResetPasswordInput!) { AuthMutations { resetPassword(input: $input) } }';
    const answer = await post(mutation, { input: { email: 'member@example.com' } });
    assert.deepEqual(answer.data, { AuthMutations: { resetPassword: true } });
    // The whole list is compared, so another reset on the same server would make this fail.
    assert.deepEqual(server().state.passwordResets, ['member@example.com']);
  });

  it('names a bad version and answers a good one with null', async () => {
    const query =
      'query GetBadVersion($input: VersionInput!) { getBadVersion(input: $input) { shouldForceUpdate semanticVersion } }';
    const bad = await post(query, { input: { appName: 'trov', version: '1.0.0' } });
    assert.deepEqual(bad.data.getBadVersion, { shouldForceUpdate: true, semanticVersion: '1.0.0' });
    // Null means the version isn't a bad one: 1.0.0 must be updated, 5.4.0 may go on.
    assert.deepEqual((await post(query, { input: { appName: 'trov', version: '5.4.0' } })).data, { getBadVersion: null });
  });
});

describe('multipart requests', () => {
  const { server } = useStandInServer();

  // Follows the GraphQL multipart convention: `operations` holds the query with null in the file's
  // place, and `map` says that form part `1` belongs at `variables.file`. The file part comes
  // last, after the map that explains it.
  const uploadForm = () => {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({ query: 'mutation Upload($file: Upload!) { uploadProbe(file: $file) { name size } }', variables: { file: null } }),
    );
    form.append('map', JSON.stringify({ 1: ['variables.file'] }));
    form.append('1', new Blob(['hello'], { type: 'text/plain' }), 'hello.txt');
    return form;
  };

  it('refuses one without the preflight header', async () => {
    // No content type is set by hand, because `fetch` has to add the multipart boundary itself.
    const response = await fetch(server().graphqlUrl, { method: 'POST', body: uploadForm() });
    assert.equal(response.status, 400);
    // The request is turned away before it is recorded. This counts the whole log, so an earlier
    // recorded request on the same server would break the check.
    assert.equal(server().state.received.length, 0);
  });

  it('takes one with the header and records it as multipart', async () => {
    const response = await fetch(server().graphqlUrl, {
      method: 'POST',
      headers: { 'apollo-require-preflight': 'true', 'x-auth-token': '' },
      body: uploadForm(),
    });
    const answer = (await response.json()) as { errors?: { extensions?: { code?: string } }[] };
    // Without a member the file is refused, but the request itself went through.
    assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    // The request is recorded even though its operation was refused, and `at(-1)` picks the latest
    // entry.
    assert.equal(server().state.received.at(-1)?.multipart, true);
  });
});
