import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { firstPaintDouble } from '../../platform/firstPaint/double';
import { linksDouble } from '../../platform/links/double';
import { storageDouble } from '../../platform/storage/double';
import { googlePlayStoreUrl } from '../../core/config';
import { sliceModules } from '../store/slices';

// A member restored as logged in, with a stored verdict that forces an update and asks for a clean state.
function loadAppWithStoredVerdict() {
  const auth = {
    ...sliceModules.auth.initialState,
    token: 'token-1',
    bootstrapped: true,
    badVersion: {
      ...sliceModules.auth.initialState.badVersion,
      shouldForceUpdate: true,
      clearState: true,
      semanticVersion: '5.4.0',
      userMessage: 'Please update before your next round.',
    },
  };
  storageDouble.items.set('persist:201001', JSON.stringify({ auth: JSON.stringify(auth) }));
  const { store } = require('../store/store');
  const App = require('../App').default as () => React.JSX.Element;
  return { App, store };
}

it('holds the router back behind "Update required" until the update button logs the member out', async () => {
  linksDouble.reset();
  // The gate shows in the device's language (English here) from its first frame, before the first paint.
  firstPaintDouble.hold();
  const { App, store } = loadAppWithStoredVerdict();
  render(<App />);

  expect(await screen.findByText('Update required')).toBeTruthy();
  await act(async () => firstPaintDouble.paint());
  expect(screen.getByText('Please update before your next round.')).toBeTruthy();
  expect(screen.getByText('Reported bad version: 5.4.0')).toBeTruthy();
  expect(screen.queryByTestId('app-router')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText(' Update in Play Store')));
  expect(linksDouble.opened).toEqual([googlePlayStoreUrl]);
  expect(store.getState().auth.token).toBeUndefined();
  // The verdict went back to its default with the logout: the login stack draws.
  expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  expect(screen.queryByText('Update required')).toBeNull();
});
