/*
 * Times a burst of dispatches on the app's persisted store and on a plain store with the same root
 * reducer and seeded games. The seed goes into the storage double before the app's store is
 * created, so that store reads it back as it starts. Timing begins only after that read and a
 * flush. Each persisted burst is also followed until the stored general slice equals the live one.
 */
import { legacy_createStore, type Store } from 'redux';

import { storageDouble } from '../src/platform/storage/double';
import { createAppStore } from '../src/app/store/createAppStore';
import { sliceStorageKey } from '../src/core/store/persistence';
import { rootReducer } from '../src/app/store/rootReducer';
import { sliceModules } from '../src/app/store/slices';
import { playedGames } from './fixtures';

const BURST = 1000;

function seededState() {
  const games = { ...sliceModules.games.initialState, ...playedGames(200) };
  return { games };
}

/**
 * Nanoseconds from the process clock, turned into milliseconds with a fraction.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const burst = (store: Store) => {
  const started = now();
  for (let i = 0; i < BURST; i += 1) {
    // The payload differs from the one before, even across bursts: the last, at i = 999, is 'no'
    // and the next burst opens with 'sv'.
    store.dispatch({ type: 'general/SET_LANGUAGE', payload: i % 2 === 0 ? 'sv' : 'no' });
  }
  return now() - started;
};

const storedGeneral = () => storageDouble.items.get(sliceStorageKey('general'));

it('measures persistence', async () => {
  const seed = seededState();
  for (const [key, value] of Object.entries(seed)) storageDouble.items.set(sliceStorageKey(key), JSON.stringify(value));
  const persisted = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => persisted.persistor.getState().bootstrapped && resolve();
    persisted.persistor.subscribe(check);
    // The store may have finished reading before the subscription, so the state is checked once by
    // hand; resolving again later does nothing.
    check();
  });
  await persisted.persistor.flush();

  // The reducer's own initial state fills the other slices, and the seed replaces games.
  const plain = legacy_createStore(rootReducer as never, { ...rootReducer(undefined, { type: '@@init' }), ...seed } as never);

  // Warm both paths, then take the median of rounds in which the two take turns at going first.
  burst(plain);
  burst(persisted.store);
  const rounds = 21;
  const plainTimes: number[] = [];
  const persistedTimes: number[] = [];
  const catchUps: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) plainTimes.push(burst(plain));
    const started = now();
    persistedTimes.push(burst(persisted.store));
    const live = JSON.stringify((persisted.store.getState() as { general: unknown }).general);
    // The comparison is on the JSON text, against a snapshot taken after the burst. The timer in
    // the loop gives pending writes their turn.
    while (storedGeneral() !== live) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    catchUps.push(now() - started);
    // Running after the wait keeps the persisted store's writes out of the plain time.
    if (round % 2 === 1) plainTimes.push(burst(plain));
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  // The floor of 0.001 ms keeps the division from meeting a zero.
  const ratio = median(persistedTimes) / Math.max(median(plainTimes), 0.001);
  process.stdout.write(
    `persistence: a burst of ${BURST} actions costs ${ratio.toFixed(2)}× the store without persistence ` +
      `(${median(persistedTimes).toFixed(1)} ms against ${median(plainTimes).toFixed(1)} ms; target ≤ 1.3×); ` +
      `the stored state caught up ${median(catchUps).toFixed(0)} ms after the burst began (target ≤ 1000 ms)\n`,
  );
});
