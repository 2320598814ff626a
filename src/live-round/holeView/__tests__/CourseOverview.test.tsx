/*
 * Renders the course overview screen in a small stack and checks what it posts to the map page:
 * one full opening message, then small ones that hold just the changed position. The guide goes in
 * as a route parameter and positions go in through the location slice; the results are read back
 * with pageMessages.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { pageMessages, settle } from '../../../../jest/courseMapTesting';
import { renderWithApp } from '../../../../jest/harness';
import type { GuideJson } from '../../../round/guides/guideJson';
import { actions as location } from '../../../round/slices/locationSlice';
import type { LiveRoundHomeParamList } from '../../liveRoundHomeRoutes';
import { CourseOverview } from '../CourseOverview';

const Stack = createStackNavigator<LiveRoundHomeParamList>();

const firstPage = { hole_id: 101001, tees: [{ id: 1, position: { latitude: 59.905, longitude: 10.745 } }], center_green: { latitude: 59.91, longitude: 10.75 } };
const guide: GuideJson = { guide_id: 1010, tee_style: 'color', pages: [firstPage, { hole_id: 101002 }] };

const fix = (latitude: number, longitude: number) =>
  location.setLocation({
    geolocationResponse: { coords: { latitude, longitude, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 1 },
    ignoreAccuracy: false,
  });


it('shows the guide in overview mode without a position, then tells the page each new position alone', async () => {
  const { store } = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Overview" component={CourseOverview} initialParams={{ guideObject: guide }} />
    </Stack.Navigator>,
  );
  await settle();
  const [opening] = pageMessages();
  expect(opening).toMatchObject({ overviewMode: true, activeTeeIndex: 1, shots: [], holeImagePath: false, pinPositionLocation: null, tPointLocation: null });
  // With no position stored and no bounding box in the guide, both keys are left out instead of
  // being sent as null like the pin.
  expect(opening).not.toHaveProperty('playerPosition');
  expect(opening).not.toHaveProperty('boundingBox');

  const before = pageMessages().length;
  // Each fix gets its own act so that it renders alone; in a shared one the store updates could
  // batch, and the page might hear just the second.
  act(() => void store.dispatch(fix(59.906, 10.746)));
  act(() => void store.dispatch(fix(59.907, 10.746)));
  await settle();
  expect(pageMessages().slice(before)).toEqual([
    { playerPosition: { latitude: 59.906, longitude: 10.746 }, removeClickMarker: false },
    { playerPosition: { latitude: 59.907, longitude: 10.746 }, removeClickMarker: false },
  ]);
});
