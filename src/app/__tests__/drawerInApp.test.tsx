/*
 * Starts the whole app on a stored sign-in and checks the drawer around the home page, then logs
 * out from it. The stored state has to be in place before the store and the app are required, so
 * both are loaded inside the helper.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { storageDouble } from '../../platform/storage/double';
import { sliceModules } from '../store/slices';

/**
 * The default profile with the fields the drawer shows laid over it; the handicap -1.5 is expected
 * back as "HCP -1.5".
 */
const kari = {
  ...sliceModules.profile.initialState.profile,
  id: '1001',
  name: 'Kari Nordmann',
  handicap: -1.5,
  clubName: 'Fjordvik Golfklubb',
  unions: [{ unionId: 'tvk', token: 'gb-token' }],
};

// A member restored as logged in, as after a restart.
function loadLoggedInApp() {
  // Each slice is a JSON text of its own inside the outer JSON text, hence the double stringify.
  storageDouble.items.set(
    'persist:201001',
    JSON.stringify({
      auth: JSON.stringify({ ...sliceModules.auth.initialState, token: 'token-1', bootstrapped: true }),
      profile: JSON.stringify({ ...sliceModules.profile.initialState, profile: kari }),
    }),
  );
  const { store } = require('../store/store');
  const App = require('../App').default as () => React.JSX.Element;
  return { App, store };
}

it("draws the router's drawer with the stored member, and logout returns to the login stack at once", async () => {
  const { App, store } = loadLoggedInApp();
  render(<App />);
  await screen.findByTestId('screen-ExploreScreen');
  const drawer = screen.getByTestId('drawer-content');
  expect(within(drawer).getByText('Kari Nordmann')).toBeTruthy();
  expect(within(drawer).getByText('HCP -1.5')).toBeTruthy();
  expect(within(drawer).getByTestId('drawer-golfbox-menu')).toBeTruthy();

  await act(async () => fireEvent.press(within(drawer).getByTestId('drawer-logout')));
  // The token is gone as soon as the press has been handled, before the login screen is awaited.
  expect(store.getState().auth.token).toBeUndefined();
  await screen.findByTestId('screen-Login');
});
