import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import WebSocket from 'ws';

import { startDevServer, type DevServer } from './server';

describe('stand-in server', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer();
  });
  after(async () => {
    await server.close();
  });

  it('answers GraphQL and records what it received', async () => {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-auth-token': 'abc' },
      body: JSON.stringify({ query: 'query Health { health }', operationName: 'Health' }),
    });
    assert.deepEqual(await response.json(), { data: { health: 'ok' } });
    const received = server.state.received.at(-1);
    assert.equal(received?.operationName, 'Health');
    assert.equal(received?.headers['x-auth-token'], 'abc');
  });

  it('starts from the same seed each time', async () => {
    const other = await startDevServer();
    try {
      assert.deepEqual(other.state.members, server.state.members);
      assert.equal(other.state.members[0].email, 'member@example.com');
      assert.ok(other.state.clubs.some((club) => club.id === other.state.members[0].clubId));
    } finally {
      await other.close();
    }
  });

  it('serves bucket files but nothing outside the bucket', async () => {
    assert.equal((await fetch(`${server.url}/bucket/.keep`)).status, 200);
    assert.equal((await fetch(`${server.url}/bucket/..%2Fserver.ts`)).status, 404);
    assert.equal((await fetch(`${server.url}/bucket/%2e%2e/seed/members.json`)).status, 404);
  });

  it('pushes frames to a known member and drops their sockets on request', async () => {
    server.state.tokens.set('push-token', '1001');
    const socket = new WebSocket(server.pushUrl, 'push-token');
    await new Promise((resolve) => socket.once('open', resolve));
    assert.equal(socket.protocol, 'push-token');
    const frame = new Promise<string>((resolve) => socket.once('message', (data) => resolve(String(data))));
    assert.equal(server.pushTo('1001', { action: 'PUSH_GAME', gameIds: ['a'] }), 1);
    assert.deepEqual(JSON.parse(await frame), { action: 'PUSH_GAME', gameIds: ['a'] });
    const closed = new Promise((resolve) => socket.once('close', resolve));
    server.dropPush('1001');
    await closed;
    await new Promise((resolve) => setTimeout(resolve, 10));
    assert.equal(server.pushConnections('1001'), 0);
  });

  it('closes a push socket whose token it does not know', async () => {
    const socket = new WebSocket(server.pushUrl, 'unknown-token');
    const outcome = await new Promise<string>((resolve) => {
      socket.on('open', () => resolve('open'));
      socket.on('error', () => resolve('refused'));
      socket.on('close', () => resolve('closed'));
    });
    assert.notEqual(outcome, 'open');
  });
});
