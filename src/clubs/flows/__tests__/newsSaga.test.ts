/*
 * Checks the news sagas against a mocked client and, for the upload loop, a fake clock. startNews
 * builds the store, sets the network state and starts the root saga; queue fills the waiting
 * views, and each pass moves the clock on by one upload interval. The request tests hold answers
 * back or let them fail, then read the news state and the recorded actions. Fake timers have to be
 * in place before startNews, or the loop's delay would run on the real clock.
 */
import { storeFor } from '../../../../jest/harness/store';
import i18n from '../../../localisation/i18n';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { actions as deviceActions } from '../../../core/slices/deviceSlice';
import { types as generalTypes } from '../../../core/slices/generalSlice';
import { actions, types, type NewsfeedPostView } from '../../../core/slices/newsSlice';
import newsRootSaga, { toUploadForm } from '../newsSaga';

/**
 * A promise the test settles by hand, to choose when and in what order answers arrive.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The promise executor runs at once, so both functions are assigned before the return; the `!`
 * marks tell TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The client stands in for the server: each test says how it answers.
const client = { query: jest.fn(), mutate: jest.fn() };

/**
 * Starts the sagas on a new store. With `online: null` no network status is dispatched at all,
 * which differs from reporting offline.
 */
function startNews({ online = true }: { online?: boolean | null } = {}) {
  const recorded = storeFor({ client });
  const { store } = recorded;
  if (online !== null) store.dispatch(deviceActions.SET_NETWORK_STATUS({ isConnected: online }));
  // Drops the setup action from the record before the sagas start, so tests see only what follows.
  recorded.dispatched.length = 0;
  recorded.run(newsRootSaga);
  return { ...recorded, news: () => store.getState().news };
}

const view = (postId: string, extra: Partial<NewsfeedPostView> = {}): NewsfeedPostView => ({
  postId,
  viewedAt: '2025-06-28T10:00:00.000Z',
  data: { type: 'viewed', isClubNewsFeed: false },
  ...extra,
});

/** Queues views so that the queue reads v1 … vN, newest first. */
function queue(store: ReturnType<typeof startNews>['store'], count: number) {
  // Counts down because a new view goes to the front: with 3, v3 goes in first and v1 last, so the
  // queue reads v1, v2, v3.
  for (let i = count; i >= 1; i -= 1) store.dispatch(actions.TRACK_VIEW(view(`v${i}`)));
}

/**
 * One inner list for each mutate call, showing both how the views were split and in what order
 * they went.
 */
const sentIds = () => client.mutate.mock.calls.map(([options]) => options.variables.views.map((v: { postId: string }) => v.postId));
/**
 * Both ends count: idsOf(11, 20) gives ten ids, v11 to v20.
 */
const idsOf = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `v${from + i}`);
/**
 * Moves the clock by the saga's push interval. The async form also lets promises settle, so chunks
 * with ready answers are all sent within one call; a change to PUSH_INTERVAL_MS must be matched
 * here.
 */
const pass = () => jest.advanceTimersByTimeAsync(1000);

beforeAll(async () => {
  // The failure texts below are compared as English literals.
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also removes standing answers such as mockResolvedValue, which would otherwise carry
  // on into the next test.
  client.query.mockReset();
  client.mutate.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the view upload', () => {
  it('sends 25 views as 10, 10 and 5, newest first, and empties the queue', async () => {
    client.mutate.mockResolvedValue({ data: { trackNewsfeedPostView: true } });
    const { store, news, of } = startNews();
    queue(store, 25);

    await pass();
    expect(sentIds()).toEqual([idsOf(1, 10), idsOf(11, 20), idsOf(21, 25)]);
    // Success is put once for the pass, not once for each of its three chunks.
    expect(of(types.PUSH_SUCCESS)).toHaveLength(1);
    expect(news()).toMatchObject({ views: [], retries: 0 });

    // The queue is empty now, so another pass must not add a fourth call.
    await pass();
    expect(client.mutate).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['an empty queue', 0, true],
    ['an offline device', 3, false],
    ['no network report yet', 3, null],
  ])('sends nothing and puts nothing with %s', async (_name, count, online) => {
    const { store, typesSeen, news } = startNews({ online });
    queue(store, count);
    // Queuing has already recorded its own actions, so only those after this point belong to the
    // passes.
    const before = typesSeen().length;
    await pass();
    await pass();
    expect(client.mutate).not.toHaveBeenCalled();
    expect(typesSeen().slice(before)).toEqual([]);
    // A skipped pass is not a failed one: time spent offline does not count towards dropping the
    // queue.
    expect(news().retries).toBe(0);
  });

  it('keeps only the failed chunk and those after it when the second of three fails', async () => {
    // The first chunk is accepted, the second refused, and whatever is sent after that accepted.
    client.mutate
      .mockResolvedValueOnce({ data: {} })
      .mockRejectedValueOnce(new Error('offline for a moment'))
      .mockResolvedValue({ data: {} });
    const { store, news, of } = startNews();
    queue(store, 25);

    await pass();
    expect(of(types.PUSH_ERROR)).toHaveLength(1);
    // v1 to v10 left the queue when their chunk was accepted. v11 to v20 were refused and v21 to
    // v25 not tried, so 15 views wait.
    expect(news().views.map((v) => v.postId)).toEqual(idsOf(11, 25));
    expect(news().retries).toBe(1);
    expect(console.warn).toHaveBeenCalledWith('Failed pushing views', expect.any(Error));

    await pass();
    // The accepted chunk is never sent again.
    expect(sentIds()).toEqual([idsOf(1, 10), idsOf(11, 20), idsOf(11, 20), idsOf(21, 25)]);
    // The completed pass also sets the failure count back from 1 to 0.
    expect(news()).toMatchObject({ views: [], retries: 0 });
  });

  it('drops the queue at the third failed pass in a row; a success in between starts the count again', async () => {
    client.mutate.mockRejectedValue(new Error('refused'));
    const { store, news, of } = startNews();
    queue(store, 2);

    // Two failures bring the count to 2, below the limit of 3, so the queue is kept. The third
    // reaches the limit, and the reset empties the queue and the count together.
    await pass();
    await pass();
    expect(news()).toMatchObject({ retries: 2 });
    expect(of(types.RESET_VIEWS)).toHaveLength(0);
    await pass();
    expect(of(types.RESET_VIEWS)).toHaveLength(1);
    expect(news()).toMatchObject({ views: [], retries: 0 });

    // After the reset one failure counts as the first again, and the success that follows returns
    // the count to 0.
    queue(store, 1);
    await pass();
    client.mutate.mockResolvedValueOnce({ data: {} });
    await pass();
    expect(news()).toMatchObject({ views: [], retries: 0 });
  });

  it('sends a view queued during a pass in the next one', async () => {
    // Keeps the first upload open so that a view can be queued while it is under way.
    const answer = deferred<unknown>();
    client.mutate.mockReturnValueOnce(answer.promise).mockResolvedValue({ data: {} });
    const { store, news } = startNews();
    queue(store, 1);

    await pass();
    store.dispatch(actions.TRACK_VIEW(view('late')));
    answer.resolve({ data: {} });
    // Advancing by zero lets the answer land without starting the next pass, which is still a
    // second away.
    await jest.advanceTimersByTimeAsync(0);
    // Acceptance removes just the views that were sent; emptying the whole queue here would lose
    // the late one.
    expect(news().views.map((v) => v.postId)).toEqual(['late']);

    await pass();
    expect(sentIds()).toEqual([['v1'], ['late']]);
    expect(news().views).toEqual([]);
  });

  it.each([
    ['turns data into JSON text in the order type, isClubNewsFeed, location', view('a', {
      data: { type: 'read', isClubNewsFeed: true, location: { latitude: 59.9, longitude: 10.5, accuracy: 5 } },
    }), '{"type":"read","isClubNewsFeed":true,"location":{"latitude":59.9,"longitude":10.5,"accuracy":5}}'],
    ['leaves out a location that is not known', view('b'), '{"type":"viewed","isClubNewsFeed":false}'],
    ['sends data that is text already unchanged', view('c', { data: '{"type":"viewed"}' }), '{"type":"viewed"}'],
  ])('%s', (_name, record, data) => {
    // The two added fields must not reach the server: the result is compared whole and has only
    // postId, data and viewedAt.
    expect(toUploadForm({ ...record, createdAt: 5, extra: 'x' })).toEqual({ postId: record.postId, data, viewedAt: record.viewedAt });
  });
});

describe('the news request', () => {
  const post = (id: string, createdAt: string) => ({ id, createdAt, title: id, club: { id: '101', name: 'Fjordvik' } });

  it('lands only the second of two quick requests, with one end', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first dispatch gets the first promise and the second dispatch the second one, which ties
    // each answer to its request.
    client.query.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, news, of } = startNews();

    store.dispatch(actions.NEWS_REQUEST({ clubIds: ['101'] }));
    store.dispatch(actions.NEWS_REQUEST({ clubIds: ['105'] }));
    // The answers come in reverse order, so without the cancel the older request would land last
    // and overwrite the newer list.
    second.resolve({ data: { newsfeeds: [post('second', '2025-06-02')] } });
    first.resolve({ data: { newsfeeds: [post('first', '2025-06-01')] } });
    await jest.advanceTimersByTimeAsync(0);

    expect(news().news.map((p) => p.id)).toEqual(['second']);
    expect(of(types.NEWS_SUCCESS)).toHaveLength(1);
    // The cancelled request puts no end of its own; one would switch off loading while the newer
    // request was still running.
    expect(of(types.NEWS_REQUEST_DONE)).toHaveLength(1);
    expect(news().loading).toBe(false);
  });

  it('sends the payload as its variables and merges an older page', async () => {
    // 'kept' is in both pages, so the merge has to drop the repeat as well as append the older
    // post.
    client.query
      .mockResolvedValueOnce({ data: { newsfeeds: [post('new', '2025-06-03'), post('kept', '2025-06-02')] } })
      .mockResolvedValueOnce({ data: { newsfeeds: [post('kept', '2025-06-02'), post('old', '2025-06-01')] } });
    const { store, news, of } = startNews();

    store.dispatch(actions.NEWS_REQUEST({ clubIds: ['101', 19896] }));
    await jest.advanceTimersByTimeAsync(0);
    const paging = { clubIds: ['101', 19896], before: '2025-06-02', merge: true };
    store.dispatch(actions.NEWS_REQUEST(paging));
    await jest.advanceTimersByTimeAsync(0);

    // `merge` is sent along although the query does not declare it; the saga passes on the whole
    // payload.
    expect(client.query.mock.calls[1][0].variables).toEqual(paging);
    expect(of(types.NEWS_SUCCESS_MERGE)).toHaveLength(1);
    expect(news().news.map((p) => p.id)).toEqual(['new', 'kept', 'old']);
  });

  it('reports a failure as the app does and keeps the shown posts', async () => {
    client.query.mockResolvedValueOnce({ data: { newsfeeds: [post('shown', '2025-06-03')] } }).mockRejectedValueOnce(new Error('down'));
    const { store, news, of } = startNews();
    store.dispatch(actions.NEWS_REQUEST({ clubIds: ['101'] }));
    await jest.advanceTimersByTimeAsync(0);
    // Held in a variable because the failure report must carry this very action as its payload.
    const failing = actions.NEWS_REQUEST({ clubIds: ['101'] });
    store.dispatch(failing);
    await jest.advanceTimersByTimeAsync(0);

    expect(of(types.NEWS_ERROR).map((a) => a.payload)).toEqual(['There was an error retrieving news']);
    // The toast is asked for with the same text that is stored as the error.
    expect(of(generalTypes.SERVER_CALL_CATCH).map((a) => a.payload)).toEqual([
      { text: 'There was an error retrieving news', level: 'error' },
    ]);
    expect(errorReporterDouble.reports).toHaveLength(1);
    expect(errorReporterDouble.reports[0]).toMatchObject({
      message: 'Could not fetch news',
      extra: { source: 'newsSaga.newsFlow', payload: failing, error: expect.any(Error) },
    });
    expect(news()).toMatchObject({ loading: false, error: 'There was an error retrieving news' });
    // The failure touches loading and error but not the list, so the member still sees the earlier
    // posts.
    expect(news().news.map((p) => p.id)).toEqual(['shown']);
  });

  it('stores the providers, and keeps them quietly when the request fails', async () => {
    client.query.mockResolvedValueOnce({ data: { fetchNewsProviders: ['19896'] } }).mockRejectedValueOnce(new Error('down'));
    const { store, news, of } = startNews();
    store.dispatch(actions.NEWS_PROVIDERS_REQUEST());
    await jest.advanceTimersByTimeAsync(0);
    // The request action has no payload; the app name is read from the general slice.
    expect(client.query.mock.calls[0][0].variables).toEqual({ input: { appName: 'tvk' } });
    store.dispatch(actions.NEWS_PROVIDERS_REQUEST());
    await jest.advanceTimersByTimeAsync(0);

    expect(news().newsProvidersIds).toEqual(['19896']);
    expect(of(types.NEWS_PROVIDERS_ERROR)).toHaveLength(1);
    // Both the success and the failure put an end, so whoever waits for the providers is released
    // either way.
    expect(of(types.NEWS_PROVIDERS_REQUEST_DONE)).toHaveLength(2);
    // Unlike the news request, a failure here raises no toast and no report; only
    // NEWS_PROVIDERS_ERROR marks it.
    expect(of(generalTypes.SERVER_CALL_CATCH)).toHaveLength(0);
    expect(errorReporterDouble.reports).toHaveLength(0);
  });
});
