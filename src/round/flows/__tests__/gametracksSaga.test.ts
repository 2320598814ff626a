/*
 * Drives the upload of queued game events on fake time, with a network double for the connection
 * and a client whose mutations stay open until the test settles them. Events enter through
 * TRACK_EVENT, wait in the store's queue, and leave in passes 10 s apart, in chunks of at most
 * ten. The tests read both ends: the variables of each mutation in `calls`, and the events and
 * retry count left in the queue.
 */
import { storeFor } from '../../../../jest/harness/store';
import { networkDouble } from '../../../platform/network/double';
import { actions, type GameEvent } from '../../slices/gametracksSlice';
import gametracksRootSaga from '../gametracksSaga';

/**
 * The cast lets a test pass a text meta and the field `extra`, which must not appear in what is
 * sent.
 */
const event = (at: number, meta: GameEvent['meta'] | string = { appName: 'tvk' }): GameEvent =>
  ({ userId: '1001', gameId: 'g1', holeId: 101001, page: 1, position: {}, reason: 'changePageSideEffects', meta, trackedAt: at, extra: 'x' }) as GameEvent;

/** The upload with a client whose answers the test holds in its hand. */
function start() {
  const calls: { events: Record<string, unknown>[]; settle: (ok: boolean) => void }[] = [];
  const client = {
    mutate: jest.fn(
      ({ variables }: { variables: { events: Record<string, unknown>[] } }) =>
        new Promise((resolve, reject) => calls.push({ events: variables.events, settle: (ok) => (ok ? resolve({ data: {} }) : reject(new Error('refused'))) })),
    ),
  };
  const { store, stop } = storeFor({ flows: [gametracksRootSaga], client });
  const queue = () => store.getState().gametracks;
  return { store, calls, queue, stop };
}

/**
 * The length is read again on each turn, so a chunk requested once the previous one was answered
 * is settled in the same loop. Settling an entry twice does nothing, because a promise keeps its
 * first outcome.
 */
const settleAll = async (calls: { settle: (ok: boolean) => void }[], ok = true, from = 0) => {
  for (let at = from; at < calls.length; at += 1) {
    calls[at].settle(ok);
    await jest.advanceTimersByTimeAsync(0);
  }
};

// Fake timers must be in place before a test starts the flow, or its 10 s wait would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  networkDouble.report({ isConnected: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('game-event upload', () => {
  it('sends 25 events as 10, 10 and 5 newest first, with a text meta as it is, every 10 s', async () => {
    const { store, calls, queue, stop } = start();
    for (let at = 0; at < 25; at += 1) store.dispatch(actions.TRACK_EVENT(event(at, at === 24 ? '{"already":"text"}' : { appName: 'tvk' })));
    await jest.advanceTimersByTimeAsync(9999);
    expect(calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settleAll(calls);
    await settleAll(calls, true, 1);
    await settleAll(calls, true, 2);
    expect(calls.map((call) => call.events.length)).toEqual([10, 10, 5]);
    expect(calls[0].events[0]).toEqual({
      gameId: 'g1', holeId: 101001, page: 1, meta: '{"already":"text"}', position: {}, trackedAt: 24, userId: '1001', reason: 'changePageSideEffects',
    });
    expect(calls[0].events[1].meta).toBe('{"appName":"tvk"}');
    expect(queue()).toEqual({ events: [], retries: 0 });
    stop();
  });

  it('sends and counts nothing while the internet may not be reachable', async () => {
    const { store, calls, queue, stop } = start();
    // A null reachability is treated like no connection. The 30 s cover three intervals, yet the
    // retry count stays 0, so waiting offline does not use up the tries.
    networkDouble.report({ isConnected: true, isInternetReachable: null });
    store.dispatch(actions.TRACK_EVENT(event(1)));
    await jest.advanceTimersByTimeAsync(30000);
    expect(calls).toHaveLength(0);
    expect(queue()).toMatchObject({ retries: 0, events: [expect.objectContaining({ trackedAt: 1 })] });
    stop();
  });

  it('drops the queue after three failed passes in a row', async () => {
    const { store, calls, queue, stop } = start();
    store.dispatch(actions.TRACK_EVENT(event(1)));
    // One queued event makes one mutation per pass, so pass 1 settles calls[0] and pass 2
    // calls[1]. The count goes 1, 2, and the third failure empties the queue and sets it back to
    // 0.
    for (let pass = 1; pass <= 3; pass += 1) {
      await jest.advanceTimersByTimeAsync(10000);
      await settleAll(calls, false, pass - 1);
      if (pass < 3) expect(queue()).toMatchObject({ retries: pass, events: [expect.anything()] });
    }
    expect(queue()).toEqual({ events: [], retries: 0 });
    stop();
  });

  it('keeps an event added while a chunk is on its way, and drops each sent chunk as it is taken', async () => {
    const { store, calls, queue, stop } = start();
    // Events 11 down to 2 fill the first chunk, leaving 1 and 0 for the second.
    for (let at = 0; at < 12; at += 1) store.dispatch(actions.TRACK_EVENT(event(at)));
    await jest.advanceTimersByTimeAsync(10000);
    store.dispatch(actions.TRACK_EVENT(event(100)));
    calls[0].settle(true);
    await jest.advanceTimersByTimeAsync(0);
    // The first chunk is gone already, while the second is on its way.
    expect(queue().events.map((queued) => queued.trackedAt)).toEqual([100, 1, 0]);
    // A refused chunk stays queued: 1 and 0 are kept beside 100, and the next pass sends all three
    // together as calls[2].
    calls[1].settle(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(queue()).toMatchObject({ retries: 1 });
    await jest.advanceTimersByTimeAsync(10000);
    await settleAll(calls, true, 2);
    expect(calls[2].events.map((sent) => sent.trackedAt)).toEqual([100, 1, 0]);
    expect(queue()).toEqual({ events: [], retries: 0 });
    stop();
  });
});
