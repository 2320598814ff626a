/*
 * Follows the app through losing and regaining its hold on the stored state. It starts held by
 * another tab and shows just the notice; taking over draws the signed-in app, and a later loss
 * brings the notice back. The lock double plays the other tab and counts the take-overs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import en from '../../localisation/translations/en';
import { appLockDouble } from '../../platform/appLock/double';
import { storageDouble } from '../../platform/storage/double';
import { sliceStorageKey } from '../../core/store/persistence';
import { sliceModules } from '../store/slices';

it('shows the notice while another tab holds the app, and the app once this tab takes it over, each time', async () => {
  // In this layout each slice has a storage entry of its own, so one stringify is enough.
  storageDouble.items.set(sliceStorageKey('auth'), JSON.stringify({ ...sliceModules.auth.initialState, token: 'token-1', bootstrapped: true }));
  storageDouble.items.set(sliceStorageKey('general'), JSON.stringify({ ...sliceModules.general.initialState, language: 'en' }));
  // Set before the store and the app are loaded, so they find the lock taken from the start.
  appLockDouble.heldElsewhere = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { store } = require('../store/store');
  const App = require('../App').default as () => React.JSX.Element;
  render(<App />);

  expect(await screen.findByText(en.device.heldElsewhereTitle)).toBeTruthy();
  expect(screen.getByText(en.device.heldElsewhereDescription)).toBeTruthy();
  expect(screen.queryByTestId('app-router')).toBeNull();
  // The stored sign-in is there but has not been taken into the store while the other tab holds
  // the app.
  expect(store.getState().auth.token).toBeUndefined();

  fireEvent.press(screen.getByText(en.device.heldElsewhereTakeOver));
  await screen.findByTestId('screen-ExploreScreen');
  expect(appLockDouble.takeOvers).toBe(1);
  expect(screen.queryByText(en.device.heldElsewhereTitle)).toBeNull();

  // The loss now hits a running app, whose screens must give way to the notice.
  await act(async () => appLockDouble.takenElsewhere());
  expect(await screen.findByText(en.device.heldElsewhereTitle)).toBeTruthy();
  expect(screen.queryByTestId('screen-ExploreScreen')).toBeNull();

  fireEvent.press(screen.getByText(en.device.heldElsewhereTakeOver));
  await screen.findByTestId('screen-ExploreScreen');
  // One take-over for each press, so the second round did not reuse the first.
  expect(appLockDouble.takeOvers).toBe(2);
});
