/*
 * Tests guide checks against a stub client that answers by operation name, with device files and
 * downloads held in a double. One test runs the whole gps flow to see how a newer request cancels
 * a check. The others run `updateOrFetchAllGuideContent` alone and compare its three ways to a
 * guide: online with a stored copy, online without one, and offline. They alternate between
 * `settle`, which lets promise work finish, and advancing the fake clock, which ends the timed
 * messages.
 */
import { storeFor } from '../../../../jest/harness/store';
import { actions as deviceActions } from '../../../core/slices/deviceSlice';
import { files, filesDouble } from '../../../platform/files/double';
import { actions, types } from '../../slices/gpsSlice';
import gpsRootSaga from '../gpsSaga';
import { updateOrFetchAllGuideContent } from '../guideRefresh';

afterEach(() => {
  jest.useRealTimers();
});

type Query = { query: { definitions: { name?: { value: string } }[] }; variables: Record<string, unknown> };
const operation = (request: Query) => request.query.definitions[0].name?.value;

function start(answer: (request: Query) => Promise<unknown>) {
  const client = { query: jest.fn(answer) };
  return { client, ...storeFor({ client }) };
}

const never = () => new Promise<never>(() => undefined);

it('clears the loading flag of a check that a newer request cancels, for its own guide', async () => {
  // The check hangs while the live update is answered, so A is still being checked when B arrives.
  // B's check hangs too, hence its flag stays on.
  const { run, store, of } = start((request) => (operation(request) === 'Query' ? never() : Promise.resolve({ data: { guideUpdates: {} } })));
  run(gpsRootSaga);
  store.dispatch(actions.GUIDE_REQUEST({ guideId: 'A' }));
  store.dispatch(actions.GUIDE_REQUEST({ guideId: 'B' }));
  await Promise.resolve();
  expect(of(types.GUIDE_REQUEST_DONE).map((action) => action.payload)).toEqual([{ guideId: 'A' }]);
  expect(store.getState().gps.guideLoading).toEqual({ A: false, B: true });
});

describe('the guide a round starts from', () => {
  const stored = { guide_id: 9, title: 'Stored', pages: [{ hole_id: 901 }] };
  const fresh = { guide_id: 9, title: 'Fresh', pages: [{ hole_id: 901 }] };
  const storeGuide = async (guide: object) => {
    await files.makeDirectory('/documents/guides/9');
    await files.writeText('/documents/guides/9/guide.json', JSON.stringify(guide));
  };
  // The bucket: the fresh guide and one hole picture.
  const bucket = async (input: RequestInfo | URL) =>
    String(input).endsWith('/guide.json') ? new Response(JSON.stringify(fresh), { status: 200 }) : new Response('picture', { status: 200 });

  // The network state is set before the saga starts, as it decides the way taken. `result` stays
  // 'pending' until the saga returns, so a test can tell waiting from done.
  const run = (online: boolean, check = { updated: false, guideUpdatedAt: '1' }) => {
    // setImmediate stays real because `settle` relies on it while the faked delays stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const round = start(async (request) => (operation(request) === 'Query' ? { data: { getGuideJson: check } } : { data: { guideUpdates: { pinPosition: [] } } }));
    round.store.dispatch(deviceActions.SET_NETWORK_STATUS({ isConnected: online }));
    let result: unknown = 'pending';
    round.run(updateOrFetchAllGuideContent, 9).toPromise().then((guide: unknown) => {
      result = guide;
    });
    return { ...round, result: () => result };
  };
  const settle = async () => {
    // Twenty turns leave room for chained file and query promises, which one turn might not
    // finish.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  it('online with a copy: shows "Updating guide..." for 370 ms, then checks it and fetches its live update', async () => {
    await storeGuide(stored);
    const { client, of, result } = run(true);
    await settle();
    expect(of(types.SET_DEVICE_GAME_LOADING_STATUS).map((action) => action.payload)).toEqual(['Updating guide...']);
    // At 369 ms nothing has been asked; the next millisecond ends the message, and the check goes
    // out before the live update.
    await jest.advanceTimersByTimeAsync(369);
    expect(client.query).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(client.query.mock.calls.map(([request]) => operation(request))).toEqual(['Query', 'GuideUpdates']);
    expect(of(types.SET_GUIDE_UPDATE)).toHaveLength(1);
    expect(result()).toEqual(stored);
  });

  it('online without a copy: shows "Downloading full guide..." for 450 ms and waits for the whole download', async () => {
    // The download gets `guide.json` and the picture for hole 901, the one page of the fresh
    // guide.
    filesDouble.fetch = bucket as typeof fetch;
    const { client, of, result } = run(true);
    await settle();
    expect(of(types.SET_DEVICE_GAME_LOADING_STATUS).map((action) => action.payload)).toEqual(['Downloading full guide...']);
    await jest.advanceTimersByTimeAsync(449);
    expect(filesDouble.filePaths()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(filesDouble.filePaths()).toEqual(['/documents/guides/9/901.jpeg', '/documents/guides/9/guide.json']);
    expect(result()).toEqual(fresh);
    // The full download replaces the check: no query goes out, and no time stamp is stored through
    // SET_GUIDE.
    expect(client.query).not.toHaveBeenCalled();
    expect(of(types.SET_GUIDE)).toEqual([]);
  });

  it('offline: asks nothing and gives the copy on the device', async () => {
    await storeGuide(stored);
    const { client, of, result } = run(false);
    // No timer is advanced here, so the copy must come back without a timed message.
    await settle();
    expect(result()).toEqual(stored);
    expect(client.query).not.toHaveBeenCalled();
    expect(of(types.SET_DEVICE_GAME_LOADING_STATUS)).toEqual([]);
  });
});
