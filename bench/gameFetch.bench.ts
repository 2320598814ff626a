/** @jest-environment node */
// A "PUSH_GAME" message for the four games of an eighteen-hole round with 80 shots each, from the
// message to the merged device states, through the app's store, client and game flows against the
// stand-in server; against the four bare live queries through the same client to the same server.
// Interleaved rounds, medians.
import { all, fork, setContext, takeEvery } from 'redux-saga/effects';

import { startDevServer } from '../dev-server/server';
import { nodeFetch } from '../jest/guideServer';
import { restored } from '../jest/harness/store';
import { createAppStore } from '../src/app/store/createAppStore';
import { createGraphqlClient } from '../src/core/graphql/createGraphqlClient';
import { actions as authActions } from '../src/core/slices/authSlice';
import { actions as deviceActions } from '../src/core/slices/deviceSlice';
import { actions as profileActions, type Profile } from '../src/core/slices/profileSlice';
import { buildInitialDeviceGameState } from '../src/round/deviceGameState/deviceGameState';
import { LIVE_GAME_QUERY } from '../src/round/flows/gameDocuments';
import gamesRootSaga from '../src/round/flows/gamesSaga';
import gpsRootSaga from '../src/round/flows/gpsSaga';
import type { Shot } from '../src/round/model/types';
import { types as gamesTypes } from '../src/round/slices/gamesSlice';
import { actions as gpsActions } from '../src/round/slices/gpsSlice';
import { flightGame, roundPages } from './fixtures';

const SHOTS = 80;
const ROUNDS = 40;
const pages = roundPages(18);
const clock = 1_740_000_000_000;
let serial = 0;
/**
 * The counter is shared by the four games, so no two shots have the same id, and each is stamped a
 * second after the one before.
 */
const newShot = (): Shot => ({ id: `shot-${(serial += 1)}`, createdAt: clock + serial * 1000, location: { latitude: 59.9, longitude: 10.7 } });
/**
 * Spreads the shots with the remainder on the first holes: 80 over 18 is 4 each with 8 left, so
 * holes 0 to 7 get 5 and the other ten get 4, which makes 80 again.
 */
const shotsOn = (hole: number) => Math.floor(SHOTS / 18) + (hole < SHOTS % 18 ? 1 : 0);
/**
 * Sorts a copy; of an even count it takes the upper middle value, the 21st of 40.
 */
const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures a pushed round merged on the phone', async () => {
  const server = await startDevServer();
  const members = ['1001', '1002', '1003', '1004'];
  server.state.tokens.set('bench-token', '1001');
  const games = members.map((memberId, player) => ({ ...flightGame(player, pages, shotsOn, newShot, clock), userId: memberId }));
  const flight = { id: 'bench-flight', guideId: 77, gameIds: games.map((game) => game.id), createdAt: clock };
  // The round trip through JSON gives the server its own copies, with dates as strings, so it
  // shares no objects with the store.
  for (const game of games) server.state.games.set(game.id, JSON.parse(JSON.stringify(game)));
  server.state.flights.set(flight.id, flight);

  const app = createAppStore();
  // Restoring ends before the first dispatch below, so it cannot land on top of the state set
  // there.
  await restored(app.persistor);
  const { store, flowMiddleware } = app;
  const client = createGraphqlClient({
    httpUrl: server.graphqlUrl,
    wsUrl: server.graphqlUrl.replace(/^http/, 'ws'),
    // Read from the state when asked, not fixed now: the token is only set further down, after the
    // client is made.
    getToken: () => store.getState().auth.token,
    dispatch: (action) => store.dispatch(action as never),
    subscribe: (listener) => store.subscribe(listener),
    fetch: nodeFetch,
  });
  let done = 0;
  const task = flowMiddleware.run(function* phone() {
    yield setContext({ graphqlClient: client });
    yield all([fork(gpsRootSaga), fork(gamesRootSaga)]);
  });
  // A saga of its own counts the finished requests, so the measured flows need no change to be
  // timed.
  const unsubscribe = flowMiddleware.run(function* count() {
    yield takeEvery(gamesTypes.FETCH_GAMES_REQUEST_DONE, () => {
      done += 1;
    });
  });
  // The flows are already running, so they see these actions as they would on a phone that signs
  // in, connects and starts to play.
  store.dispatch(authActions.SET_TOKEN({ token: 'bench-token' }));
  store.dispatch(profileActions.PROFILE_SUCCESS({ id: '1001', name: 'Kari Nordmann' } as Profile));
  store.dispatch(deviceActions.SET_NETWORK_STATUS({ isConnected: true }));
  store.dispatch(gpsActions.SET_FLIGHT({ flight }));
  store.dispatch(gpsActions.SET_ACTIVE_GAME({ gameId: games[0].id, holeIndex: 10 }));
  store.dispatch(gpsActions.SET_PLAYING(true));
  const states = games.map((game) => buildInitialDeviceGameState(game, pages, 10));

  const viaMessage = async () => {
    // The starting states are dispatched again each round, before the clock starts, so their cost
    // stays out of the time.
    for (const game of games) store.dispatch(gpsActions.SET_GAME({ game }));
    store.dispatch(gpsActions.SET_DEVICE_GAME_STATE(states[0]));
    store.dispatch(gpsActions.SET_REMOTE_PLAYERS(states.slice(1)));
    // The counter is never reset, so the goal is relative: with 4 done after the first round, the
    // second waits for 8. One finished request is expected for each game.
    const until = done + games.length;
    const started = process.hrtime.bigint();
    store.dispatch({ type: 'games/FETCH_LIVE_GAMES', payload: { gameIds: flight.gameIds } });
    // Waiting by setImmediate lets the event loop handle the sockets between checks; a loop over
    // resolved promises alone would keep the responses from ever being read.
    while (done < until) await new Promise((resolve) => setImmediate(resolve));
    // Nanoseconds as a bigint, turned into milliseconds.
    return Number(process.hrtime.bigint() - started) / 1e6;
  };
  const bare = async () => {
    const started = process.hrtime.bigint();
    // "network-only" makes each round ask the server instead of answering from the cache the merge
    // has just filled; the four queries run side by side.
    await Promise.all(flight.gameIds.map((gameId) => client.query({ query: LIVE_GAME_QUERY, variables: { gameId }, fetchPolicy: 'network-only' })));
    return Number(process.hrtime.bigint() - started) / 1e6;
  };

  const merged: number[] = [];
  const queries: number[] = [];
  // Five extra rounds come first and are thrown away as warm-up, leaving 40 of each. Taking the
  // two in turns lets a slow stretch of the machine fall on both.
  for (let round = 0; round < ROUNDS + 5; round += 1) {
    const m = await viaMessage();
    const q = await bare();
    if (round >= 5) {
      merged.push(m);
      queries.push(q);
    }
  }
  // The first game is the phone's own, so index 2 of the remote players is the fourth game. Its
  // shots over all holes must still be 80 after the repeated merges, or the figures would describe
  // a merge that dropped or doubled some.
  const remote = (store.getState() as any).gps.remotePlayers[2];
  if (remote.holes.reduce((sum: number, hole: { shots: unknown[] }) => sum + hole.shots.length, 0) !== SHOTS) throw new Error('the merge lost shots');
  // The flows stop before the client and the server they use are closed.
  task.cancel();
  unsubscribe.cancel();
  app.persistor.pause();
  await client.dispose();
  await server.close();

  const ratio = median(merged) / median(queries);
  process.stdout.write(
    `game fetch: a PUSH_GAME of four 18-hole games of ${SHOTS} shots merged on the phone costs ${ratio.toFixed(2)}× the four bare queries ` +
      `(${median(merged).toFixed(1)} ms against ${median(queries).toFixed(1)} ms; target ≤ 1.5×)\n`,
  );
});
