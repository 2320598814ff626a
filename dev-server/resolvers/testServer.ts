import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { startDevServer, type DevServer } from '../server';

export interface GraphqlAnswer {
  data?: any;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * A stand-in server for the tests of one describe block, started before them and closed after,
 * with a poster that sends the login token in X-Auth-Token as the app does. With `signedIn`, each
 * test starts with that one token known, for that member.
 */
export function useStandInServer(options: { signedIn?: { token: string; memberId: string } } = {}) {
  let running: DevServer | undefined;
  const server = () => {
    if (!running) throw new Error('the stand-in server runs only inside its describe block');
    return running;
  };
  before(async () => {
    running = await startDevServer();
  });
  after(async () => {
    await running?.close();
  });
  const { signedIn } = options;
  if (signedIn) {
    beforeEach(() => {
      server().state.tokens.clear();
      server().state.tokens.set(signedIn.token, signedIn.memberId);
    });
  }

  async function post(query: string, variables: Record<string, unknown> = {}, token = ''): Promise<GraphqlAnswer> {
    const response = await fetch(server().graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { 'x-auth-token': token } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as GraphqlAnswer;
  }

  return { server, post, stillAnswers: () => stillAnswers(server().graphqlUrl) };
}

/** Fails unless the server at the address still answers `{ health }`: a hostile request left it standing. */
export async function stillAnswers(graphqlUrl: string) {
  const response = await fetch(graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ health }' }),
    signal: AbortSignal.timeout(5000),
  });
  assert.deepEqual(await response.json(), { data: { health: 'ok' } });
}
