// One shot of the member's in a four-player, eighteen-hole round with 60 shots a player, through
// the app's store and the round's own flows: the shot merged into the device state, the four
// device states folded into their stored games, the push asked for (gathered, so no request
// leaves), and the state written. Against a no-op dispatch through the same store; and the same
// shot in a store that also holds 500 news posts and 200 played games, which a shot's write must
// not pay for (comments live only in the client's cache, never in the state). Medians of many
// batches, the stores taking turns.
import { all, fork, setContext } from 'redux-saga/effects';

import { createAppStore } from '../src/app/store/createAppStore';
import { actions as newsActions, type NewsfeedPost } from '../src/core/slices/newsSlice';
import { buildInitialDeviceGameState } from '../src/round/deviceGameState/deviceGameState';
import gpsRootSaga from '../src/round/flows/gpsSaga';
import type { Game, GuidePage, Shot } from '../src/round/model/types';
import { actions as gamesActions } from '../src/round/slices/gamesSlice';
import { actions as gpsActions } from '../src/round/slices/gpsSlice';
import { restored } from '../jest/harness/store';
import { flightGame, playedGames, roundPages } from './fixtures';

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

const newsPosts = (count: number): NewsfeedPost[] =>
  Array.from({ length: count }, (_, at) => ({
    id: `post-${at}`,
    title: `News from the club, number ${at}`,
    body: 'A body of a usual length, with a sentence or two about the club and www.fjordvikgolf.no in it.',
    club: { id: '101', name: 'Fjordvik Golfklubb' },
    createdAt: new Date(Date.UTC(2025, 5, 30) - at * 3_600_000).toISOString(),
    images: at % 3 === 0 ? ['green'] : [],
  }));

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

const games = Array.from({ length: PLAYERS }, (_, player) => game(player));
const states = games.map((each) => buildInitialDeviceGameState(each, pages, CURRENT_HOLE));

/** A store as the app makes it, with the round's flows and the round under way; more state when asked. */
async function roundStore(withOtherState: boolean) {
  const app = createAppStore();
  await restored(app.persistor);
  const { store, flowMiddleware, persistor } = app;
  const task = flowMiddleware.run(function* roundFlows() {
    // The gathered push never leaves within a batch; a client is there for form's sake.
    yield setContext({ graphqlClient: { mutate: async () => ({}) } });
    yield all([fork(gpsRootSaga)]);
  });
  if (withOtherState) {
    store.dispatch(newsActions.NEWS_SUCCESS(newsPosts(500)));
    store.dispatch(gamesActions.FETCH_GAMES_SUCCESS(playedGames(200)));
  }
  store.dispatch(gpsActions.SET_FLIGHT({ flight: { id: 'flight', guideId: 77, gameIds: games.map((each) => each.id), createdAt: clock } }));
  store.dispatch(gpsActions.SET_ACTIVE_GAME({ gameId: games[0].id, holeIndex: CURRENT_HOLE }));
  await persistor.flush();

  const resetRound = () => {
    for (const each of games) store.dispatch(gpsActions.SET_GAME({ game: each }));
    store.dispatch(gpsActions.SET_DEVICE_GAME_STATE(states[0]));
    store.dispatch(gpsActions.SET_REMOTE_PLAYERS(states.slice(1)));
    void persistor.flush();
  };
  const shot = gpsActions.UPDATE_SHOTS({ gameId: games[0].id, holeIndex: CURRENT_HOLE, type: 'ADD' });
  const noop = { type: 'bench/NOOP' };
  const nsPerRun = (run: () => void, runs: number) => {
    const started = process.hrtime.bigint();
    for (let at = 0; at < runs; at += 1) run();
    return Number(process.hrtime.bigint() - started) / runs;
  };
  // The write of what the shot changed is part of its cost: it is made at once rather than a moment later.
  const shotNs = () =>
    nsPerRun(() => {
      store.dispatch(shot);
      void persistor.flush();
    }, 5);
  const noopNs = () => nsPerRun(() => store.dispatch(noop), 500);
  const check = () => {
    const stored = (store.getState() as { gps: { games: Record<string, Game> } }).gps.games[games[0].id];
    if (stored.holes[CURRENT_HOLE].shots.length !== 5) throw new Error('the shots did not reach the stored game');
    if (withOtherState && (store.getState() as { news: { news: unknown[] } }).news.news.length !== 500) throw new Error('the news are not there');
  };
  const stop = () => {
    task.cancel();
    persistor.pause();
  };
  return { resetRound, shotNs, noopNs, check, stop, persistor };
}

it('measures a shot with its push request and its write', async () => {
  const plain = await roundStore(false);
  const loaded = await roundStore(true);

  const times = { shot: [] as number[], noop: [] as number[], loadedShot: [] as number[] };
  for (let batch = 0; batch < 600; batch += 1) {
    // The stores take turns at going first.
    const order = batch % 2 ? [plain, loaded] : [loaded, plain];
    for (const round of order) {
      round.resetRound();
      const shotNs = round.shotNs();
      const noopNs = round === plain ? round.noopNs() : 0;
      // The first batches only warm up.
      if (batch < 100) continue;
      if (round === plain) {
        times.shot.push(shotNs);
        times.noop.push(noopNs);
      } else {
        times.loadedShot.push(shotNs);
      }
    }
  }
  plain.check();
  loaded.check();
  await plain.persistor.flush();
  await loaded.persistor.flush();
  plain.stop();
  loaded.stop();

  const shot = median(times.shot);
  const noop = median(times.noop);
  const loadedShot = median(times.loadedShot);
  process.stdout.write(
    `shot push: one shot with its fold, push request and state write costs ${(shot / noop).toFixed(1)}× a no-op dispatch ` +
      `(${(shot / 1000).toFixed(1)} µs against ${(noop / 1000).toFixed(2)} µs; target ≤ 15×)\n` +
      `shot beside other state: the same shot with 500 news posts and 200 played games stored costs ${(loadedShot / shot).toFixed(2)}× ` +
      `(${(loadedShot / 1000).toFixed(1)} µs against ${(shot / 1000).toFixed(1)} µs; target ≤ 1.1×)\n`,
  );
});
