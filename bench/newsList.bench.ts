import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { newsPost, newsState, renderNews } from '../jest/newsTesting';
import { NewsCardList } from '../src/clubs/news/NewsCardList';

// The News list's first draw with 200 posts in the slice against 20: the list draws what fits, not
// everything it holds.
const posts = (count: number) =>
  Array.from({ length: count }, (_, at) =>
    newsPost(`post-${at}`, new Date(Date.UTC(2025, 5, 30) - at * 3_600_000).toISOString(), {
      images: at % 3 === 0 ? ['green'] : [],
      body: 'A body of a usual length, with a sentence or two about the club and www.fjordvikgolf.no in it.',
    }),
  );

const fallback = newsPost('00000000-0000-0000-0000-000000000000', '2020-02-20T22:59:00.000Z');

function firstDrawMs(list: unknown[]): number {
  const started = performance.now();
  const drawn = renderNews(
    createElement(NewsCardList, { clubIds: ['101'], isClubNewsFeed: false, mode: 'list', newsFallback: fallback, onRefresh: () => undefined }),
    newsState(list),
  );
  const took = performance.now() - started;
  drawn.unmount();
  return took;
}

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the news list', () => {
  // Warm the modules and the renderer.
  render(createElement('View'));
  const lists = { many: posts(200), few: posts(20) };
  for (let round = 0; round < 10; round += 1) firstDrawMs(round % 2 ? lists.many : lists.few);
  // The two sizes take turns, so a slower stretch of the machine falls on both alike.
  const times = { many: [] as number[], few: [] as number[] };
  for (let round = 0; round < 31; round += 1) {
    const order = round % 2 ? (['many', 'few'] as const) : (['few', 'many'] as const);
    for (const size of order) times[size].push(firstDrawMs(lists[size]));
  }
  const many = median(times.many);
  const few = median(times.few);
  process.stdout.write(
    `news list: the first draw with 200 posts takes ${(many / few).toFixed(2)}× that with 20 ` +
      `(${many.toFixed(1)} ms against ${few.toFixed(1)} ms; target ≤ 1.5×)\n`,
  );
});
