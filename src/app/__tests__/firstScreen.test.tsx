/*
 * Checks what the app does on either side of its first paint. The storage is filled first, then
 * the store is loaded and its dispatch wrapped to note action types, and the app is rendered with
 * the paint held back. Releasing the paint lets the start-up work and the drawer follow.
 */
import { act, render, screen } from '@testing-library/react-native';

import { firstPaintDouble } from '../../platform/firstPaint/double';
import { networkDouble } from '../../platform/network/double';
import { storageDouble } from '../../platform/storage/double';
import { sliceModules } from '../store/slices';

// A member restored as logged in, with a language whose table does not come with the app.
function loadApp() {
  storageDouble.items.set(
    'persist:201001',
    JSON.stringify({
      auth: JSON.stringify({ ...sliceModules.auth.initialState, token: 'token-1', bootstrapped: true }),
      general: JSON.stringify({ ...sliceModules.general.initialState, language: 'sv' }),
    }),
  );
  const { store } = require('../store/store');
  const App = require('../App').default as () => React.JSX.Element;
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Wrapped before the app renders, so its first dispatches are noted too. Each action still goes
  // on to the real dispatch.
  store.dispatch = (action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  };
  return { App, dispatched };
}

const startWork = [
  'auth/BOOTSTRAP_REQUEST',
  'device/FETCH_VERSION_INFO',
  'auth/VERSION_BAD_REQUEST',
  'clubs/FETCH_CLUBS_REQUEST',
  'subscriptions/START_SUBSCRIPTION_WATCHER',
];

it('draws the first screen in the stored language, then sends its start-up work and draws the closed drawer', async () => {
  firstPaintDouble.hold();
  const { App, dispatched } = loadApp();
  render(<App />);
  await act(async () => networkDouble.report({ isConnected: true }));
  // The Swedish table is fetched before anything below the restore gate draws: the header is Swedish at once.
  expect(await screen.findByText('Hem')).toBeTruthy();
  // The screen is already drawn, yet none of the five start-up actions has been sent while the
  // paint is held.
  expect(dispatched.filter((type) => startWork.includes(type))).toEqual([]);
  expect(screen.queryByTestId('drawer-content')).toBeNull();

  await act(async () => firstPaintDouble.paint());
  // Other actions are filtered out, but these five must each come once and in the listed order.
  expect(dispatched.filter((type) => startWork.includes(type))).toEqual(startWork);
  expect(await screen.findByTestId('drawer-content')).toBeTruthy();
});
