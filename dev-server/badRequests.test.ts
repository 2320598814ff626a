import { createHash } from 'node:crypto';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import WebSocket from 'ws';

import { stillAnswers, useStandInServer } from './resolvers/testServer';
import { startDevServer } from './server';

/**
 * Sizes below are in binary megabytes, so 6 * MB is 6291456 bytes.
 */
const MB = 1024 * 1024;

/** Sends one raw request and gives the status line's code; null when the server never answered. */
function rawRequest(port: number, lines: string[], body = ''): Promise<number | null> {
  // Written on a bare socket so that the lines go out exactly as given, a malformed Host or an
  // untrue Content-Length included. The promise never rejects: it settles on 'close', which
  // follows an error, a timeout and a normal end alike.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(`${lines.join('\r\n')}\r\n\r\n${body}`));
    let answer = '';
    // A socket timeout merely reports three idle seconds and closes nothing, so the handler
    // destroys the socket to bring on 'close'.
    socket.setTimeout(3000, () => socket.destroy());
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    // "HTTP/1.1 413 ..." gives 413. Without a status line the match is null, Number(undefined) is
    // NaN, and `|| null` turns that into null.
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]) || null));
    // An 'error' event without a listener would be thrown and end the test run; the outcome is
    // taken from 'close' instead.
    socket.on('error', () => undefined);
  });
}

describe('a stand-in server started as `npm start` starts it', () => {
  // A process of its own, as under `npm start`: what would end it shows as the process gone.
  let child: ChildProcess;
  let addresses: { url: string; graphqlUrl: string; pushUrl: string };
  before(async () => {
    // The child prints its addresses as one JSON line, the one way the test learns which ports it
    // got.
    const script = "require('./dev-server/server').startDevServer().then((s) => console.log(JSON.stringify({ url: s.url, graphqlUrl: s.graphqlUrl, pushUrl: s.pushUrl })))";
    // The script requires a path relative to the working directory, hence the cwd one level up,
    // and tsx lets plain node load the TypeScript. The child's stderr is passed through, so its
    // errors appear in the test output.
    child = spawn(process.execPath, ['--import', 'tsx', '-e', script], { cwd: join(__dirname, '..'), stdio: ['ignore', 'pipe', 'inherit'] });
    addresses = await new Promise((resolve, reject) => {
      // The first chunk on stdout must be the whole JSON line; anything printed before it would
      // break the parse.
      child.stdout?.once('data', (line) => resolve(JSON.parse(String(line))));
      // An exit before the addresses arrive fails the set-up at once instead of leaving it
      // waiting. A later exit, such as the kill in `after`, finds the promise settled and changes
      // nothing.
      child.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
    });
  });
  after(() => {
    child.kill();
  });
  // exitCode is null while the process runs, but also after a signal ended it, so a real request
  // follows the check.
  const running = async () => {
    assert.equal(child.exitCode, null, 'the server process still runs');
    await stillAnswers(addresses.graphqlUrl);
  };
  const port = () => Number(new URL(addresses.url).port);

  it('answers addresses that are no valid encoding with 400, and runs on', async () => {
    // "%E0%A4%A" ends in a cut-off escape, while "%C0" is a whole escape whose byte is not valid
    // UTF-8. decodeURIComponent throws on both.
    for (const path of ['/bucket/%E0%A4%A', '/bucket/tolb-prod/trov/pictures/%C0', '/u/%E0%A4%A']) {
      assert.equal((await fetch(`${addresses.url}${path}`, { signal: AbortSignal.timeout(3000) })).status, 400, path);
      await running();
    }
  });

  it('answers a request whose Host is no host name, and runs on', async () => {
    // "a b" cannot stand as the host of a URL, yet the path is a good one, so the expected answer
    // is the file with 200 and not a 400.
    assert.equal(await rawRequest(port(), ['GET /bucket/.keep HTTP/1.1', 'Host: a b', 'Connection: close']), 200);
    await running();
  });

  it('drops a push socket that sends a broken frame, and runs on', async () => {
    // The server's state lives in the other process, so the token comes from a real sign-in and
    // not from a planted session.
    const signIn = await fetch(addresses.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ AuthQueries { authMe(input: { username: "member@example.com", password: "birdie-4-all" }) { token } } }' }),
    });
    const { token } = ((await signIn.json()) as { data: { AuthQueries: { authMe: { token: string } } } }).data.AuthQueries.authMe;
    // The second argument of WebSocket is the subprotocol, so the token travels in the handshake's
    // headers.
    const socket = new WebSocket(addresses.pushUrl, token);
    // Listening starts before the frame is sent, so a quick close cannot be missed.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    socket.on('error', () => undefined);
    // A frame of an opcode that does not exist.
    socket.once('open', () => (socket as unknown as { _socket: NodeJS.WritableStream })._socket.write(Buffer.from([0x8f, 0x80, 0, 0, 0, 0])));
    await closed;
    await running();
  });
});

describe('stand-in request limits', () => {
  const member = { token: 'member-token', memberId: '1001' };
  const { server, stillAnswers: standing } = useStandInServer({ signedIn: member });

  /** Streams a body of `size` bytes without declaring its length; gives the status. */
  const streamed = (path: string, size: number, type = 'application/json') =>
    new Promise<number>((resolve, reject) => {
      // With no Content-Length set and the body written in pieces, Node sends it chunked. The
      // server can find out the size by counting alone.
      const sent = request(new URL(path, server().url), { method: 'POST', headers: { 'content-type': type } }, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      sent.on('error', reject);
      // One block of blanks is sent again and again, so a 6 MB body takes six writes of the same
      // buffer.
      const chunk = Buffer.alloc(MB, 0x20);
      for (let written = 0; written < size; written += chunk.length) sent.write(chunk);
      sent.end();
    });
  /** Declares a body far larger than it sends; gives the status, or 0 when none came in time. */
  const declared = (path: string, length: number, type: string) =>
    rawRequest(Number(new URL(server().url).port), [`POST ${path} HTTP/1.1`, 'Host: 127.0.0.1', `Content-Type: ${type}`, 'Apollo-Require-Preflight: true', `Content-Length: ${length}`], '{}');

  it('answers 413 to a body over its limit, streamed or only declared, and keeps nothing of it', async () => {
    const reports = server().state.errorReports.length;
    // Each case is a function, so its request starts when the loop reaches it and the check after
    // it concerns that request alone. The declaring cases send two bytes under a Content-Length of
    // 314572800, so a 413 within the time limit has to come from the header, without waiting for
    // the body.
    const cases: [string, () => Promise<number | null>][] = [
      ['an error report of 6 MB', () => streamed('/error-reports', 6 * MB)],
      ['a GraphQL post of 6 MB', () => streamed('/graphql', 6 * MB)],
      ['an error report declaring 300 MB', () => declared('/error-reports', 300 * MB, 'application/json')],
      ['an upload declaring 300 MB', () => declared('/graphql', 300 * MB, 'multipart/form-data; boundary=x')],
    ];
    for (const [name, send] of cases) {
      assert.equal(await send(), 413, name);
      await standing();
    }
    assert.equal(server().state.errorReports.length, reports);
  });

  it('keeps the newest 500 error reports', async () => {
    // Each report is awaited before the next, so they arrive in the order of `at`. Of 0 to 519 the
    // oldest twenty give way, which leaves 20 as the first and 519 as the last.
    for (let at = 0; at < 520; at += 1) {
      await fetch(`${server().url}/error-reports`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ at }) });
    }
    const kept = server().state.errorReports;
    assert.equal(kept.length, 500);
    assert.deepEqual([kept[0].at, kept.at(-1)?.at], [20, 519]);
  });

  /** A profile picture of `size` bytes, starting as a PNG does, sent as the app sends it. */
  async function sendPicture(size: number) {
    const bytes = Buffer.alloc(size);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const form = new FormData();
    const query = 'mutation SetProfile($input: SetProfileInput!) { setProfile(input: $input) { profileFilename } }';
    // The form follows the GraphQL multipart request convention: `operations` holds null where the
    // file belongs, `map` ties part "0" to that variable, and the file comes after both.
    form.append('operations', JSON.stringify({ query, variables: { input: { options: { profileImage: null } } } }));
    form.append('map', JSON.stringify({ 0: ['variables.input.options.profileImage'] }));
    form.append('0', new Blob([bytes], { type: 'image/jpeg' }), 'camera.jpg');
    // No content type is set here, because fetch has to write the multipart one itself with its
    // boundary. Apollo Server's cross-site request check turns multipart posts away unless a
    // header such as apollo-require-preflight is present.
    const response = await fetch(server().graphqlUrl, { method: 'POST', headers: { 'x-auth-token': member.token, 'apollo-require-preflight': 'true' }, body: form });
    return (await response.json()) as { data?: { setProfile: { profileFilename: string } | null }; errors?: { extensions?: { code?: string } }[] };
  }

  it("takes a camera's full-size picture, and refuses one over the picture limit", async () => {
    // 9 MB is more than the 6 MB at which a plain GraphQL post is refused, so uploads must have a
    // higher limit of their own.
    const taken = await sendPicture(9 * MB);
    assert.equal(taken.errors, undefined);
    const stored = taken.data?.setProfile?.profileFilename;
    const refused = await sendPicture(20 * MB);
    assert.equal(refused.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
    await standing();
    // The profile still names the first picture, which shows that the refused upload did not
    // replace it.
    const { profileFilename } = server().state.members.find((one) => one.id === member.memberId) as { profileFilename?: string };
    assert.equal(profileFilename, stored);
  });

  it('takes no more pictures once the bucket holds half a gigabyte of them', async () => {
    const { pictures } = server().state;
    const held = pictures.size;
    // What members uploaded before, counted by its size alone.
    pictures.set('tolb-prod/trov/pictures/earlier.png', { type: 'image/png', bytes: { length: 512 * MB } as unknown as Buffer });
    try {
      assert.ok((await sendPicture(1024)).errors?.length);
      await standing();
      // The one entry more is the planted one; the refused picture left nothing behind.
      assert.equal(pictures.size, held + 1);
    } finally {
      pictures.delete('tolb-prod/trov/pictures/earlier.png');
    }
    // With the planted entry gone the same upload passes, so the limit depends on what the bucket
    // holds now and not on an earlier refusal.
    assert.equal((await sendPicture(1024)).errors, undefined);
  });
});

describe('stand-in subscription socket', () => {
  const { server, stillAnswers: standing } = useStandInServer({ signedIn: { token: 'member-token', memberId: '1001' } });

  it('fails a subscription that does not parse on its own, and keeps the others going', async () => {
    const socket = new WebSocket(server().graphqlUrl.replace(/^http/, 'ws'), 'graphql-transport-ws');
    const messages: { id?: string; type: string; payload?: unknown }[] = [];
    let closed: number | undefined;
    socket.on('message', (data) => messages.push(JSON.parse(String(data))));
    socket.on('close', (code) => (closed = code));
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ type: 'connection_init', payload: { token: 'member-token' } }));
    // Polls every 20 ms and also stops once the socket has closed, so an unexpected close ends in
    // a failed assertion and not in an endless wait.
    const until = async (check: () => boolean) => {
      while (!check() && closed === undefined) await new Promise((resolve) => setTimeout(resolve, 20));
    };
    // The graphql-transport-ws protocol allows a subscribe only after the server has acknowledged
    // connection_init.
    await until(() => messages.some((message) => message.type === 'connection_ack'));
    socket.send(JSON.stringify({ id: 'good', type: 'subscribe', payload: { query: 'subscription { heartbeat }' } }));
    // The closing brace is left out on purpose, which makes this a syntax error under an id of its
    // own.
    socket.send(JSON.stringify({ id: 'broken', type: 'subscribe', payload: { query: 'subscription { heartbeat' } }));
    // Waiting for a second value shows the good subscription still delivering, not just started.
    await until(() => messages.filter((message) => message.id === 'good' && message.type === 'next').length >= 2);
    assert.equal(closed, undefined, 'the socket stays open');
    assert.ok(messages.some((message) => message.id === 'broken' && message.type === 'error'));
    socket.close();
    await standing();
  });
});

describe('what the stand-in serves from its own origin', () => {
  it('serves the app page under a policy that runs no inline script but the export\'s own, and names the push socket', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'pinzel-export-'));
    // Has to give the same form as the policy's own hashing: base64 SHA-256 inside single quotes.
    // The policy turns CRLF into LF first, which makes no difference to the one-line scripts
    // hashed here.
    const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><script>window.chunks = {};</script><div id="root"></div>');
    mkdirSync(join(appDir, 'custom'));
    // The policy adds course-map hashes only when both the script and the style sheet exist. The
    // export's page brings one hash, so the count of three or more below needs at least two from
    // the course-map page.
    writeFileSync(join(appDir, 'custom', 'Morvinda.js'), 'window.drawn = 1;');
    writeFileSync(join(appDir, 'custom', 'Morvinda.css'), 'svg{}');
    const served = await startDevServer({ appDir });
    try {
      for (const path of ['/', '/index.html', '/games/some-deep-link']) {
        const policy = (await fetch(`${served.url}${path}`)).headers.get('content-security-policy') ?? '';
        // The blank after the name keeps a directive from matching a longer name that starts the
        // same way. One that is absent gives '', which the checks for a required source then fail
        // on.
        const directive = (name: string) => policy.split(';').map((part) => part.trim()).find((part) => part.startsWith(`${name} `)) ?? '';
        assert.match(directive('default-src'), /^default-src 'self'$/, path);
        assert.match(directive('script-src'), /^script-src 'self' /, path);
        assert.ok(!directive('script-src').includes("'unsafe-inline'"), path);
        // The course-map page's own scripts, by their hashes.
        assert.ok((directive('script-src').match(/'sha256-/g) ?? []).length >= 3, path);
        // The export's own loader script, and nothing planted beside it.
        assert.ok(directive('script-src').includes(hashOf('window.chunks = {};')), path);
        assert.ok(!directive('script-src').includes(hashOf('alert(document.cookie)')), path);
        assert.ok(directive('connect-src').includes(served.pushUrl), path);
      }
    } finally {
      // The server closes before its folder goes, since the policy is worked out from the files in
      // it.
      await served.close();
      rmSync(appDir, { recursive: true, force: true });
    }
  });

  it('serves the bucket as the files it holds, never sniffed, never as a page that runs', async () => {
    const served = await startDevServer();
    try {
      // Markup with a script handler, stored under an image type: nosniff holds the browser to the
      // declared type, and a bare `sandbox` policy blocks scripts if the file is opened as a
      // document.
      served.state.pictures.set('tolb-prod/images/communities/1/page.png', { type: 'image/png', bytes: Buffer.from('<svg onload="alert(1)"></svg>') });
      for (const path of ['/bucket/.keep', '/bucket/tolb-prod/images/communities/1/page.png']) {
        const response = await fetch(`${served.url}${path}`);
        assert.equal(response.status, 200, path);
        assert.equal(response.headers.get('x-content-type-options'), 'nosniff', path);
        assert.equal(response.headers.get('content-security-policy'), 'sandbox', path);
      }
    } finally {
      await served.close();
    }
  });
});
