/*
 * Runs the club browser inside a small copy of the app's navigation: a root stack with the browser
 * and a home stack with a club page. The first test checks the position request and the order of
 * the pins; the others reach the club page by the picker and by a callout. The map double keeps
 * the props it was last given, so it is reset before each test.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mapDouble } from '../../../platform/map/double';
import { positionAt, renderWithClubs } from '../../../../jest/clubFixtures';
import { ClubBrowserWrapper } from '../ClubBrowserWrapper';

const Root = createStackNavigator();
const Home = createStackNavigator();

/**
 * Shows the id from its route parameters, so a test can tell which club was opened.
 */
function ClubPage() {
  const { params } = useRoute();
  return <Text testID="club-page">{(params as { clubId: string }).clubId}</Text>;
}

const Explore = () => null;

/**
 * The route names must match those the wrapper navigates to: "Home", and "ClubScreen" within it.
 */
function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="ExploreScreen" component={Explore} />
      <Home.Screen name="ClubScreen" component={ClubPage} />
    </Home.Navigator>
  );
}

function App() {
  return (
    <Root.Navigator initialRouteName="ClubBrowser">
      <Root.Screen name="ClubBrowser" component={ClubBrowserWrapper} />
      <Root.Screen name="Home" component={HomeStack} />
    </Root.Navigator>
  );
}

beforeEach(() => mapDouble.reset());

describe('ClubBrowserWrapper', () => {
  it('asks for a fix on each visit and lists the clubs nearest first once a position is known', async () => {
    const { typesSeen } = renderWithClubs(<App />, { location: positionAt(60.78, 10.705) });
    await screen.findByTestId('club-overview-map');
    expect(typesSeen()).toContain('location/justFindOneLocationAndThenStop');
    // Pins keep the order of the clubs, so the first two ids show the sorting by distance.
    expect(mapDouble.lastProps?.pins.slice(0, 2).map((pin) => pin.id)).toEqual(['119', '104']);
  });

  it('opens the picked club page in the home stack and closes the picker', async () => {
    renderWithClubs(<App />);
    fireEvent.press(await screen.findByTestId('club-browser-search'));
    fireEvent.changeText(await screen.findByTestId('club-search-input'), 'Bryggen');
    fireEvent.press(await screen.findByTestId('club-row-107'));
    expect((await screen.findByTestId('club-page')).props.children).toBe('107');
    // In this stack the browser stays mounted beneath the opened page, so the picker has to close
    // through the pick and not through the screen's unmounting.
    expect(screen.queryByTestId('club-search-input')).toBeNull();
  });

  it('opens the club page from a pin callout', async () => {
    // With a position the map starts at a span of 0.05 instead of 10, close enough for this pin to
    // be pressed on its own.
    renderWithClubs(<App />, { location: positionAt(59.889, 10.523) });
    fireEvent.press(await screen.findByTestId('map-pin-101'));
    fireEvent.press(screen.getByTestId('map-callout-101'));
    expect((await screen.findByTestId('club-page')).props.children).toBe('101');
  });
});
