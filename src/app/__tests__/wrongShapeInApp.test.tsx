/*
 * Starts the app on a stored state in which one slice is damaged and checks that the others
 * survive. The state is written before the app is required, so it is what the app restores from.
 */
import { render, screen } from '@testing-library/react-native';

import { storageDouble } from '../../platform/storage/double';
import { sliceModules } from '../store/slices';

it('starts a stored profile of the wrong shape afresh instead of showing the crash screen, keeping the sign-in', async () => {
  // As an earlier build kept the state: one entry of slice texts.
  storageDouble.items.set(
    'persist:201001',
    JSON.stringify({
      auth: JSON.stringify({ ...sliceModules.auth.initialState, token: 'token-1', bootstrapped: true }),
      general: JSON.stringify({ ...sliceModules.general.initialState, language: 'en' }),
      profile: JSON.stringify([1, 2]),
    }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const App = require('../App').default as () => React.JSX.Element;
  render(<App />);
  // This screen is behind the sign-in, so reaching it shows that the token was restored.
  await screen.findByTestId('screen-ExploreScreen');
  expect(screen.getByTestId('drawer-content')).toBeTruthy();
  expect(screen.queryByText('Fore!')).toBeNull();
});
