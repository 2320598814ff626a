import { all, fork, setContext } from 'redux-saga/effects';
import WebSocket from 'ws';

import type { DevServer } from '../dev-server/server';
import { clearGamePushControls } from '../dev-server/resolvers/games';
import { setHold } from '../dev-server/state';
import { createGraphqlClient, type GraphqlClient } from '../src/core/graphql/createGraphqlClient';
import { actions as authActions } from '../src/core/slices/authSlice';
import { actions as deviceActions } from '../src/core/slices/deviceSlice';
import { actions as profileActions, type Profile } from '../src/core/slices/profileSlice';
import { files } from '../src/platform/files/double';
import assetsRootSaga from '../src/round/flows/assetsSaga';
import gameCourseGuideRootSaga from '../src/round/flows/gameCourseGuideSaga';
import gpsRootSaga from '../src/round/flows/gpsSaga';
import type { GuideJson } from '../src/round/guides/guideJson';
import { localPaths } from '../src/round/guides/paths';
import type { PendingFlight } from '../src/round/model/types';
import { actions as gpsActions } from '../src/round/slices/gpsSlice';
import { nodeFetch, startGuideServer } from './guideServer';
import { startedStore } from './harness/store';

// A round on the phone against the stand-in server: the app's store with its persistence, the
// round's flows with the guide downloads and the course map's targets and bag, a GraphQL client
// signed in as the member, a seeded guide on the device.

export const MEMBER_ID = '1001';
const MEMBER_TOKEN = 'round-token-1001';

/**
 * The stand-in server for a test file, with fake timers in every test and the test's rounds
 * stopped after it; each test starts with no pushed games and no push controls.
 */
export function startRoundServer() {
  const standIn = startGuideServer();
  const rounds: Round[] = [];
  beforeEach(() => {
    const { state } = standIn.server;
    state.games.clear();
    state.flights.clear();
    state.matches.clear();
    state.gamePushes.length = 0;
    clearGamePushControls(state);
    setHold(state.gameDetailsHold, false);
    state.tokens.set(MEMBER_TOKEN, MEMBER_ID);
    // The I/O to the stand-in runs on immediates, which stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(async () => {
    await Promise.all(rounds.splice(0).map((round) => round.stop()));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    get server() {
      return standIn.server;
    },
    /** A fresh store with the round's flows (see `startRound`), stopped after the test. */
    async begin(options: RoundOptions = {}) {
      const round = await startRound(standIn.server, options);
      rounds.push(round);
      return round;
    },
    /** A round already put on the device and pushed once (see `startedRound`), stopped after the test. */
    async play(players: Player[], options: RoundOptions & { guideId?: number } = {}) {
      const started = await startedRound(standIn.server, players, options);
      rounds.push(started.round);
      return started;
    },
    /** Stops a round before the test ends; its stored state stays for the next store. */
    async end(round: Round) {
      rounds.splice(rounds.indexOf(round), 1);
      await round.stop();
    },
  };
}

/** Resolves once the condition holds, checking between the I/O callbacks (never on a timer). */
export async function until(condition: () => boolean, what = 'the condition') {
  for (let turn = 0; turn < 5000 && !condition(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
  if (!condition()) throw new Error(`${what} did not come`);
}

/**
 * Moves the fake clock on in small steps, letting the I/O between the steps through, until the
 * condition holds: for flows that wait on timers and the server in turn.
 */
export async function drive(condition: () => boolean, what = 'the condition', limitMs = 60000) {
  for (let passed = 0; passed <= limitMs; passed += 10) {
    for (let tick = 0; tick < 20 && !condition(); tick += 1) await new Promise((resolve) => setImmediate(resolve));
    if (condition()) return;
    await jest.advanceTimersByTimeAsync(10);
  }
  throw new Error(`${what} did not come within ${limitMs} ms`);
}

/** Moves the fake clock on by this much in small steps, letting the I/O between the steps through. */
export async function passTime(ms: number) {
  for (let passed = 0; passed < ms; passed += 10) {
    for (let tick = 0; tick < 20; tick += 1) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(10);
  }
}

/** The seeded guide as the bucket serves it, written to the device as its last complete download. */
export async function plantGuide(server: DevServer, guideId: number): Promise<GuideJson> {
  const guide = server.state.guides.get(guideId)?.guideJson(`${server.url}/bucket/tolb-prod/images/sponsors`) as unknown as GuideJson;
  await files.makeDirectory(localPaths.guidePath(guideId));
  await files.writeText(localPaths.guideJsonPath(guideId), JSON.stringify(guide));
  return guide;
}

export interface Player {
  userId: string;
  handicap: number;
  tee?: 'yellow' | 'red';
}

/** A pending flight on the guide with the players in this order; each plays the colour's tee on every course. */
export function pendingFlightOf(guide: GuideJson, players: Player[], name = 'Saturday four-ball'): PendingFlight {
  const teeOf = (courseId: unknown, colour: string) =>
    guide.pages?.find((page) => page.course_id === courseId)?.tees?.find((tee) => tee.color === colour)?.id as number;
  const courses = Array.from(new Set((guide.pages ?? []).map((page) => page.course_id)));
  return {
    gameMode: 'STABLEFORD',
    guideId: guide.guide_id as number,
    hostId: MEMBER_ID,
    location: { latitude: 0, longitude: 0 },
    name,
    online: true,
    id: `pending-${guide.guide_id}`,
    security: 'open',
    timestamp: new Date(),
    pendingPlayers: players.map((player, at) => ({
      userId: player.userId,
      gameId: `game-${player.userId}`,
      handicap: player.handicap,
      ready: true,
      playerNumber: at,
      selectedTees: Object.fromEntries(courses.map((courseId) => [String(courseId), teeOf(courseId, player.tee ?? 'yellow')])),
    })),
  };
}

export interface RoundOptions {
  online?: boolean;
  /** The signed-in member's id; another id makes the member a stranger to the flight. */
  memberId?: string;
  /** Guides the device holds as up to date (no download, only the check). */
  upToDate?: number[];
  /** The login token of the member (the seeded member's by default); the test makes it known to the server. */
  token?: string;
  /** Root flows run beside the round's. */
  flows?: (() => Generator)[];
}

/** A fresh store (restored from whatever the stored state holds) with the round's flows running. */
async function startRound(server: DevServer, options: RoundOptions = {}) {
  const app = await startedStore();
  const { store } = app;
  // Answers to pushes, counted once their body has been read, so a test can wait for the flow to have one.
  let answeredPushes = 0;
  const countingFetch: typeof fetch = async (input, init) => {
    const response = await nodeFetch(input, init);
    if (!String(init?.body ?? '').includes('"PushGame"')) return response;
    const body = await response.text();
    answeredPushes += 1;
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
  const client: GraphqlClient = createGraphqlClient({
    httpUrl: server.graphqlUrl,
    wsUrl: server.graphqlUrl.replace(/^http/, 'ws'),
    getToken: () => store.getState().auth.token,
    dispatch: (action) => store.dispatch(action as never),
    subscribe: (listener) => store.subscribe(listener),
    webSocketImpl: WebSocket,
    fetch: countingFetch,
  });
  const flows = app.run(function* roundFlows() {
    yield setContext({ graphqlClient: client });
    yield all([
      fork(gpsRootSaga),
      fork(assetsRootSaga),
      fork(gameCourseGuideRootSaga),
      ...(options.flows ?? []).map((flow) => fork(flow)),
    ]);
  });
  store.dispatch(authActions.SET_TOKEN({ token: options.token ?? MEMBER_TOKEN }));
  store.dispatch(profileActions.PROFILE_SUCCESS({ id: options.memberId ?? MEMBER_ID, name: 'Kari Nordmann' } as Profile));
  store.dispatch(deviceActions.SET_NETWORK_STATUS({ isConnected: options.online ?? true }));
  for (const guideId of options.upToDate ?? []) {
    store.dispatch(gpsActions.SET_GUIDE({ guideId, timestamp: server.state.guides.get(guideId)?.updatedAt }));
  }
  const gps = () => store.getState().gps;
  const gameCourseGuide = () => store.getState().gameCourseGuide;
  return {
    ...app,
    client,
    answeredPushes: () => answeredPushes,
    gps,
    gameCourseGuide,
    dispatch: store.dispatch,
    /** Stops the flows and the client; the stored state stays for the next store. */
    async stop() {
      flows.cancel();
      await app.persistor.flush();
      await client.dispose();
    },
  };
}

export type Round = Awaited<ReturnType<typeof startRound>>;

/**
 * A round of these players on the seeded guide, put on the device and pushed once, as the start
 * leaves it: the member is the first player.
 */
async function startedRound(server: DevServer, players: Player[], options: RoundOptions & { guideId?: number } = {}) {
  const guideId = options.guideId ?? 1030;
  const guide = await plantGuide(server, guideId);
  const round = await startRound(server, { upToDate: [guideId], ...options });
  const pushesBefore = server.state.gamePushes.length;
  round.dispatch(gpsActions.START_GAME({ pendingFlight: pendingFlightOf(guide, players), guideObject: guide }));
  await drive(() => server.state.gamePushes.length > pushesBefore, 'the first push of the round');
  // The flow has the push's answer a few turns after the client read it.
  await until(() => round.answeredPushes() > 0, 'the answer to the first push');
  for (let tick = 0; tick < 5; tick += 1) await new Promise((resolve) => setImmediate(resolve));
  return { round, guide };
}
