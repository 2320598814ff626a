/*
 * Checks what the club map hands to the platform map and how it reacts to presses. The map double
 * records its last props and the camera moves asked for, and renders pins and callouts that can be
 * pressed. The tests cover which clubs become pins, where the map starts, and what moves it
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../localisation/i18n';
import type { Club } from '../../../core/slices/clubsSlice';
import { appTheme } from '../../../core/theme/appTheme';
import { mapDouble } from '../../../platform/map/double';
import { positionAt, renderWithClubs } from '../../../../jest/clubFixtures';
import { ClubOverviewMap } from '../ClubOverviewMap';

/**
 * Leaving out the latitude gives a club with no position at all, while a null coordinate is kept
 * inside one: two different ways of being off the map.
 */
const club = (id: string, name: string | null, latitude?: number | null, longitude?: number | null): Club => ({
  id,
  name,
  position: latitude === undefined ? undefined : { latitude, longitude },
});

// Far apart, so each stays a single pin at any zoom the tests use.
const clubs = [
  club('1', 'Nordkapp Golf', 71, 25.8),
  club('2', '', 0, 9.5),
  club('3', 'Ingen posisjon'),
  club('4', 'Halv posisjon', 60, null),
];

/**
 * The given props are spread last, so a test can replace the clubs or the callback; a replaced
 * callback is not the one returned.
 */
function renderMap(props: Partial<Parameters<typeof ClubOverviewMap>[0]> = {}) {
  const onCalloutPress = jest.fn();
  const utils = renderWithClubs(<ClubOverviewMap clubs={clubs} onCalloutPress={onCalloutPress} {...props} />);
  return { onCalloutPress, ...utils };
}

// Returns the promise, so the tests wait until the language is set.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => mapDouble.reset());

describe('ClubOverviewMap', () => {
  it('puts one pin per club with both coordinates, latitude 0 included, clustered as set', () => {
    renderMap();
    // Club 2 has latitude 0 and stays; club 3 has no position and club 4 only a latitude, so both
    // drop out.
    expect(mapDouble.lastProps?.pins.map((pin) => pin.id)).toEqual(['1', '2']);
    expect(screen.getByTestId('map-pin-2')).toBeTruthy();
    // The test window is 750 wide, which makes the expected radius 120.
    expect(mapDouble.lastProps).toMatchObject({
      clusterRadius: 0.16 * 750,
      minClusterPoints: 3,
      clusterColor: appTheme.colors.secondary,
      minZoom: 1,
      maxZoom: 18,
    });
  });

  it.each([
    ['a list', clubs],
    ['a map by id', Object.fromEntries(clubs.map((c) => [c.id, c]))],
  ])('takes the clubs as %s', (_case, given) => {
    renderMap({ clubs: given });
    // Sorted because this test is about which clubs get a pin, not about their order.
    expect(mapDouble.lastProps?.pins.map((pin) => pin.id).sort()).toEqual(['1', '2']);
  });

  // The expected regions are written out in numbers instead of taken from mapRegion, so a changed
  // constant shows up here.
  it.each([
    ['without a position on the default centre with span 10', null, { latitude: 55.959469814, longitude: 11.764437447, latitudeDelta: 10, longitudeDelta: 10 }],
    ['with a position on the member with span 0.05', positionAt(59.9, 10.7), { latitude: 59.9, longitude: 10.7, latitudeDelta: 0.05, longitudeDelta: 0.05 }],
  ])('starts %s', (_case, location, region) => {
    renderMap({ location });
    expect(mapDouble.lastProps?.initialRegion).toEqual(region);
  });

  it('stays put when a fix arrives later; the location button then goes to the member', () => {
    const { rerender } = renderMap({ location: null });
    const onCalloutPress = jest.fn();
    rerender(<ClubOverviewMap clubs={clubs} onCalloutPress={onCalloutPress} location={positionAt(59.9, 10.7)} />);
    // The span of 10 belongs to the default view: the region given at mounting is still in use
    // although a position is now known.
    expect(mapDouble.lastProps?.initialRegion.latitudeDelta).toBe(10);
    expect(mapDouble.animations).toEqual([]);
    // The button reads the position of the latest render, so it goes to the member and not back to
    // the starting view.
    fireEvent.press(screen.getByTestId('go-to-location'));
    expect(mapDouble.animations).toEqual([
      { region: { latitude: 59.9, longitude: 10.7, latitudeDelta: 0.05, longitudeDelta: 0.05 }, durationMs: 1200 },
    ]);
  });

  it('moves to a pressed pin with span 0.02 in 1200 ms and shows its callout, which opens the club', () => {
    const { onCalloutPress } = renderMap();
    fireEvent.press(screen.getByTestId('map-pin-1'));
    // The press makes exactly one camera move, centred on the pin's own coordinates.
    expect(mapDouble.animations).toEqual([
      { region: { latitude: 71, longitude: 25.8, latitudeDelta: 0.02, longitudeDelta: 0.02 }, durationMs: 1200 },
    ]);
    expect(screen.getByText('Nordkapp Golf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-callout-1'));
    expect(onCalloutPress).toHaveBeenCalledWith('1');
  });

  it('names a club without a name "No Name" in its callout', () => {
    renderMap();
    // Club 2 has an empty string for a name, not null, so this also covers the empty case.
    fireEvent.press(screen.getByTestId('map-pin-2'));
    expect(screen.getByText('No Name')).toBeTruthy();
  });
});
