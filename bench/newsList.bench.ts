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

function firstDrawMs(count: number): number {
  const list = posts(count);
  const times: number[] = [];
  for (let round = 0; round < 9; round += 1) {
    const started = performance.now();
    const drawn = renderNews(
      createElement(NewsCardList, { clubIds: ['101'], isClubNewsFeed: false, mode: 'list', newsFallback: fallback, onRefresh: () => undefined }),
      newsState(list),
    );
    times.push(performance.now() - started);
    drawn.unmount();
  }
  return times.sort((a, b) => a - b)[4];
}

it('measures the news list', () => {
  // Warm the modules and the renderer.
  render(createElement('View'));
  firstDrawMs(20);
  const many = firstDrawMs(200);
  const few = firstDrawMs(20);
  process.stdout.write(
    `news list: the first draw with 200 posts takes ${(many / few).toFixed(2)}× that with 20 ` +
      `(${many.toFixed(1)} ms against ${few.toFixed(1)} ms; target ≤ 1.5×)\n`,
  );
});
