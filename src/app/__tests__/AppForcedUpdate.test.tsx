/*
 * Starts the app from a stored state that already forces an update, and checks that the router
 * stays away until a new verdict lifts it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { storageDouble } from '../../platform/storage/double';
import { sliceModules } from '../store/slices';

it('keeps the router out from the first draw when the restored verdict forces an update', async () => {
  // Stored before the store module is loaded below; each slice is a JSON string inside the outer
  // JSON.
  storageDouble.items.set(
    'persist:201001',
    JSON.stringify({
      auth: JSON.stringify({
        ...sliceModules.auth.initialState,
        badVersion: { ...sliceModules.auth.initialState.badVersion, shouldForceUpdate: true },
      }),
    }),
  );
  const { store } = require('../store/store');
  const App = require('../App').default as () => React.JSX.Element;
  render(<App />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Proves the stored verdict was restored; otherwise the router could be missing merely because
  // the gate was still closed.
  expect(store.getState().auth.badVersion.shouldForceUpdate).toBe(true);
  expect(screen.queryByTestId('app-router')).toBeNull();

  await act(async () => {
    store.dispatch({
      type: 'auth/VERSION_BAD_SUCCESS',
      payload: { badVersion: { ...sliceModules.auth.initialState.badVersion, shouldForceUpdate: false } },
    });
  });
  expect(screen.getByTestId('app-router')).toBeTruthy();
});
