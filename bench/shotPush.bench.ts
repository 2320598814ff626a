// One shot of the member's in a four-player, eighteen-hole round with 60 shots a player, through
// the app's store and the round's own flows: the shot merged into the device state, the four
// device states folded into their stored games, the push asked for (gathered, so no request
// leaves). Against a no-op dispatch through the same store; the median of many batches.
import { all, fork, setContext } from 'redux-saga/effects';

import { createAppStore } from '../src/app/store/createAppStore';
import { buildInitialDeviceGameState } from '../src/round/deviceGameState/deviceGameState';
import gpsRootSaga from '../src/round/flows/gpsSaga';
import type { Game, GuidePage, Shot } from '../src/round/model/types';
import { actions as gpsActions } from '../src/round/slices/gpsSlice';
import { restored } from '../jest/harness/store';
import { flightGame, roundPages } from './fixtures';

const HOLES = 18;
const PLAYERS = 4;
const SHOTS_PER_PLAYER = 60;
const CURRENT_HOLE = 14;

const pages: GuidePage[] = roundPages(HOLES);

let serial = 0;
const clock = 1_740_000_000_000;
const newShot = (): Shot => ({ id: `shot-${(serial += 1)}`, createdAt: clock + serial * 60_000, location: { latitude: 59.9, longitude: 10.7 } });

// Sixty shots spread over the holes played so far.
const shotsOn = (hole: number) =>
  hole < CURRENT_HOLE ? Math.floor(SHOTS_PER_PLAYER / CURRENT_HOLE) + (hole < SHOTS_PER_PLAYER % CURRENT_HOLE ? 1 : 0) : 0;
const game = (player: number): Game => flightGame(player, pages, shotsOn, newShot, clock);

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures a shot and its push request', async () => {
  const app = await (async () => {
    const made = createAppStore();
    await restored(made.persistor);
    return made;
  })();
  const { store, flowMiddleware } = app;
  const task = flowMiddleware.run(function* roundFlows() {
    // The gathered push never leaves within a batch; a client is there for form's sake.
    yield setContext({ graphqlClient: { mutate: async () => ({}) } });
    yield all([fork(gpsRootSaga)]);
  });

  const games = Array.from({ length: PLAYERS }, (_, player) => game(player));
  const states = games.map((each) => buildInitialDeviceGameState(each, pages, CURRENT_HOLE));
  if (states[0].holes.reduce((sum, hole) => sum + hole.shots.length, 0) !== SHOTS_PER_PLAYER) throw new Error('the round is not the size asked for');
  store.dispatch(gpsActions.SET_FLIGHT({ flight: { id: 'flight', guideId: 77, gameIds: games.map((each) => each.id), createdAt: clock } }));
  store.dispatch(gpsActions.SET_ACTIVE_GAME({ gameId: games[0].id, holeIndex: CURRENT_HOLE }));

  const resetRound = () => {
    for (const each of games) store.dispatch(gpsActions.SET_GAME({ game: each }));
    store.dispatch(gpsActions.SET_DEVICE_GAME_STATE(states[0]));
    store.dispatch(gpsActions.SET_REMOTE_PLAYERS(states.slice(1)));
  };
  const shot = gpsActions.UPDATE_SHOTS({ gameId: games[0].id, holeIndex: CURRENT_HOLE, type: 'ADD' });
  const noop = { type: 'bench/NOOP' };
  const nsPerRun = (action: object, runs: number) => {
    const started = process.hrtime.bigint();
    for (let at = 0; at < runs; at += 1) store.dispatch(action as never);
    return Number(process.hrtime.bigint() - started) / runs;
  };

  const shotTimes: number[] = [];
  const noopTimes: number[] = [];
  for (let batch = 0; batch < 600; batch += 1) {
    resetRound();
    const shotNs = nsPerRun(shot, 5);
    const noopNs = nsPerRun(noop, 500);
    // The first batches only warm up.
    if (batch >= 100) {
      shotTimes.push(shotNs);
      noopTimes.push(noopNs);
    }
  }
  const pushed = (store.getState() as { gps: { games: Record<string, Game> } }).gps.games[games[0].id];
  if (pushed.holes[CURRENT_HOLE].shots.length !== 5) throw new Error('the shots did not reach the stored game');
  task.cancel();
  app.persistor.pause();

  const ratio = median(shotTimes) / median(noopTimes);
  process.stdout.write(
    `shot push: one shot with its fold and push request costs ${ratio.toFixed(1)}× a no-op dispatch ` +
      `(${(median(shotTimes) / 1000).toFixed(1)} µs against ${(median(noopTimes) / 1000).toFixed(2)} µs; target ≤ 25×)\n`,
  );
});
