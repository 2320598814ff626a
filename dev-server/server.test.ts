import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import WebSocket from 'ws';

import { startDevServer, type DevServer } from './server';

/**
 * Listening on port 0 makes the system pick an unused port. Nothing reserves the number
 * afterwards, so a caller should use it straight away.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      // Resolving from the close callback hands out the number once the probe has let go of it;
      // resolved earlier, the caller's own listen could fail with EADDRINUSE.
      probe.close(() => resolve(port));
    });
  });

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
    // The shared server may already hold other requests, so the test looks at the last one. The
    // response has been read by now, so its record is in place.
    const received = server.state.received.at(-1);
    assert.equal(received?.operationName, 'Health');
    assert.equal(received?.headers['x-auth-token'], 'abc');
  });

  it('starts from the same seed each time', async () => {
    const other = await startDevServer();
    try {
      // Compares against the shared server, so this holds as long as no test in this suite changes
      // `state.members`.
      assert.deepEqual(other.state.members, server.state.members);
      assert.equal(other.state.members[0].email, 'member@example.com');
      assert.ok(other.state.clubs.some((club) => club.id === other.state.members[0].clubId));
    } finally {
      await other.close();
    }
  });

  it('lets go of the ports it took when one of its ports is taken', async () => {
    const taken = await startDevServer();
    // The push port is occupied by a running server while `port` is free, so the start below can
    // fail on one port after taking the other.
    const pushPort = Number(new URL(taken.pushUrl).port);
    const port = await freePort();
    try {
      await assert.rejects(startDevServer({ port, pushPort }), { code: 'EADDRINUSE' });
    } finally {
      await taken.close();
    }
    // The port the failed start took is free again, so nothing of it can keep a run alive.
    const again = await startDevServer({ port });
    await again.close();
  });

  it('serves bucket files but nothing outside the bucket', async () => {
    // A file that does exist answers 200, which shows that the 404s below are not just a bucket
    // route that never answers.
    assert.equal((await fetch(`${server.url}/bucket/.keep`)).status, 200);
    // The encoded slash keeps `..%2Fserver.ts` a single path segment, so `fetch` sends it
    // unchanged and the server has to deal with it.
    assert.equal((await fetch(`${server.url}/bucket/..%2Fserver.ts`)).status, 404);
    // URL parsing treats `%2e%2e` as `..` and resolves it before sending, so the server is asked
    // for `/seed/members.json`.
    assert.equal((await fetch(`${server.url}/bucket/%2e%2e/seed/members.json`)).status, 404);
  });

  it('keeps the hashed chunks of the app and of the bench apps for good, and no other file', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'pinzel-export-'));
    const files = ['_expo/static/js/web/index-1.js', 'bench/libraries/_expo/static/js/web/index-2.js', 'index.html', 'bench/libraries/index.html'];
    for (const file of files) {
      // Joining with `..` gives the file's folder: `bench/libraries/index.html` leads to
      // `bench/libraries`, and `index.html` to `appDir` itself, which already exists and needs
      // `recursive` to be accepted.
      mkdirSync(join(appDir, file, '..'), { recursive: true });
      writeFileSync(join(appDir, file), 'x');
    }
    const served = await startDevServer({ appDir });
    try {
      const kept = [];
      for (const file of files) kept.push((await fetch(`${served.url}/${file}`)).headers.get('cache-control'));
      // Same order as `files`: the two chunks may be cached for 365 × 86400 = 31536000 seconds,
      // and `null` means that the HTML files carry no cache header at all.
      assert.deepEqual(kept, ['public, max-age=31536000, immutable', 'public, max-age=31536000, immutable', null, null]);
    } finally {
      await served.close();
      rmSync(appDir, { recursive: true, force: true });
    }
  });

  it('pushes frames to a known member and drops their sockets on request', async () => {
    // Planting the token in the state ties it to member 1001 without a sign-in. The socket then
    // offers the token as its WebSocket subprotocol, and the server has to choose that same value.
    server.state.tokens.set('push-token', '1001');
    const socket = new WebSocket(server.pushUrl, 'push-token');
    await new Promise((resolve) => socket.once('open', resolve));
    assert.equal(socket.protocol, 'push-token');
    // The listener must be in place before `pushTo` runs, because a message that arrives with
    // nobody listening is not replayed.
    const frame = new Promise<string>((resolve) => socket.once('message', (data) => resolve(String(data))));
    assert.equal(server.pushTo('1001', { action: 'PUSH_GAME', gameIds: ['a'] }), 1);
    assert.deepEqual(JSON.parse(await frame), { action: 'PUSH_GAME', gameIds: ['a'] });
    const closed = new Promise((resolve) => socket.once('close', resolve));
    server.dropPush('1001');
    await closed;
    // The client's close event does not tell when the server has handled its own end, so the count
    // is read after a short pause.
    await new Promise((resolve) => setTimeout(resolve, 10));
    assert.equal(server.pushConnections('1001'), 0);
  });

  it('closes a push socket whose token it does not know', async () => {
    const socket = new WebSocket(server.pushUrl, 'unknown-token');
    // The first event settles the promise and later ones change nothing. A refused handshake
    // raises `error` before `close`, and without an `error` listener it would be thrown. Accepting
    // the socket and closing it afterwards would count as `open` and fail.
    const outcome = await new Promise<string>((resolve) => {
      socket.on('open', () => resolve('open'));
      socket.on('error', () => resolve('refused'));
      socket.on('close', () => resolve('closed'));
    });
    assert.notEqual(outcome, 'open');
  });
});

describe('test mode', () => {
  it('shows the course-map page of the export with a seeded hole\'s messages', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'pinzel-export-'));
    mkdirSync(join(appDir, 'custom'));
    // The script holds both quotes and a `<` so that the escaping check below has something to
    // tell apart.
    writeFileSync(join(appDir, 'custom', 'Morvinda.js'), 'window.drawn = "a < b";');
    writeFileSync(join(appDir, 'custom', 'Morvinda.css'), 'svg{}');
    const server = await startDevServer({ testMode: true, appDir });
    try {
      const missing = await fetch(`${server.url}/__test/course-map?guide=1010&page=99`);
      assert.equal(missing.status, 404);
      const html = await (await fetch(`${server.url}/__test/course-map?guide=1010&page=3`)).text();
      assert.ok(html.includes('srcdoc="\n  <!DOCTYPE html>'), 'the page text stands in the frame');
      // Inside a double-quoted attribute the quotes must become `&quot;`, while `<` may stay as it
      // is.
      assert.ok(html.includes('window.drawn = &quot;a < b&quot;;'), 'the script goes in as it is, escaped for the attribute');
      // The `s` flag lets the match run over line breaks. Without a match the fallback is an empty
      // list, so the length check fails rather than the parsing.
      const messages = JSON.parse(/<script type="application\/json" id="messages">(.*?)<\/script>/s.exec(html)?.[1] ?? '[]');
      assert.equal(messages.length, 8);
      const [full, moved] = messages;
      assert.equal(full.overviewMode, false);
      assert.equal(full.holeImagePath, `${server.url}/bucket/tolb-prod/course-guides/ternwick-3/1010/101003.jpeg`);
      assert.equal(full.elevationMarkersImagePath, `${server.url}/bucket/tolb-prod/course-guides/ternwick-3/1010/101003_em.png`);
      assert.ok(full.pinPositionLocation, 'the hole has a pin');
      // Compares the key order too, and shows that the second message carries just these two
      // fields.
      assert.deepEqual(Object.keys(moved), ['playerPosition', 'removeClickMarker']);
      assert.equal((await fetch(full.holeImagePath)).status, 200);
    } finally {
      await server.close();
      rmSync(appDir, { recursive: true, force: true });
    }
  });

  // The body is always sent as JSON, so a plain string arrives as a valid JSON string rather than
  // as broken input.
  const post = (url: string, body: unknown, method = 'POST') =>
    fetch(url, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('has no records or controls without it, as under npm start', async () => {
    const server = await startDevServer();
    try {
      assert.equal((await fetch(`${server.url}/__test/records`)).status, 404);
      assert.equal((await fetch(`${server.url}/__test/course-map?guide=1010&page=3`)).status, 404);
      assert.equal((await post(`${server.url}/__test/bad-versions`, { appName: 'trov' })).status, 404);
      // The seed's single record is still alone, so the refused post left nothing behind.
      assert.equal(server.state.badVersions.length, 1);
    } finally {
      await server.close();
    }
  });

  it('answers the club list only once a held list is let go', async () => {
    const server = await startDevServer({ testMode: true });
    try {
      assert.equal((await post(`${server.url}/__test/clubs/list-hold`, { held: true }, 'PUT')).status, 204);
      let answered = false;
      // Left unawaited on purpose: the hold keeps this request pending, and `answered` flips once
      // a response arrives.
      const list = post(server.graphqlUrl, { query: '{ getAllClubs { id } }' }).then(async (response) => {
        answered = true;
        return response.json();
      });
      // Gives an answer that was not held back time to arrive; without the pause the next check
      // would pass regardless.
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.equal(answered, false);
      assert.equal((await post(`${server.url}/__test/clubs/list-hold`, { held: false }, 'PUT')).status, 204);
      const { data } = (await list) as { data: { getAllClubs: { id: string }[] } };
      assert.ok(data.getAllClubs.some((club) => club.id === '101'));
    } finally {
      await server.close();
    }
  });

  it('makes a seeded member join a seeded community, and nothing else', async () => {
    const server = await startDevServer({ testMode: true });
    try {
      assert.equal((await post(`${server.url}/__test/communities/201/members/1002`, {}, 'PUT')).status, 204);
      assert.ok(server.state.communityMembers.get('201')?.has('1002'));
      assert.equal((await post(`${server.url}/__test/communities/299/members/1002`, {}, 'PUT')).status, 400);
      assert.equal((await post(`${server.url}/__test/communities/202/members/9999`, {}, 'PUT')).status, 400);
      // Size 0 rather than `undefined` shows that community 202 exists, so the 400 above comes
      // from the unknown member 9999.
      assert.equal(server.state.communityMembers.get('202')?.size, 0);
    } finally {
      await server.close();
    }
  });

  it('gives what the server recorded and takes the journeys\' changes', async () => {
    const server = await startDevServer({ testMode: true });
    try {
      await post(server.graphqlUrl, { query: 'query Health { health }', operationName: 'Health' });
      await fetch(`${server.url}/store/android?id=com.trov.tvk`);
      const bad = { appName: 'trov', semanticVersion: '5.4.0', shouldForceUpdate: true, clearState: false };
      assert.equal((await post(`${server.url}/__test/bad-versions`, bad)).status, 204);
      assert.equal((await post(`${server.url}/__test/store-listings/android`, { version: '5.5.0' }, 'PUT')).status, 204);
      const planted = { token: 'planted', union: 'TVK', memberNumber: '1001-KN' };
      assert.equal((await post(`${server.url}/__test/request-tokens`, planted)).status, 204);
      assert.equal((await post(`${server.url}/__test/nothing`, {})).status, 404);
      // The route exists, as the accepted post above shows, but a body that is not a record gets
      // 404 as well.
      assert.equal((await post(`${server.url}/__test/bad-versions`, 'not a record')).status, 404);

      const records = await (await fetch(`${server.url}/__test/records`)).json();
      // Exactly one entry, so the `/__test` posts made in between are not recorded as operations.
      assert.deepEqual(
        records.operations.map((operation: { operationName: string }) => operation.operationName),
        ['Health'],
      );
      // Picks out two fields, so anything else a lookup record holds does not affect the
      // comparison.
      assert.deepEqual(
        records.storeLookups.map(({ store, id }: { store: string; id: string }) => ({ store, id })),
        [{ store: 'android', id: 'com.trov.tvk' }],
      );
      assert.equal(records.accounts[0].email, 'member@example.com');
      assert.ok(!('password' in records.accounts[0]), 'no passwords in the records');
      assert.deepEqual(server.state.badVersions.at(-1), bad);
      assert.equal(server.state.storeListings.android.version, '5.5.0');
      // The planted token became the map's key, and the stored value keeps just the other two
      // fields.
      assert.deepEqual(server.state.requestTokens.get('planted'), { union: 'TVK', memberNumber: '1001-KN' });
    } finally {
      await server.close();
    }
  });
});
