/*
 * Checks that a route that throws while drawing costs the member that route and not the app. Two
 * navigators are replaced by failing ones, one with a single broken screen and one broken as a
 * whole. Each case navigates into the failure, finds the recoverable view and uses its button to
 * return to Home.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { errorReporterDouble } from '../../platform/errorReporting/double';
import { storageDouble } from '../../platform/storage/double';
import { sliceModules } from '../store/slices';

// A Home stack with a screen that fails while drawing, and a drawer route that fails as a whole.
jest.mock('../navigation/HomeStack', () => {
  // Jest lifts mock calls above the imports, so the factory has to require what it needs itself.
  const { View } = require('react-native');
  const { createStackNavigator } = require('@react-navigation/stack');
  const Stack = createStackNavigator();
  const Explore = () => <View testID="screen-ExploreScreen" />;
  // Thrown during render, which is what an error boundary catches; an error in an event handler
  // would pass it by.
  const Club = () => {
    throw new Error('club page failed');
  };
  return {
    HomeStack: () => (
      <Stack.Navigator initialRouteName="ExploreScreen">
        <Stack.Screen name="ExploreScreen" component={Explore} />
        <Stack.Screen name="ClubScreen" component={Club} />
      </Stack.Navigator>
    ),
  };
});
jest.mock('../../games/GamesStack', () => ({
  GamesStack: () => {
    throw new Error('games failed');
  },
}));

function loadLoggedInApp() {
  // The token takes the app past the login stack, so both failing routes can be reached.
  storageDouble.items.set(
    'persist:201001',
    JSON.stringify({
      auth: JSON.stringify({ ...sliceModules.auth.initialState, token: 'token-1', bootstrapped: true }),
      // The texts are checked in English.
      general: JSON.stringify({ ...sliceModules.general.initialState, language: 'en' }),
    }),
  );
  const { navigationRef } = require('../../core/navigation/navigationRef');
  const App = require('../App').default as () => React.JSX.Element;
  return { App, navigationRef };
}

beforeEach(() => {
  // React logs errors thrown during render through console.error, even when a boundary catches
  // them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The first row fails inside a nested screen, the second in the drawer route itself, so both
// levels need a boundary.
it.each([
  ['a Home stack screen', (nav: any) => nav.navigate('Home', { screen: 'ClubScreen', params: { clubId: '42' } })],
  ['the games stack', (nav: any) => nav.navigate('Games')],
])('a failure in %s shows the recoverable view, whose button goes back to Home', async (_case, go) => {
  const { App, navigationRef } = loadLoggedInApp();
  render(<App />);
  await screen.findByTestId('screen-ExploreScreen');

  await act(async () => go(navigationRef));
  expect(await screen.findByText('Oops!')).toBeTruthy();
  expect(screen.getByText(/navigate back to the home screen/)).toBeTruthy();
  expect(screen.queryByText('Fore!')).toBeNull();
  // One failure must give one exception report, not one for each boundary above it.
  expect(errorReporterDouble.reports.filter((report) => report.kind === 'exception')).toHaveLength(1);

  await act(async () => fireEvent.press(screen.getByText('Back to home')));
  await screen.findByTestId('screen-ExploreScreen');
  // The focused route is read from the root state, as the home screen's presence alone would not
  // show which drawer route is active.
  const root = navigationRef.getRootState();
  expect(root.routes[root.index].name).toBe('Home');
  expect(screen.queryByText('Oops!')).toBeNull();
});
