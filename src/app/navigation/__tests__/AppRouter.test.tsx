/*
 * Starts the whole app over storage that already holds a logged-in member, then takes it through
 * the drawer, the hardware back button and the loss of the token. The stored entry is set before
 * the store and the app are required, so whatever reads storage as they load finds it. The store's
 * dispatch is wrapped before the render, and the recorded action types show which start-up work
 * ran in each login state.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hardwareBackDouble } from '../../../platform/hardwareBack/double';
import { storageDouble } from '../../../platform/storage/double';
import { sliceModules } from '../../store/slices';

// A member restored as logged in, as after a restart.
function loadLoggedInApp() {
  storageDouble.items.set(
    'persist:201001',
    JSON.stringify({ auth: JSON.stringify({ ...sliceModules.auth.initialState, token: 'token-1', bootstrapped: true }) }),
  );
  const { store } = require('../../store/store');
  const { navigationRef } = require('../../../core/navigation/navigationRef');
  const App = require('../../App').default as () => React.JSX.Element;
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Recording comes first and the action is then passed on, so the app behaves as it would without
  // the wrapper.
  store.dispatch = (action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  };
  return { App, store, navigationRef, dispatched };
}

const focusedRoute = (navigationRef: any) => navigationRef.getRootState().routes[navigationRef.getRootState().index];

it('runs the drawer: start-up work per login state, the Android back rules, the login stack once the token is gone', async () => {
  const { App, store, navigationRef, dispatched } = loadLoggedInApp();
  render(<App />);
  await screen.findByTestId('screen-ExploreScreen');
  expect(dispatched).toEqual(
    expect.arrayContaining(['subscriptions/START_SUBSCRIPTION_WATCHER', 'userConsents/getAllUserConsents']),
  );

  // On Home's first screen the press is left to the system.
  expect(hardwareBackDouble.press()).toBe(false);

  await act(async () => navigationRef.navigate('Settings'));
  expect(focusedRoute(navigationRef).name).toBe('Settings');
  // True means the app took the press itself. The drawer's backBehavior is "none", so the return
  // to Home does not come from the navigator's own back handling.
  await act(async () => {
    expect(hardwareBackDouble.press()).toBe(true);
  });
  expect(focusedRoute(navigationRef).name).toBe('Home');

  // Emptied in place, because the wrapper goes on pushing to this same array. The two negative
  // checks below then cover only what was dispatched after this point.
  dispatched.length = 0;
  // What the client does on an "UNAUTHENTICATED" answer.
  await act(async () => store.dispatch({ type: 'auth/SET_TOKEN', payload: { token: '' } }));
  await screen.findByTestId('screen-Login');
  expect(dispatched).toEqual(
    expect.arrayContaining(['clubs/FETCH_CLUBS_REQUEST', 'device/WATCH_ONLINE', 'news/NEWS_PROVIDERS_REQUEST']),
  );
  expect(dispatched).not.toContain('subscriptions/START_SUBSCRIPTION_WATCHER');
  expect(dispatched).not.toContain('userConsents/getAllUserConsents');
});
