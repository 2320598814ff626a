// An older page of 20 posts merged into the 500 shown ones, against the 20 replacing the list, each
// dispatched to a store built like the app's (every slice, the persisting reducer, the flow
// middleware), as the news flow puts them. Run with `npx tsx bench/newsMerge.ts`; pure modules only.
import { actions } from '../src/core/slices/newsSlice';
import { appLikeStore } from './fixtures';

const ROUNDS = 200;
const post = (at: number) => ({
  id: `post-${at}`,
  title: `Post ${at}`,
  body: 'A body of a usual length, with a sentence or two about the club.',
  createdAt: new Date(Date.UTC(2025, 0, 1) + at * 3_600_000).toISOString(),
  images: [],
  imageSources: [],
  targetUrl: null,
  club: { id: '101', name: 'Fjordvik Golfklubb' },
});

// 500 shown posts, newest first, and a page of 20 older ones, newest first, whose first two are shown already.
const shown = Array.from({ length: 500 }, (_, i) => post(1000 - i));
const page = Array.from({ length: 20 }, (_, i) => post(502 - i));

const { store } = appLikeStore();

/** Median over rounds of one dispatch's time, each from the 500 shown posts. */
function median(action: { type: string; payload?: unknown }): number {
  const times: number[] = [];
  for (let round = 0; round < 9; round += 1) {
    let total = 0;
    for (let i = 0; i < ROUNDS; i += 1) {
      store.dispatch(actions.NEWS_SUCCESS(shown));
      const started = performance.now();
      store.dispatch(action);
      total += performance.now() - started;
    }
    times.push(total / ROUNDS);
  }
  return times.sort((a, b) => a - b)[4];
}

const merge = actions.NEWS_SUCCESS_MERGE(page);
const replace = actions.NEWS_SUCCESS(page);
median(merge);
median(replace);
const mergeMs = median(merge);
const replaceMs = median(replace);
process.stdout.write(
  `news merge: NEWS_SUCCESS_MERGE of 20 into 500 costs ${(mergeMs / replaceMs).toFixed(2)}× NEWS_SUCCESS of the 20 ` +
    `(${(mergeMs * 1000).toFixed(1)} µs against ${(replaceMs * 1000).toFixed(1)} µs per dispatch; target ≤ 3×)\n`,
);
