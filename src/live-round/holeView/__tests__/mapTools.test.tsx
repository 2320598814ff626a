/*
 * Opens the hole view with the course guide saga running and checks its map tools from three
 * sides: the button's icon or label, the store, and the messages the map page gets. A full page
 * message carries overviewMode, while a later change goes out as a small one with
 * removeClickMarker, and several tests filter on that difference. openHoleView seeds pictures,
 * settings, game, guide, targets and position before rendering; press taps a tool and waits for
 * its effects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import '../../../localisation/i18n';
import { pageMessages, settle } from '../../../../jest/courseMapTesting';
import { renderHomeStack } from '../../../../jest/harness/homeStack';
import { storeFor } from '../../../../jest/harness/store';
import { actions as settingsActions } from '../../../core/slices/settingsSlice';
import { appTheme } from '../../../core/theme/appTheme';
import { files } from '../../../platform/files';
import gameCourseGuideRootSaga from '../../../round/flows/gameCourseGuideSaga';
import type { GuideJson } from '../../../round/guides/guideJson';
import type { DeviceGameState } from '../../../round/model/types';
import { actions as courseGuide, type GPSPositionTarget } from '../../../round/slices/gameCourseGuideSlice';
import { actions as gps } from '../../../round/slices/gpsSlice';
import { actions as location } from '../../../round/slices/locationSlice';

const player = { latitude: 59.9, longitude: 10.75 };
/** A point the given metres north of the player, as the distance button measures it. */
const north = (metres: number) => ({ latitude: player.latitude + (metres / 6371000) * (180 / Math.PI), longitude: player.longitude });

/**
 * north(980) adds 980 / 6371000 * 180 / π, about 0.00881 degrees of latitude, so the three targets
 * lie 980, 1200 and 150 metres from the player. Their priority triples differ, which lets a page
 * message show which target was selected.
 */
const pinTarget: GPSPositionTarget = { name: 'Pin position', priority: [2, 0, 2], icon: 'alpha-p', position: north(980), value: 0 };
const greenTarget: GPSPositionTarget = { name: 'Center green', priority: [2, 2, 0], icon: 'alpha-c', position: north(1200), value: 1 };
const tPointTarget: GPSPositionTarget = { name: 'T-point', priority: [0, 2, 2], icon: 'alpha-t', position: north(150), value: 2 };

/**
 * The canvas is 600 by 1200 here and 900 by 900 for the overview, so the dimensions in a page
 * message tell which box they came from.
 */
const page = (holeId: number) => ({
  hole_id: holeId,
  tees: [{ id: 1, position: player }],
  center_green: greenTarget.position,
  boundingBox: { canvas: { lowerRight: { x: 600, y: 1200 } } },
});
const guide: GuideJson = { guide_id: 1010, proj4text: '+proj=utm +zone=32', tee_style: 'color', pages: [page(101001), page(101002)], overviewBoundingBox: { canvas: { lowerRight: { x: 900, y: 900 } } } };
/**
 * Taking the hole ids from the guide pages keeps game and guide in step: index 0 is hole 101001
 * and index 1 is 101002.
 */
const device = (holeIndex: number): DeviceGameState => ({
  gameId: 'game-1',
  gameNumber: 0,
  holeIndex: { value: holeIndex, timestamp: 1 },
  holes: guide.pages!.map((each) => ({ id: each.hole_id, par: 4, hcp: 1, green: greenTarget.position!, shots: [], strokes: 0 })),
});

interface Setup {
  targets?: GPSPositionTarget[];
  units?: 'metric' | 'imperial';
  files?: string[];
  located?: boolean;
}

/**
 * The named pictures are written under the guide's id, 1010, before anything renders, so the
 * picture checks find them. The option is renamed to present because files is also the imported
 * file module. With located false no position is stored.
 */
async function openHoleView({ targets = [pinTarget, greenTarget, tPointTarget], units = 'metric', files: present = [], located = true }: Setup = {}) {
  for (const name of present) {
    await files.makeDirectory('/documents/guides/1010');
    await files.writeText(`/documents/guides/1010/${name}`, 'picture');
  }
  const app = storeFor({ flows: [gameCourseGuideRootSaga] });
  const { store } = app;
  store.dispatch(settingsActions.USER_SETTINGS_SUCCESS({ gameUnits: units }));
  store.dispatch(gps.SET_DEVICE_GAME_STATE(device(0)));
  store.dispatch(courseGuide.COURSE_GUIDE_SET_GUIDE_JSON(guide));
  store.dispatch(courseGuide.COURSE_GUIDE_SET_GPS_POSITION_TARGETS(targets));
  if (located) {
    const coords = { ...player, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null };
    store.dispatch(location.setLocation({ geolocationResponse: { coords, timestamp: 1 }, ignoreAccuracy: true }));
  }
  const { navigation } = renderHomeStack({ store: app });
  await screen.findByTestId('screen-ExploreScreen');
  await act(async () => navigation.navigate('Home', { screen: 'HoleView' }));
  await settle();
  return { store, navigation };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const iconOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId(/^icon-/).props.testID.replace(/^icon-/, '');

describe('the map tools', () => {
  // Read while the tests are being declared, before beforeAll changes it, so that afterAll can put
  // the real value back; Platform is a shared object, and the change would otherwise outlast this
  // block.
  const platform = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = platform;
  });

  it('steps the grid "dynamic", "static", off, with the icons "axis", "grid", "grid-off", and tells the page each', async () => {
    const { store } = await openHoleView();
    expect(iconOf('map-tool-grid')).toBe('grid-off');
    const seen: [unknown, string][] = [];
    for (let step = 0; step < 3; step += 1) {
      await press('map-tool-grid');
      seen.push([store.getState().gameCourseGuide.grid, iconOf('map-tool-grid')]);
    }
    expect(seen).toEqual([
      ['dynamic', 'axis'],
      ['static', 'grid'],
      [false, 'grid-off'],
    ]);
    // The filter sets full page messages aside, so the list must hold exactly one small message
    // per press.
    expect(pageMessages().filter((message) => 'gridVisibility' in message && !('overviewMode' in message))).toEqual(
      ['dynamic', 'static', false].map((gridVisibility) => ({ gridVisibility, removeClickMarker: false })),
    );
  });

  // Kilometres are shown as a whole number: 1200 m reads 1 km. The order is alpha-p, alpha-c,
  // alpha-t, and the third press wraps to alpha-p. The page gets the selected target's position as
  // tPointLocation, even when that target is the green.
  it('shows the distance to the selected target and cycles the targets round', async () => {
    await openHoleView();
    const label = () => within(screen.getByTestId('map-tool-distance'));
    expect(label().getByText('980 m')).toBeTruthy();
    expect(iconOf('map-tool-distance')).toBe('alpha-p');
    await press('map-tool-distance');
    expect(label().getByText('1 km')).toBeTruthy();
    expect(iconOf('map-tool-distance')).toBe('alpha-c');
    await press('map-tool-distance');
    await press('map-tool-distance');
    expect(iconOf('map-tool-distance')).toBe('alpha-p');
    // From the pin to the centre of the green the page learns the new triple and target alone.
    expect(pageMessages().filter((message) => !('overviewMode' in message) && ('priority' in message || 'tPointLocation' in message || 'pinPositionLocation' in message)).slice(0, 2)).toEqual([
      { priority: [2, 2, 0], removeClickMarker: false },
      { tPointLocation: greenTarget.position, removeClickMarker: false },
    ]);
  });

  // 150 m / 0.9144 = 164.04, shown as 164 yd. That row has a single target, so the press must come
  // round to the same icon. A null text stands for no button at all; the default targets are still
  // set there, so the missing position alone removes it.
  it.each<[string, Setup, string | null]>([
    ['in yards for a member on imperial units', { units: 'imperial', targets: [tPointTarget] }, '164 yd'],
    ['without a known position: no distance button', { located: false }, null],
  ])('the distance %s', async (_case, setup, text) => {
    await openHoleView(setup);
    if (text === null) expect(screen.queryByTestId('map-tool-distance')).toBeNull();
    else {
      expect(within(screen.getByTestId('map-tool-distance')).getByText(text)).toBeTruthy();
      await press('map-tool-distance');
      expect(iconOf('map-tool-distance')).toBe('alpha-t');
    }
  });

  // Two equal undo messages must both arrive, so undo cannot be sent just when a value changes.
  // Comparing the JSON text matches a message with that one key and nothing else.
  it('sends the undo message on every press, and flips the view between ruler and golf', async () => {
    await openHoleView();
    await press('map-tool-undo');
    await press('map-tool-undo');
    expect(pageMessages().filter((message) => JSON.stringify(message) === '{"removeClickMarker":true}')).toHaveLength(2);
    expect(iconOf('map-tool-view-mode')).toBe('golf');
    await press('map-tool-view-mode');
    expect(iconOf('map-tool-view-mode')).toBe('ruler');
    expect(pageMessages().at(-1)).toEqual({ viewMode: true, removeClickMarker: false });
  });

  it('hides the overview and green-marker tools while their pictures are missing', async () => {
    await openHoleView();
    expect(screen.queryByTestId('map-tool-overview')).toBeNull();
    expect(screen.queryByTestId('map-tool-green-markers')).toBeNull();
    expect(screen.getByTestId('map-tool-grid')).toBeTruthy();
  });

  // The markers start hidden. The picture decides whether the button exists; the stored visibility
  // just sets its colour.
  it('switches the green markers, greyed while hidden', async () => {
    const { store } = await openHoleView({ files: ['101001_gm.png'] });
    const color = () => StyleSheet.flatten(within(screen.getByTestId('map-tool-green-markers')).getByTestId('icon-chart-pie').props.style).color;
    expect(color()).toBe(appTheme.colors.transparentGrey);
    await press('map-tool-green-markers');
    expect(store.getState().gameCourseGuide.greenMarkersVisibility).toBe(true);
    expect(color()).toBe(appTheme.colors.secondary);
  });

  it('keeps the green-marker answer of the last hole until the new hole\'s check is in', async () => {
    const { store } = await openHoleView({ files: ['101001_gm.png'] });
    expect(screen.getByTestId('map-tool-green-markers')).toBeTruthy();
    // A plain act without settling stops before the picture check for hole 101002 has answered, so
    // the button from hole 101001 must still be there. The new hole has no picture, and settling
    // then removes the button.
    act(() => void store.dispatch(gps.SET_DEVICE_GAME_STATE(device(1))));
    expect(screen.getByTestId('map-tool-green-markers')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('map-tool-green-markers')).toBeNull();
  });

  it('opens the course overview, "Overview Map", over the hole view', async () => {
    const { navigation } = await openHoleView({ files: ['overview.jpeg'] });
    await press('map-tool-overview');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Overview', params: { guideObject: guide } });
    expect(screen.getAllByText('Overview Map').length).toBeGreaterThan(0);
    const overview = pageMessages().find((message) => message.overviewMode === true);
    // The 900 by 900 size comes from the guide's overviewBoundingBox and not from a hole's page,
    // and the stored position is already part of this full message.
    expect(overview).toMatchObject({ holeImagePath: 'file:///documents/guides/1010/overview.jpeg', dimensions: { width: 900, height: 900 }, activeTeeIndex: 1, playerPosition: player });
  });

  it('shows no map without a distance target', async () => {
    await openHoleView({ targets: [] });
    expect(screen.getByTestId('screen-HoleView')).toBeTruthy();
    expect(screen.queryByTestId('game-course-guide')).toBeNull();
  });

  // Switching the bag off hides it from the page but must not clear it in the store, or the third
  // message would be empty. Each dispatch has its own act so that each state renders and sends its
  // own message.
  it('hands the map an empty bag while the bag is off, and the stored bag again when it is on', async () => {
    const { store } = await openHoleView();
    const clubs = [{ id: 'd', type: 'driver', shortname: 'Dr', distance: 230 }];
    act(() => void store.dispatch(courseGuide.COURSE_GUIDE_SET_BAG(clubs)));
    act(() => void store.dispatch(courseGuide.COURSE_GUIDE_SET_BAG_ENABLED(false)));
    act(() => void store.dispatch(courseGuide.COURSE_GUIDE_SET_BAG_ENABLED(true)));
    expect(pageMessages().filter((message) => 'bag' in message && !('overviewMode' in message))).toEqual([
      { bag: clubs, removeClickMarker: false },
      { bag: [], removeClickMarker: false },
      { bag: clubs, removeClickMarker: false },
    ]);
  });
});
