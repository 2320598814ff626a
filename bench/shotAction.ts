// One shot on the phone during a four-player, eighteen-hole round, against a no-op dispatch
// through a store built like the app's (every slice, the persisting reducer, the flow
// middleware): the shot is reduced into the device state, merged into the stored game, and the
// flight's totals are read again through memoised selectors, as the scorecard reads them.
// Run with `npx tsx bench/shotAction.ts`; pure modules only, no platform code.
import { createAppSelector } from '../src/core/store/sliceKit';
import { buildInitialDeviceGameState, mergeShotsForHoleId, remoteMergeShots } from '../src/round/deviceGameState/deviceGameState';
import { handicapCalculator } from '../src/round/handicap/handicapCalculator';
import type { DeviceGameState, Game, GuidePage, Shot } from '../src/round/model/types';
import { selectors as gpsSelectors } from '../src/round/slices/gpsSelectors';
import * as gps from '../src/round/slices/gpsSlice';
import { appLikeStore, flightGame, roundPages } from './fixtures';

const HOLES = 18;
const PLAYERS = 4;
const CURRENT_HOLE = 14;

const pages: GuidePage[] = roundPages(HOLES);

let clock = 1_700_000_000_000;
let serial = 0;
const newShot = (): Shot => ({ id: `shot-${(serial += 1)}`, createdAt: (clock += 1000), location: { latitude: 59.9, longitude: 10.7 } });

// Every player stands on the 15th tee with four or five shots on each hole played.
const game = (player: number): Game => flightGame(player, pages, (at) => (at < CURRENT_HOLE ? 4 + (at % 2) : 0), newShot, clock);

const { store, persistor } = appLikeStore();
type BenchState = { gps: gps.GpsState };
const gpsState = () => (store.getState() as unknown as BenchState).gps;

const flightGames = Array.from({ length: PLAYERS }, (_, player) => game(player));
const startingDevice = buildInitialDeviceGameState(flightGames[0], pages, CURRENT_HOLE);

// The scorecard's selectors: one per game, each recomputing only when its game changes.
const totalsSelectors = flightGames.map((flightGame) =>
  createAppSelector([gpsSelectors.getGame(flightGame.id)], (stored) =>
    handicapCalculator.calculateGameMetrics(stored.holes, stored.handicap, stored.holes.length, stored.ratingStyle),
  ),
);

let points = 0;

function shotAction(): void {
  const device = gpsState().localDeviceGameState as DeviceGameState;
  const holeAt = device.holeIndex.value;
  // Reduce: the new shot lands in the member's device state.
  const next = mergeShotsForHoleId(device, device.holes[holeAt].id, [newShot()]);
  store.dispatch(gps.actions.SET_DEVICE_GAME_STATE(next));
  // Merge: the device state is folded into the stored game (only its current hole differs).
  const stored = gpsState().games[device.gameId];
  const holes = stored.holes.map((storedHole, at) =>
    at === holeAt ? { ...storedHole, shots: remoteMergeShots(next.holes[at].shots, storedHole.shots) } : storedHole,
  );
  store.dispatch(gps.actions.SET_GAMES({ games: [{ ...stored, holes }] }));
  // The flight's totals.
  const state = store.getState();
  for (const select of totalsSelectors) points += select(state as never).points;
}

const noop = { type: 'bench/NOOP' };
const noopAction = () => {
  store.dispatch(noop);
};

function nsPerRun(run: () => void, runs: number): number {
  const started = process.hrtime.bigint();
  for (let at = 0; at < runs; at += 1) run();
  return Number(process.hrtime.bigint() - started) / runs;
}

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Each batch plays the current hole from its first shot again, so lists stay the size a round sees.
function resetRound() {
  store.dispatch(gps.actions.SET_GAME({ game: flightGames[0] }));
  store.dispatch(gps.actions.SET_DEVICE_GAME_STATE(startingDevice));
}

async function main() {
  await new Promise<void>((resolve) => {
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
    if (persistor.getState().bootstrapped) resolve();
  });
  store.dispatch(gps.actions.SET_GAMES({ games: flightGames }));
  store.dispatch(gps.actions.SET_FLIGHT({ flight: { id: 'flight', guideId: 77, gameIds: flightGames.map((g) => g.id), createdAt: clock } }));

  const SHOTS_PER_BATCH = 5;
  const NOOPS_PER_BATCH = 1000;
  const shotTimes: number[] = [];
  const noopTimes: number[] = [];
  for (let batch = 0; batch < 1800; batch += 1) {
    resetRound();
    const shot = nsPerRun(shotAction, SHOTS_PER_BATCH);
    const none = nsPerRun(noopAction, NOOPS_PER_BATCH);
    // The first batches only warm up.
    if (batch >= 300) {
      shotTimes.push(shot);
      noopTimes.push(none);
    }
  }
  persistor.pause();
  if (!Number.isFinite(points)) throw new Error('the totals went wrong');
  const ratio = median(shotTimes) / median(noopTimes);
  console.log(`shot action: ${ratio.toFixed(1)}× a no-op dispatch (target ≤ 10×)`);
  process.exit(0);
}

void main();
