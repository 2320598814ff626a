/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { gql } from '@apollo/client';
import WebSocket from 'ws';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { imagePickerDouble } from '../../../platform/imagePicker/double';
import { networkDouble } from '../../../platform/network/double';
import { actions as authActions, types as authTypes } from '../../slices/authSlice';
import { createGraphqlClient, type GraphqlClient } from '../createGraphqlClient';
import { FileUpload, isUploadFile } from '../uploadFile';

// A post with pictures, as any upload the client sends; the client knows no feature's documents.
const CREATE_POST = gql`
  mutation CreateCommunityPost($input: CreateCommunityPostInput!) {
    createCommunityPost(input: $input) {
      id
    }
  }
`;
/**
 * Reads back the stored picture addresses, so the upload test can fetch what was really saved.
 */
const POST_IMAGES = gql`
  query GetCommunityPostById($postId: ID!) {
    getCommunityPostById(postId: $postId) {
      id
      images
    }
  }
`;

const AUTH_ME = gql`
  query Query($input: AuthMeInput!) {
    AuthQueries {
      authMe(input: $input) {
        token
      }
    }
  }
`;
const WHO_AM_I = gql`
  query WhoAmI {
    whoAmI
  }
`;
/**
 * Takes no variables, which makes it the plain mutation for the header, retry, queue and JSON
 * cases.
 */
const NOOP = gql`
  mutation Noop {
    noop
  }
`;
const UPLOAD = gql`
  mutation Upload($file: Upload!) {
    uploadProbe(file: $file) {
      name
      size
    }
  }
`;
/**
 * Yields the id of the member the socket is signed in as, or null when it carries no token.
 */
const SOCKET_MEMBER = gql`
  subscription SocketMember {
    socketMember
  }
`;

// Node's own fetch: the test set-up puts the phone runtime's stub in its place.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

/**
 * Once signed in with this account, the server answers whoAmI with "1001", the id the cache and
 * socket tests look for.
 */
const member = { username: 'member@example.com', password: 'birdie-4-all' };

/** Lets pending promise callbacks and socket events run. */
const settle = async (rounds = 20) => {
  // Each round waits for one setImmediate, which lets queued promise callbacks and ready socket
  // events run first. It suits checks that something did not happen; for something that must
  // happen, waitFor is the better tool.
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const waitFor = async (check: () => boolean, what: string) => {
  // 400 checks with 5 ms between them give the condition at least two seconds before the test
  // fails with its description.
  for (let i = 0; i < 400; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`never happened: ${what}`);
};

/**
 * One server serves the whole file, so what it records has to be cleared or measured from a
 * starting point in each test.
 */
let server: DevServer;
/** The login token as the store would hold it: what the client reads, and where it empties the token. */
function createSession() {
  // Undefined stands for no login or a logout, while an empty string is what the client's error
  // hook leaves behind.
  let token: string | undefined;
  const listeners = new Set<() => void>();
  const dispatched: { type: string; payload?: unknown }[] = [];
  const setToken = (next: string | undefined) => {
    token = next;
    // Goes through a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is told.
    for (const listener of [...listeners]) listener();
  };
  return {
    dispatched,
    setToken,
    // Reads the variable at the time of the call, so a client built before the login still sees
    // the later token.
    getToken: () => token,
    dispatch: (action: { type: string; payload?: unknown }) => {
      // Only actions sent through dispatch are recorded. Tests that call setToken directly leave
      // this list untouched, so what it holds came from the client.
      dispatched.push(action);
      if (action.type === authTypes.SET_TOKEN) setToken((action.payload as { token: string }).token);
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      // The void turns the boolean of delete into undefined, as an unsubscribe function returns
      // nothing.
      return () => void listeners.delete(listener);
    },
  };
}

let session: ReturnType<typeof createSession>;
let client: GraphqlClient;

/**
 * The defaults are evaluated at each call, after the server has started. The socket address
 * follows the dev server even when another HTTP address is given, and delays of 1 to 2 ms keep the
 * retries quick.
 */
const buildClient = (httpUrl = server.graphqlUrl, fetch = nodeFetch) =>
  createGraphqlClient({
    httpUrl,
    wsUrl: server.graphqlUrl.replace(/^http/, 'ws'),
    getToken: session.getToken,
    dispatch: session.dispatch,
    subscribe: session.subscribe,
    webSocketImpl: WebSocket,
    fetch,
    retryDelay: { initial: 1, max: 2 },
  });

const tokenOf = () => session.getToken();

/**
 * The query only fetches the token; storing it is done here, which also tells the session's
 * listeners. Calls made after this one carry it.
 */
async function logIn() {
  const { data } = await client.query({ query: AUTH_ME, variables: { input: member } });
  const token = (data as any).AuthQueries.authMe.token as string;
  session.setToken(token);
  return token;
}

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  // Silences the warnings and records them, so the error tests can check what was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Empties the array in place, because the server goes on pushing to this same one.
  server.state.received.length = 0;
  imagePickerDouble.reset();
  // The session must exist before the client, which takes its functions from it.
  session = createSession();
  client = buildClient();
  // The network double is shared by all tests, and some of them leave it offline. This report puts
  // it back, since a closed queue would hold the next test's mutations.
  networkDouble.report({ isConnected: true });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Disposes of the client in use at the end. A test that builds its own must dispose of the
  // earlier one first.
  await client.dispose();
});

describe('the token header', () => {
  it('carries the token of the moment and keeps the caller’s other headers', async () => {
    // The query fails without a login, but only the header it sent matters: an empty value rather
    // than a missing header.
    await client.query({ query: WHO_AM_I }).catch(() => undefined);
    expect(server.state.received.at(-1)?.headers['x-auth-token']).toBe('');

    const token = await logIn();
    // The caller's own token value must lose to the session's, while the unrelated header passes
    // through. Node lower-cases incoming header names, hence the spelling in the checks below.
    await client.mutate({ mutation: NOOP, context: { headers: { 'X-Extra': 'yes', 'x-auth-token': 'forged' } } });
    const sent = server.state.received.at(-1)!;
    expect(sent.headers['x-auth-token']).toBe(token);
    expect(sent.headers['x-extra']).toBe('yes');
    expect(sent.headers['apollographql-client-name']).toBeTruthy();
  });
});

describe('the error hook', () => {
  it('empties the token on UNAUTHENTICATED and still fails the caller', async () => {
    session.setToken('revoked-token');
    await expect(client.query({ query: WHO_AM_I })).rejects.toThrow('You must be signed in');
    // The token was set directly, so the single recorded action is the one the error hook
    // dispatched.
    expect(session.dispatched).toEqual([authActions.SET_TOKEN({ token: '' })]);
    expect(tokenOf()).toBe('');
    expect(console.warn).toHaveBeenCalledWith('graphQLErrors', expect.any(Array));
  });

  it('leaves the token alone for other errors', async () => {
    const token = await logIn();
    const broken = gql`
      query Broken {
        getBadVersion(input: { appName: "trov" }) {
          appName
        }
      }
    `;
    await expect(client.query({ query: broken })).rejects.toBeDefined();
    expect(tokenOf()).toBe(token);
    // The query fails for a reason other than the login, so the hook must dispatch nothing and the
    // member stays signed in.
    expect(session.dispatched).toEqual([]);
  });
});

describe('the retry stage', () => {
  let failing: Server;
  let hits: string[];
  beforeEach(async () => {
    hits = [];
    // Records the operation name of each request and answers 503, so every attempt counts as a
    // failure and can be counted.
    failing = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      // The body may arrive in several chunks, so it is parsed only once it is complete.
      req.on('end', () => {
        hits.push(JSON.parse(body).operationName);
        res.writeHead(503);
        res.end();
      });
    });
    // Port 0 lets the system choose a free port, which the test reads back from the server's
    // address.
    await new Promise<void>((resolve) => failing.listen(0, '127.0.0.1', resolve));
  });
  afterEach(async () => {
    await new Promise((resolve) => failing.close(resolve));
  });

  it('repeats a read a bounded number of times but sends a mutation once', async () => {
    await client.dispose();
    client = buildClient(`http://127.0.0.1:${(failing.address() as AddressInfo).port}/graphql`);
    await expect(client.query({ query: WHO_AM_I })).rejects.toBeDefined();
    await expect(client.mutate({ mutation: NOOP })).rejects.toBeDefined();
    // The read is sent three times, the first attempt and two repeats. The mutation appears once,
    // since sending it again could apply a change twice.
    expect(hits).toEqual(['WhoAmI', 'WhoAmI', 'WhoAmI', 'Noop']);
    expect(console.warn).toHaveBeenCalledWith('networkError', expect.anything());
  });
});

describe('the offline queue', () => {
  it('holds a mutation while offline and sends it once when the network returns', async () => {
    networkDouble.report({ isConnected: false });
    // Not awaited here: the promise settles only after the network returns, so waiting at this
    // point would hang the test.
    const pending = client.mutate({ mutation: NOOP });
    await settle();
    expect(server.state.received).toHaveLength(0);
    expect(client.offlineQueue.size).toBe(1);

    networkDouble.report({ isConnected: true });
    await expect(pending).resolves.toMatchObject({ data: { noop: true } });
    // A second report of the same state must not send the mutation again, which the single
    // recorded operation confirms.
    networkDouble.report({ isConnected: true });
    await settle();
    expect(server.state.received.map((op) => op.operationName)).toEqual(['Noop']);
  });

  // An unknown state counts as offline, so mutations wait until a connection is actually reported.
  it.each([
    ['not connected', false],
    ['no connection state yet', null],
  ])('closes on a report of %s', async (_name, isConnected) => {
    networkDouble.report({ isConnected });
    expect(client.offlineQueue.open).toBe(false);
  });
});

describe('uploads', () => {
  it('sends a file in the variables as a multipart request and anything else as JSON', async () => {
    await logIn();
    const file = new Blob(['round card'], { type: 'text/plain' });
    const { data } = await client.mutate({ mutation: UPLOAD, variables: { file } });
    // "round card" is 5 + 1 + 4 = 10 bytes, so the whole content arrived.
    expect((data as any).uploadProbe.size).toBe(10);
    expect(server.state.received.at(-1)?.multipart).toBe(true);
    await client.mutate({ mutation: NOOP });
    expect(server.state.received.at(-1)?.multipart).toBe(false);
  });

  it('sends a post with two picked pictures as one multipart request, each part read, named and typed', async () => {
    await logIn();
    // The double's map stands for the device's files: the client gets only the address and must
    // read the content through it.
    imagePickerDouble.files.set('blob:app/1', new Blob(['first picture'], { type: 'image/png' }));
    imagePickerDouble.files.set('blob:app/2', new Blob(['second'], { type: 'image/jpeg' }));
    // The first picture is declared as JPEG although its blob says PNG. The server must see the
    // declared type, and the name with its space and capitals intact.
    const images = [new FileUpload('blob:app/1', 'Tee Shot.PNG', 'image/jpeg'), new FileUpload('blob:app/2', 'green.jpg', 'image/jpeg')];
    const sentBefore = server.state.received.length;
    const { data } = await client.mutate({
      mutation: CREATE_POST,
      variables: { input: { communityId: '201', title: 'Two pictures', body: '', images, sendNotification: false } },
    });
    // The login is recorded as well, so only the operations after it are compared; two pictures
    // must make one request.
    const sent = server.state.received.slice(sentBefore);
    expect(sent.map((operation) => [operation.operationName, operation.multipart, operation.headers['apollo-require-preflight']])).toEqual([
      ['CreateCommunityPost', true, 'true'],
    ]);
    // The sizes are those of the contents: "first picture" is 5 + 1 + 7 = 13 bytes and "second" is
    // 6.
    expect(server.state.communityUploads.at(-1)?.files.map(({ name, type, size }) => [name, type, size])).toEqual([
      ['Tee Shot.PNG', 'image/jpeg', 13],
      ['green.jpg', 'image/jpeg', 6],
    ]);
    // What the member picked is left as it was for the next send.
    expect(images[0]).toEqual(new FileUpload('blob:app/1', 'Tee Shot.PNG', 'image/jpeg'));
    const { data: stored } = await client.query({ query: POST_IMAGES, variables: { postId: (data as any).createCommunityPost.id } });
    // Fetching the stored address closes the circle: the bytes served are those that were picked,
    // in the right order.
    const served = await nodeFetch((stored as any).getCommunityPostById.images[0]);
    expect(await served.text()).toBe('first picture');
  });

  it('fails the send when a picture cannot be read, sending nothing', async () => {
    await logIn();
    // Every lookup now throws, as if the file had vanished between picking and sending. The mock
    // is undone after the test.
    jest.spyOn(imagePickerDouble.files, 'get').mockImplementation(() => {
      throw new Error('the file is gone');
    });
    const sentBefore = server.state.received.length;
    await expect(
      client.mutate({
        mutation: CREATE_POST,
        variables: { input: { communityId: '201', title: 'Lost', body: '', images: [new FileUpload('blob:app/gone', 'gone.jpg', 'image/jpeg')], sendNotification: false } },
      }),
    ).rejects.toThrow('the file is gone');
    // The pictures are read before the request goes out, so a failed read leaves no half-sent post
    // on the server.
    expect(server.state.received.length).toBe(sentBefore);
  });

  // A blob counts by itself, while a described file needs its type too: with only an address and a
  // name it does not count, and neither does a bare address.
  it.each([
    [{ uri: 'file:///card.jpg', name: 'card.jpg', type: 'image/jpeg' }, true],
    [new Blob(['x']), true],
    [{ uri: 'file:///card.jpg', name: 'card.jpg' }, false],
    ['file:///card.jpg', false],
    [null, false],
  ])('counts %p as a file: %p', (value, expected) => {
    expect(isUploadFile(value)).toBe(expected);
  });
});

describe('the cache', () => {
  it('keeps organisation links of one id in different organisations apart', () => {
    const tvk = client.cache.identify({ __typename: 'Organisation', id: 5, org: 'tvk' });
    const teeTime = client.cache.identify({ __typename: 'Organisation', id: 5, org: 'tvkTeeTime' });
    // Without this check, an undefined key on one side would also pass as different.
    expect(tvk).toBeDefined();
    expect(tvk).not.toBe(teeTime);
  });

  it.each([
    ['logout', undefined],
    ['a lost token', ''],
  ])('is emptied on %s', async (_name, token) => {
    await logIn();
    await client.query({ query: WHO_AM_I });
    // Shows that there was something to lose, so the empty cache below is the result of the token
    // change.
    expect(client.cache.extract()).toHaveProperty('ROOT_QUERY.whoAmI', '1001');
    session.setToken(token);
    await settle();
    expect(client.cache.extract()).toEqual({});
  });

  it('lets a query on its way when the member changes resolve with its answer, which it keeps out', async () => {
    // Once `held` is set, the server's answer to WhoAmI waits until `answer` is called.
    let held = false;
    let asked = false;
    let answer = () => undefined as void;
    // The promise runs its callback at once, so "answer" is the real resolver before anything can
    // call it.
    const answerHeld = new Promise<void>((resolve) => (answer = resolve));
    await client.dispose();
    // The server has already replied when the response is held back here, so the query stays open
    // on the client's side only.
    client = buildClient(server.graphqlUrl, async (input, init) => {
      const response = await nodeFetch(input, init);
      if (held && String(init?.body).includes('WhoAmI')) {
        asked = true;
        await answerHeld;
      }
      return response;
    });
    await logIn();
    await client.query({ query: WHO_AM_I });
    expect(client.cache.extract()).toHaveProperty('ROOT_QUERY.whoAmI', '1001');

    held = true;
    // The value is already cached, yet the query has to reach the server for this test to work, so
    // it must not be answered from the cache.
    const answered = client.query({ query: WHO_AM_I });
    // The token may change only once the query is under way; changed earlier, the query would
    // belong to the new session.
    await waitFor(() => asked, 'the query answered by the server');
    session.setToken('');
    await settle();
    expect(client.cache.extract()).toEqual({});
    answer();
    // The caller still gets the old member's answer, but the cache must stay empty after it, or
    // that member's data would outlive the logout.
    await expect(answered).resolves.toMatchObject({ data: { whoAmI: '1001' } });
    await settle();
    expect(client.cache.extract()).toEqual({});
  });
});

describe('subscriptions', () => {
  it('go over the socket with the token of the moment, and a logout reopens the socket without it', async () => {
    await logIn();
    const seen: (string | null)[] = [];
    const subscription = client.subscribe({ query: SOCKET_MEMBER }).subscribe({
      next: ({ data }) => seen.push((data as any).socketMember),
    });
    try {
      await waitFor(() => seen.includes('1001'), 'the member over the socket');
      // The server's list of received operations lacks the subscription, which shows that it did
      // not travel as an HTTP request.
      expect(server.state.received.some((op) => op.operationName === 'SocketMember')).toBe(false);

      session.setToken(undefined);
      // Marks where the logout happened, so a null seen earlier cannot satisfy the wait.
      const after = seen.length;
      await waitFor(() => seen.slice(after).includes(null), 'the socket without a member');
      await settle();
      // From the last null onward the member must not come back, which would mean that a socket
      // still carried the old token.
      expect(seen.slice(seen.lastIndexOf(null))).not.toContain('1001');
    } finally {
      // Runs even when a check fails, so no open subscription reaches into the clean-up.
      subscription.unsubscribe();
    }
  });
});
