/*
 * Starts the whole app on platform doubles and checks which start-up actions the root sends as the
 * network state changes. loadApp loads the store and the app and records each action sent through
 * store.dispatch; the case then reports network states and compares the recorded list, cut down to
 * the root's own types.
 */
import { act, render, screen } from '@testing-library/react-native';

import { networkDouble } from '../../platform/network/double';
import { orientationDouble } from '../../platform/orientation/double';

// Loaded on demand so a case can seed the stored state first, as before a cold start.
function loadApp() {
  const { store } = require('../store/store');
  const App = require('../App').default as () => React.JSX.Element;
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  // App reads store.dispatch when its effects run, so replacing it before the render is enough.
  // The real dispatch still gets each action, or the state would never move.
  store.dispatch = (action: any) => {
    dispatched.push(action);
    return (dispatch as (a: unknown) => unknown)(action);
  };
  return { App, store, dispatched };
}

// The root's own start-up actions; the router adds its own work once it draws.
const rootTypes = ['auth/BOOTSTRAP_REQUEST', 'device/FETCH_VERSION_INFO', 'auth/VERSION_BAD_REQUEST'];
/**
 * Keeps order and repeats, so a request sent twice by mistake fails the comparison.
 */
const startTypes = (dispatched: { type: string }[]) => dispatched.map((a) => a.type).filter((type) => rootTypes.includes(type));

describe('App start-up', () => {
  it('bootstraps once and sends the version requests each time the network becomes connected', async () => {
    const { App, dispatched } = loadApp();
    render(<App />);
    // The router appears only after the restore gate has lifted, hence the wait.
    await screen.findByTestId('app-router');
    expect(startTypes(dispatched)).toEqual(['auth/BOOTSTRAP_REQUEST']);
    expect(orientationDouble.locks).toBe(1);

    // Undetermined to not connected: nothing is sent, but the lock is asked again.
    await act(async () => networkDouble.report({ isConnected: false }));
    expect(startTypes(dispatched)).toEqual(['auth/BOOTSTRAP_REQUEST']);
    expect(orientationDouble.locks).toBe(2);

    await act(async () => networkDouble.report({ isConnected: true }));
    await act(async () => networkDouble.report({ isConnected: false }));
    await act(async () => networkDouble.report({ isConnected: true }));
    // One bootstrap, then a pair for each of the two changes to connected: 1 + 2 + 2 = 5. The
    // disconnect between them adds nothing.
    expect(startTypes(dispatched)).toEqual([
      'auth/BOOTSTRAP_REQUEST',
      'device/FETCH_VERSION_INFO',
      'auth/VERSION_BAD_REQUEST',
      'device/FETCH_VERSION_INFO',
      'auth/VERSION_BAD_REQUEST',
    ]);
    expect(dispatched.find((a) => a.type === 'auth/VERSION_BAD_REQUEST')?.payload).toEqual({
      appName: 'trov',
      version: expect.any(String),
    });
    expect(dispatched.find((a) => a.type === 'device/FETCH_VERSION_INFO')?.payload).toEqual(
      expect.objectContaining({ current_version: expect.any(String), country_code: 'NO' }),
    );
  });
});
