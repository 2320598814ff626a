/*
 * Renders the news list over a prepared store and checks what each mode shows, when it asks for
 * older posts and which views it records. The function renderNews returns as "of" gives the
 * dispatched actions of one type, so requests and views are read from there. The view tests also
 * need a layout reported by hand and fake timers, because viewability depends on both size and
 * time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../core/slices/newsSlice';
import { NewsCardList, type NewsListMode } from '../NewsCardList';
import { newsPost, newsState, renderNews } from '../../../../jest/newsTesting';

/**
 * The createdAt value is the moment that the placeholder test expects to see as 22:59 in UTC,
 * whatever the time zone of the machine.
 */
const fallback = newsPost('00000000-0000-0000-0000-000000000000', '', {
  title: 'No News Found',
  body: 'Nothing came',
  createdAt: 1582239540000,
  club: { id: '19896', name: 'TVK' },
});
/**
 * Newest first: p1 is on the 20th and p5 on the 16th, so p5 is the oldest and its time is the
 * "before" of the next request.
 */
const five = Array.from({ length: 5 }, (_, i) => newsPost(`p${i + 1}`, `2025-06-${String(20 - i).padStart(2, '0')}T10:00:00.000Z`));

function renderList(mode: NewsListMode, preloaded: Record<string, unknown>) {
  return renderNews(<NewsCardList clubIds={['101']} isClubNewsFeed={false} mode={mode} newsFallback={fallback} onRefresh={jest.fn()} />, preloaded);
}

describe('the news list', () => {
  it.each([
    ['listWithBtns', ['Post p1', 'Post p2', 'Post p3'], false],
    ['singleCard', ['Post p1'], false],
    ['list', ['Post p1', 'Post p2', 'Post p3', 'Post p4', 'Post p5'], true],
  ] as const)('shows five posts in "%s" as %j', (mode, titles, footer) => {
    renderList(mode, newsState(five));
    expect(screen.getAllByText(/^Post p\d$/).map((node) => node.props.children)).toEqual(titles);
    expect(screen.queryByText('This is the end') !== null).toBe(footer);
    expect(screen.queryByText('Latest News') !== null).toBe(mode !== 'list');
  });

  it.each([
    ['the empty text of a fresh install', ''],
    ['a failed request', 'There was an error retrieving news'],
  ])('shows only the placeholder post, dated in UTC, after %s', (_name, error) => {
    // Five posts are in the store in both cases, so the test proves that the error state hides
    // them, not that there were none.
    const { of } = renderList('list', newsState(five, { error }));
    expect(screen.queryByText('Post p1')).toBeNull();
    expect(screen.getByText('No News Found')).toBeTruthy();
    expect(screen.getByText('20.02.2020 22:59')).toBeTruthy();
    expect(screen.queryByText('This is the end')).toBeNull();
    // With only the placeholder on show, reaching the end must not ask for older posts.
    fireEvent(screen.getByTestId('news-list'), 'endReached');
    expect(of(types.NEWS_REQUEST)).toHaveLength(0);
  });

  it('asks for posts before the oldest shown at the end of a list of more than three', () => {
    const { of } = renderList('list', newsState(five));
    fireEvent(screen.getByTestId('news-list'), 'endReached');
    expect(of(types.NEWS_REQUEST).map((action) => action.payload)).toEqual([
      { clubIds: ['101'], before: '2025-06-16T10:00:00.000Z', merge: true },
    ]);
  });

  // The boundary case: exactly three posts are not "more than three".
  it('asks nothing at the end of three posts', () => {
    const { of } = renderList('list', newsState(five.slice(0, 3)));
    fireEvent(screen.getByTestId('news-list'), 'endReached');
    expect(of(types.NEWS_REQUEST)).toHaveLength(0);
  });

  it('shows the skeleton above the placeholder while the first posts load', () => {
    renderList('list', newsState([], { loading: true }));
    expect(screen.getByTestId('skeleton-card')).toBeTruthy();
    expect(screen.getByText('No News Found')).toBeTruthy();
  });
});

describe('view tracking', () => {
  // The timers must be faked before the list is rendered, so that its viewing times run on the
  // clock that the test advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lays the list out: a 400-high window over cards 300 high, one under the other.
  function layOut(cardHeight = 300) {
    // The list works out what is in view from its window, its content and the place of each cell,
    // so all three are reported.
    const list = screen.getByTestId('news-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    fireEvent(list, 'contentSizeChange', 390, cardHeight * 5);
    screen.getAllByTestId('news-card').forEach((card, index) => {
      // The layout handler sits on the list's cell and not on the card, so climb to the nearest
      // ancestor that has one.
      let cell = card.parent;
      while (cell && !cell.props.onLayout) cell = cell.parent;
      fireEvent(cell!, 'layout', { nativeEvent: { layout: { x: 0, y: index * cardHeight, width: 390, height: cardHeight } } });
    });
  }

  const tracked = (of: (type: string) => { payload?: any }[]) =>
    of(types.TRACK_VIEW).map(({ payload }) => `${payload.postId}:${payload.data.type}`);

  // In the 400-high window a 300-high first card is fully shown and the second only by 100 of 300,
  // 33 %. At 600 high even the first shows just 400 of 600, 67 %, which is under 80 %.
  it.each([
    ['6 s gives "viewed" and then "read"', 300, 6000, ['p1:viewed', 'p1:read']],
    ['3 s gives "viewed" only', 300, 3000, ['p1:viewed']],
    ['a card never 80 % in view gives nothing', 600, 6000, []],
  ])('%s', (_name, cardHeight, ms, expected) => {
    const { of } = renderList('list', newsState(five));
    layOut(cardHeight);
    act(() => jest.advanceTimersByTime(ms));
    expect(tracked(of)).toEqual(expected);
  });
});
