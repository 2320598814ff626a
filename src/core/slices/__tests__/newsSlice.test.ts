/*
 * Covers the two jobs of the news slice: merging pages of posts into the kept list, and queueing
 * post views until an upload has taken them. Merging is checked first on small named cases and
 * then against a plain reference over many generated lists, which also feed `mergeNews` its own
 * results. The queue tests follow views from TRACK_VIEW through PUSH_SUCCESS, PUSH_ERROR and
 * RESET_VIEWS, with `retries` counting failures alongside.
 */
import { reducer, actions, initialState, mergeNews, selectors, type NewsfeedPost, type NewsfeedPostView } from '../newsSlice';

/**
 * The title defaults to the id, so a test sets it only where it must tell two records of one post
 * apart.
 */
const post = (id: string, createdAt: string, title = id) => ({ id, createdAt, title });
/**
 * Without a `createdAt` argument the key is left out altogether instead of being set to undefined.
 */
const view = (postId: string, viewedAt: number, createdAt?: number): NewsfeedPostView => ({
  postId,
  viewedAt,
  data: { type: 'viewed', isClubNewsFeed: true },
  ...(createdAt === undefined ? {} : { createdAt }),
});
const reduce = (...list: { type: string; payload?: unknown }[]) => list.reduce(reducer, initialState);

describe('news merge', () => {
  // Expected entries read `id:title`, so they show the order and also which record won: 'a:new'
  // means the incoming record replaced the stored one.
  it.each([
    [
      'takes the union by id, newest first',
      [post('a', '2024-01-03'), post('b', '2024-01-01')],
      [post('c', '2024-01-02')],
      ['a:a', 'c:c', 'b:b'],
    ],
    [
      'lets the incoming post win over the stored one of its id',
      [post('a', '2024-01-03', 'old'), post('b', '2024-01-01')],
      [post('a', '2024-01-03', 'new')],
      ['a:new', 'b:b'],
    ],
    [
      'takes the first of a repeated incoming id',
      [],
      [post('a', '2024-01-02', 'first'), post('a', '2024-01-05', 'second')],
      ['a:first'],
    ],
    [
      'puts an older page after the kept posts',
      [post('a', '2024-01-05'), post('b', '2024-01-04')],
      [post('c', '2024-01-02'), post('d', '2024-01-01')],
      ['a:a', 'b:b', 'c:c', 'd:d'],
    ],
    [
      'keeps each id once when a page repeats two kept posts, with their new records',
      [post('a', '2024-01-05'), post('b', '2024-01-04', 'old'), post('c', '2024-01-03', 'old')],
      [post('b', '2024-01-04', 'new'), post('c', '2024-01-03', 'new'), post('d', '2024-01-02')],
      ['a:a', 'b:new', 'c:new', 'd:d'],
    ],
    [
      'weaves a page in among the kept posts by time',
      [post('a', '2024-01-05'), post('c', '2024-01-03'), post('e', '2024-01-01')],
      [post('b', '2024-01-04'), post('d', '2024-01-02')],
      ['a:a', 'b:b', 'c:c', 'd:d', 'e:e'],
    ],
    [
      'orders a kept list that came in the server\'s order',
      [post('b', '2024-01-01'), post('a', '2024-01-03')],
      [post('c', '2024-01-02')],
      ['a:a', 'c:c', 'b:b'],
    ],
    [
      'keeps the first of an id the kept list holds twice',
      [post('a', '2024-01-03', 'first'), post('a', '2024-01-03', 'second')],
      [post('b', '2024-01-01')],
      ['a:first', 'b:b'],
    ],
    [
      'orders a page that came out of order',
      [post('a', '2024-01-03')],
      [post('c', '2024-01-01'), post('d', '2024-01-04')],
      ['d:d', 'a:a', 'c:c'],
    ],
    [
      'keeps the union order among equal times',
      [post('s', '2024-01-01')],
      [post('i', '2024-01-01')],
      ['i:i', 's:s'],
    ],
  ])('%s', (_name, stored, incoming, expected) => {
    // NEWS_SUCCESS puts the stored list in as it came, so a case can start from an unsorted list
    // or one holding an id twice.
    const state = reduce(actions.NEWS_SUCCESS(stored), actions.NEWS_SUCCESS_MERGE(incoming));
    expect(state.news.map((p) => `${p.id}:${p.title}`)).toEqual(expected);
  });

  it('gives what a plain union and stable sort give, for lists of every shape', () => {
    // The straightforward rule the fast ways of merging must agree with.
    const reference = (stored: NewsfeedPost[], incoming: NewsfeedPost[]) => {
      const seen = new Set<string>();
      // Incoming posts stand first, so they win over stored ones of the same id. `Set.add` returns
      // the set, which is truthy, so the filter keeps an id at its first appearance and drops it
      // afterwards.
      const union = [...incoming, ...stored].filter((p) => !seen.has(p.id) && seen.add(p.id));
      // The position in the union breaks ties between equal times, which puts incoming posts
      // before stored ones.
      return union
        .map((p, at) => ({ p, at, time: Date.parse(String(p.createdAt)) }))
        .sort((x, y) => y.time - x.time || x.at - y.at)
        .map(({ p }) => p);
    };
    // The fixed seed gives the same lists on each run, so a failing round can be repeated.
    let seed = 7;
    const random = (below: number) => {
      // The product stays far below 2^53, so the arithmetic is exact. From seed 7 the first value
      // is 7 * 16807 = 117649.
      seed = (seed * 16807) % 2147483647;
      return seed % below;
    };
    const list = (length: number, sorted: boolean) => {
      // With only 40 ids and 28 days, repeated ids and equal times come up often, and those are
      // the hard cases for a merge. The random title shows which record was kept.
      const posts = Array.from({ length }, () => post(`p${random(40)}`, `2024-01-${String(1 + random(28)).padStart(2, '0')}`, `t${random(1000)}`));
      return sorted ? posts.sort((x, y) => Date.parse(String(y.createdAt)) - Date.parse(String(x.createdAt))) : posts;
    };
    for (let round = 0; round < 300; round += 1) {
      // `random(4) > 0` holds for three of the four remainders, so most lists are sorted and some
      // are not. The length runs from 0 to 29, which includes the empty list.
      const stored = list(random(30), random(4) > 0);
      const incoming = list(random(12), random(4) > 0);
      const merged = mergeNews(stored, incoming);
      expect(merged).toEqual(reference(stored, incoming));
      // Merging again into the result (its order now known) agrees too.
      const again = list(random(12), true);
      expect(mergeNews(merged, again)).toEqual(reference(merged, again));
    }
  });

  it('replaces the whole list on a plain success', () => {
    // The second post is older than the first, so the result cannot come from a merge that favours
    // newer posts.
    const state = reduce(actions.NEWS_SUCCESS([post('a', '2024-01-01')]), actions.NEWS_SUCCESS([post('b', '2023-01-01')]));
    expect(state.news.map((p) => p.id)).toEqual(['b']);
  });

  it('clears the error at each request and stores a failure text', () => {
    expect(reduce(actions.NEWS_REQUEST({ clubIds: ['1'] })).error).toBeNull();
    expect(reduce(actions.NEWS_REQUEST({ clubIds: ['1'] }), actions.NEWS_ERROR('Failed')).error).toBe('Failed');
  });
});

describe('view queue', () => {
  it('queues views newest first without de-duplication and tracks the greatest createdAt', () => {
    // The `createdAt` values are 5, 3 and none. Neither the smaller nor the missing one may lower
    // `latestRead`.
    const state = reduce(actions.TRACK_VIEW(view('a', 1, 5)), actions.TRACK_VIEW(view('a', 2, 3)), actions.TRACK_VIEW(view('b', 3)));
    expect(state.views.map((v) => v.viewedAt)).toEqual([3, 2, 1]);
    expect(state.latestRead).toBe(5);
  });

  it('removes only the views the upload sent; views queued meanwhile stay', () => {
    const first = view('a', 1);
    const second = view('b', 2);
    const duringUpload = view('c', 3);
    const queued = reduce(actions.TRACK_VIEW(first), actions.TRACK_VIEW(second), actions.PUSH_ERROR());
    // The views are read before the third is tracked, as an upload would take them, so the success
    // action names only the first two.
    const sent = selectors.getViews()({ news: queued });
    // The fold starts from `queued` and not from the initial state, so the earlier failure is
    // still counted until PUSH_SUCCESS sets it to 0.
    const after = [actions.TRACK_VIEW(duringUpload), actions.PUSH_SUCCESS(sent)].reduce(reducer, queued);
    expect(after.views).toEqual([duringUpload]);
    expect(after.retries).toBe(0);
  });

  it('recognises sent views whose data the upload turned into text, one queued view per sent view', () => {
    const twice = view('a', 1);
    // The second view is a copy with equal contents, so matching cannot rely on object identity.
    const queued = reduce(actions.TRACK_VIEW(twice), actions.TRACK_VIEW({ ...twice }), actions.TRACK_VIEW(view('z', 9)));
    const sent = [{ ...twice, data: JSON.stringify(twice.data) }];
    const after = reducer(queued, actions.PUSH_SUCCESS(sent));
    // The queue was z, a, a and one `a` was sent, so exactly one `a` must remain.
    expect(after.views.map((v) => v.postId)).toEqual(['z', 'a']);
  });

  it('counts failures since the last success and drops the whole queue on reset', () => {
    // The empty success removes no view but still resets the count, so the failure after it counts
    // as 1 and not 2.
    const failed = reduce(actions.TRACK_VIEW(view('a', 1)), actions.PUSH_ERROR(), actions.PUSH_SUCCESS([]), actions.PUSH_ERROR());
    expect(failed.retries).toBe(1);
    expect(failed.views).toHaveLength(1);
    const reset = reducer(failed, actions.RESET_VIEWS());
    expect(reset).toMatchObject({ retries: 0, views: [] });
  });
});
