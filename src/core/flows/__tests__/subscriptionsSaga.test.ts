/*
 * Tests the life of the server-push socket with a double and fake timers: opening, reconnecting,
 * reading frames and closing. A token and START_SUBSCRIPTION_WATCHER open a socket, the double
 * then opens, drops or delivers frames, and the tests read the outcome from the dispatched actions
 * and the list of sockets. Nothing happens until settle has run the pending work, so it follows
 * the dispatches and drops.
 */
import { storeFor } from '../../../../jest/harness/store';
import { webSocketDouble } from '../../../platform/webSocket/double';
import { actions as authActions } from '../../slices/authSlice';
import { actions, types } from '../../slices/subscriptionsSlice';
import subscriptionsRootSaga, { resetReconnectCounter } from '../subscriptionsSaga';

function startChannelStore() {
  const refetched: unknown[] = [];
  const { store, dispatched: seen } = storeFor({
    client: { refetchQueries: (options: unknown) => refetched.push(options) },
    flows: [subscriptionsRootSaga],
  });
  // The payload of a restart action is the wait in milliseconds before the next attempt, so this
  // list is the history of delays.
  const restarts = () => seen.filter((a) => a.type === types.RESTART_WEBSOCKET_CONNECTION).map((a) => a.payload);
  return { store, seen, restarts, refetched };
}

/**
 * Moves the fake clock and lets pending promises finish; with 0 it only lets work that is already
 * due run.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The counter is reset without naming a store, so it outlives the stores made here. A count left
  // by an earlier test would make the first delay something other than 0.
  resetReconnectCounter();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the server-push channel', () => {
  it('opens with the login token as its only sub-protocol and reconnects at growing delays', async () => {
    const { store, restarts } = startChannelStore();
    store.dispatch(authActions.SET_TOKEN({ token: 'token-1' }));
    store.dispatch(actions.START_SUBSCRIPTION_WATCHER());
    await settle();
    expect(webSocketDouble.latest()?.protocols).toEqual(['token-1']);

    webSocketDouble.latest()!.open();
    webSocketDouble.latest()!.drop();
    await settle();
    // A dropped connection that had opened is tried again at once.
    expect(webSocketDouble.sockets).toHaveLength(2);

    // This socket drops without ever having opened, so the next delay is 1000 ms: nothing at 999,
    // a third socket at 1000.
    webSocketDouble.latest()!.drop();
    await settle(999);
    expect(webSocketDouble.sockets).toHaveLength(2);
    await settle(1);
    expect(webSocketDouble.sockets).toHaveLength(3);

    webSocketDouble.latest()!.drop();
    await settle(2000);
    // Opening sets the count back. The delays run 0, 1000, 2000 and then 0 again rather than 3000,
    // and the fifth socket is the one left.
    webSocketDouble.latest()!.open();
    webSocketDouble.latest()!.drop();
    await settle();
    expect(restarts()).toEqual([0, 1000, 2000, 0]);
    expect(webSocketDouble.open()).toHaveLength(1);
  });

  it('never waits more than 30 s between attempts', async () => {
    const { store, restarts } = startChannelStore();
    store.dispatch(authActions.SET_TOKEN({ token: 'token-1' }));
    store.dispatch(actions.START_SUBSCRIPTION_WATCHER());
    await settle();
    // No socket opens in this loop, so the delay grows by 1000 ms per close. The restart at index
    // 30 reaches 30000 by itself; those at 31 and 32 would be 31000 and 32000 without the limit.
    // Settling 30 seconds each time covers the longest wait, so each drop meets a new socket.
    for (let close = 0; close < 33; close += 1) {
      webSocketDouble.latest()!.drop();
      await settle(30_000);
    }
    expect(restarts().slice(0, 3)).toEqual([0, 1000, 2000]);
    expect(restarts().slice(30)).toEqual([30_000, 30_000, 30_000]);
  });

  it('turns frames into actions and ignores frames it cannot read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, seen, refetched } = startChannelStore();
    store.dispatch(authActions.SET_TOKEN({ token: 'token-1' }));
    store.dispatch(actions.START_SUBSCRIPTION_WATCHER());
    await settle();
    const socket = webSocketDouble.latest()!;
    socket.open();
    socket.receive('not json');
    socket.receive(JSON.stringify({ action: 'PUSH_GAME', gameIds: ['a', 'b'] }));
    socket.receive(JSON.stringify({ action: 'GAME_SUBMISSION_STATUS_CHANGED' }));
    socket.receive(JSON.stringify({ action: 'SOMETHING_ELSE' }));
    await settle();

    expect(seen.filter((a) => a.type === 'games/FETCH_LIVE_GAMES')).toEqual([
      { type: 'games/FETCH_LIVE_GAMES', payload: { gameIds: ['a', 'b'] } },
    ]);
    expect(refetched).toEqual([{ include: ['GetGameSubmissionStatusBatched'] }]);
    // The four frames lead to one fetch, one refetch and a single warning, and an unreadable frame
    // must not close the socket.
    expect(warn.mock.calls).toEqual([['Subscriptions default!']]);
    expect(socket.closed).toBe(false);
  });

  it('drops a waiting reconnection when started again, and stops on request', async () => {
    const { store } = startChannelStore();
    store.dispatch(authActions.SET_TOKEN({ token: 'token-1' }));
    store.dispatch(actions.START_SUBSCRIPTION_WATCHER());
    await settle();
    webSocketDouble.latest()!.drop();
    await settle();
    webSocketDouble.latest()!.drop(); // now waiting 1000 ms

    store.dispatch(authActions.SET_TOKEN({ token: 'token-2' }));
    store.dispatch(actions.START_SUBSCRIPTION_WATCHER());
    await settle();
    expect(webSocketDouble.latest()?.protocols).toEqual(['token-2']);
    await settle(5000);
    // Three sockets: the first, its immediate retry and the one for token-2. Had the 1000 ms wait
    // survived the new start, a fourth would have appeared within these 5 seconds.
    expect(webSocketDouble.sockets).toHaveLength(3);

    store.dispatch(actions.STOP_SUBSCRIPTION_WATCHER());
    // Twice the longest reconnect delay, so an attempt still waiting would show up.
    await settle(60_000);
    expect(webSocketDouble.open()).toHaveLength(0);
    expect(webSocketDouble.sockets).toHaveLength(3);
  });

  it('closes at logout, drops a waiting reconnection and opens nothing without a token', async () => {
    const { store } = startChannelStore();
    store.dispatch(actions.START_SUBSCRIPTION_WATCHER());
    await settle();
    expect(webSocketDouble.sockets).toHaveLength(0);

    store.dispatch(authActions.SET_TOKEN({ token: 'token-1' }));
    store.dispatch(actions.START_SUBSCRIPTION_WATCHER());
    await settle();
    webSocketDouble.latest()!.drop();
    await settle();
    webSocketDouble.latest()!.drop(); // waiting 1000 ms
    store.dispatch(authActions.LOGOUT());
    await settle(60_000);
    // The two are the first socket and its immediate retry; the start without a token added none,
    // and neither did the wait cut off by logout.
    expect(webSocketDouble.sockets).toHaveLength(2);
    expect(webSocketDouble.open()).toHaveLength(0);
  });

  it('counts a socket that cannot be built as a close', async () => {
    const { store, restarts } = startChannelStore();
    store.dispatch(authActions.SET_TOKEN({ token: 'bad token' }));
    // Makes building a socket fail, as a real WebSocket constructor does for a sub-protocol name
    // with a space in it.
    webSocketDouble.refuse = true;
    store.dispatch(actions.START_SUBSCRIPTION_WATCHER());
    await settle(0);
    // The first refusal retries at once, the second waits 1000 ms.
    expect(restarts()).toEqual([0, 1000]);
    await settle(1000);
    expect(restarts()).toEqual([0, 1000, 2000]);
  });
});
