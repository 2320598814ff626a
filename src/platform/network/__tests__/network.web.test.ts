// The browser layer's reachability: unknown until the API host has answered a probe.
type Layer = typeof import('../index.web');

/**
 * The layer keeps its last probe answer in a module variable. Loading a fresh copy in each test
 * makes that answer start as null again, whatever earlier tests learnt.
 */
function load(): Layer {
  let layer!: Layer;
  jest.isolateModules(() => {
    layer = require('../index.web');
  });
  return layer;
}

/**
 * The browser's onLine has no setter, so the whole navigator is replaced; configurable lets later
 * calls replace it again.
 */
const setOnline = (value: boolean) =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { ...globalThis.navigator, onLine: value } });
const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  setOnline(true);
});

// Only one test switches to fake timers, but restoring them here works even when that test fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('the browser network layer', () => {
  it.each([
    ['any answer of the host', () => Promise.resolve({ status: 200 }), true],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('reads %s as reachable %s', async (_case, answer, expected) => {
    fetchMock.mockImplementation(answer);
    const { network } = load();
    await expect(network.fetch()).resolves.toMatchObject({ isConnected: true, isInternetReachable: expected });
    expect(fetchMock).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ method: 'HEAD' }));
  });

  it('asks nothing while the browser is offline', async () => {
    setOnline(false);
    const { network } = load();
    await expect(network.fetch()).resolves.toMatchObject({ isConnected: false, isInternetReachable: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps the last answer when a probe times out, and null before any', async () => {
    jest.useFakeTimers();
    const { network, PROBE_TIMEOUT_MS } = load();
    // This request never settles, so only the timeout can decide the race inside the probe.
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    const first = network.fetch();
    // The probe sets its timer synchronously within the fetch call, so the clock can be advanced
    // before anything is awaited.
    jest.advanceTimersByTime(PROBE_TIMEOUT_MS);
    await expect(first).resolves.toMatchObject({ isInternetReachable: null });

    // The one-time answer is used up by the second fetch; the third falls back to the request that
    // never settles and must report the true learnt just before.
    fetchMock.mockImplementationOnce(() => Promise.resolve({ status: 200 }));
    await expect(network.fetch()).resolves.toMatchObject({ isInternetReachable: true });
    const third = network.fetch();
    jest.advanceTimersByTime(PROBE_TIMEOUT_MS);
    await expect(third).resolves.toMatchObject({ isInternetReachable: true });
  });
});
