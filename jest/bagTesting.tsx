import { runInThisContext } from 'node:vm';

import type { Store } from 'redux';
import WebSocket from 'ws';

import { startDevServer, type DevServer } from '../dev-server/server';
import { createState } from '../dev-server/state';
import { Snackbar } from '../src/core/ui/Snackbar';
import { createGraphqlClient, type GraphqlClient } from '../src/core/graphql/createGraphqlClient';
import { initialState as profileInitial } from '../src/core/slices/profileSlice';
import { BagStack } from '../src/live-round/bag/BagStack';
import { networkDouble } from '../src/platform/network/double';
import { renderWithApp } from './harness';
import { storeFor } from './harness/store';

// The bag's screens against the stand-in server through the app's own GraphQL client: the real
// resolvers, the real cache and its refetches.

export const members = { kari: '1001', anna: '1002' } as const;

export interface BagApp {
  server: DevServer;
  store: Store<RootState>;
  client: GraphqlClient;
  /** The bag operations the server received, in order, with their variables. */
  sent: () => { operationName: string | null; variables: Record<string, unknown> }[];
}

let server: DevServer | undefined;
let client: GraphqlClient | undefined;
let holds: { operationName: string; released: Promise<void> }[] = [];

/** Holds the next request of the operation on its way to the server until `release` is called. */
export function holdNext(operationName: string) {
  let release = () => undefined as void;
  holds.push({ operationName, released: new Promise<void>((resolve) => (release = resolve)) });
  return { release: () => release() };
}

/** Starts one stand-in server for a test file and closes it, and each test's client, after. */
export function startBagServer() {
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterEach(async () => {
    await client?.dispose();
    client = undefined;
    holds = [];
  });
  afterAll(async () => {
    await server?.close();
  });
}

/**
 * Renders the bag's stack for a signed-in member on a fresh copy of the seeded bags, with the
 * toast bar beside it. `settings` and `profileId` stand in for what the member's load gives.
 */
export function renderBag({
  memberId,
  settings,
  profileId = memberId,
}: {
  memberId: string;
  settings?: Record<string, string>;
  profileId?: string;
}): BagApp {
  if (!server) throw new Error('startBagServer() starts the server first');
  const running = server;
  const { bagClubs, activeBags } = createState();
  Object.assign(running.state, { bagClubs, activeBags, bagFailures: [], received: [] });
  running.state.tokens.clear();
  running.state.tokens.set('bag-token', memberId);
  networkDouble.report({ isConnected: true });

  const nodeFetch = runInThisContext('fetch') as typeof fetch;
  const heldFetch: typeof fetch = async (input, init) => {
    const { operationName } = JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as { operationName?: string };
    const hold = holds.findIndex((candidate) => candidate.operationName === operationName);
    if (hold >= 0) await holds.splice(hold, 1)[0].released;
    return nodeFetch(input, init);
  };

  const app = storeFor({
    state: {
      auth: { token: 'bag-token' },
      profile: { profile: { ...profileInitial.profile, id: profileId } },
      settings: { settings },
    },
  });
  const { store } = app;
  client = createGraphqlClient({
    httpUrl: running.graphqlUrl,
    wsUrl: running.graphqlUrl.replace(/^http/, 'ws'),
    getToken: () => store.getState().auth.token,
    dispatch: (action) => store.dispatch(action as never),
    webSocketImpl: WebSocket,
    // Node's own fetch: the test set-up puts the phone runtime's stub in its place.
    fetch: heldFetch,
  });
  renderWithApp(
    <>
      <BagStack />
      <Snackbar />
    </>,
    { store: app, client },
  );
  const bagOperations = ['ActiveBagByUser', 'upsertClubs', 'setClubInBag', 'deleteClub'];
  return {
    server: running,
    store,
    client,
    sent: () =>
      running.state.received
        .filter((operation) => bagOperations.includes(operation.operationName ?? ''))
        .map(({ operationName, variables }) => ({ operationName, variables })),
  };
}
