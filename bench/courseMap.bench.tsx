// GPS fixes on the course map of a hole: each fix must reach the page as one small message.
// The count and the sizes come from the real map on show. The cost is the map's own work for a fix
// (the store's update, the map's properties read from it, the change detection, the message's
// script handed to the page) against a no-op dispatch through the same store; the whole render in
// the test renderer is given beside it (a re-render alone costs there many times a dispatch).
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import '../src/localisation/i18n';
import { rootReducer } from '../src/app/store/rootReducer';
import { generateOnMessageFunction, partialMessages, type HoleWebViewProps } from '../src/live-round/courseMap/holeWebViewMessage';
import { GameCourseGuide } from '../src/live-round/holeView/GameCourseGuide';
import { gameCourseGuideProps } from '../src/live-round/holeView/useGameCourseGuide';
import type { BagClub } from '../src/round/bag/activeBagDocument';
import type { GuideJson } from '../src/round/guides/guideJson';
import { actions as courseGuide, selectors as courseGuideSelectors } from '../src/round/slices/gameCourseGuideSlice';
import { getDeviceGameState } from '../src/round/slices/gpsSelectors';
import { geolocationSelector, actions as location } from '../src/round/slices/locationSlice';
import { appTheme } from '../src/core/theme/appTheme';
import { webViewDouble } from '../src/platform/webView/double';
import { actions as gps } from '../src/round/slices/gpsSlice';

const FIXES = 100;
const start = { latitude: 59.9, longitude: 10.75 };
const green = { latitude: 59.904, longitude: 10.751 };
const pages = Array.from({ length: 18 }, (_, at) => ({
  hole_id: 101001 + at,
  page: at + 1,
  tees: [{ id: 1, position: start }, { id: 2, position: start }],
  center_green: green,
  t_point: green,
  boundingBox: { canvas: { upperLeft: { x: 0, y: 0 }, lowerRight: { x: 320, y: 800 } }, upperLeft: start, upperRight: start, lowerLeft: green, lowerRight: green },
}));
const guide = { guide_id: 1010, proj4text: '+proj=utm +zone=32 +datum=WGS84 +units=m +no_defs', tee_style: 'color', pages };
const fix = (at: number) =>
  location.setLocation({
    geolocationResponse: { coords: { latitude: start.latitude + at * 0.00001, longitude: start.longitude, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: at },
    ignoreAccuracy: false,
  });
const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
const settle = () => act(async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
});

it('measures GPS fixes on the course map', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = legacy_createStore(rootReducer);
  store.dispatch(gps.SET_DEVICE_GAME_STATE({
    gameId: 'game-1',
    gameNumber: 0,
    holeIndex: { value: 0, timestamp: 0 },
    holes: pages.map((page) => ({ id: page.hole_id, par: 4, hcp: 1, green, shots: [], strokes: 0 })),
  }));
  store.dispatch(courseGuide.COURSE_GUIDE_SET_GUIDE_JSON(guide));
  store.dispatch(courseGuide.COURSE_GUIDE_SET_BAG([{ id: 'd', type: 'driver', shortname: 'Dr', distance: 230 }]));
  store.dispatch(courseGuide.COURSE_GUIDE_SET_GPS_POSITION_TARGETS([{ name: 'Center green', priority: [2, 2, 0], icon: 'alpha-c', position: green, value: 1 }]));
  store.dispatch(fix(0));
  render(
    <Provider store={store}>
      <PaperProvider theme={appTheme}>
        <GameCourseGuide />
      </PaperProvider>
    </Provider>,
  );
  await settle();

  const injected = webViewDouble.required().injected;
  const full = injected.map((script) => script.length).reduce((most, length) => Math.max(most, length), 0);

  // The counted run: 100 fixes, each its own message.
  const before = injected.length;
  for (let at = 1; at <= FIXES; at += 1) act(() => void store.dispatch(fix(at)));
  const sent = injected.slice(before);
  const largest = Math.max(...sent.map((script) => script.length));
  if (sent.length !== FIXES) throw new Error(`${FIXES} fixes sent ${sent.length} messages`);

  const noop = { type: 'bench/NOOP' };
  /**
   * Median microseconds of each of two runs, over rounds of `batch` runs of each taken in turns, so
   * a slower stretch of the machine falls on both alike; the first five rounds only warm up.
   */
  const timedPair = (measured: () => void, against: () => void, rounds = 40, batch = 25, againstBatch = batch) => {
    const times = { measured: [] as number[], against: [] as number[] };
    const batchOf = (run: () => void, count: number) => {
      const started = process.hrtime.bigint();
      for (let at = 0; at < count; at += 1) run();
      return Number(process.hrtime.bigint() - started) / count / 1000;
    };
    for (let round = 0; round < rounds; round += 1) {
      times.measured.push(batchOf(measured, batch));
      times.against.push(batchOf(against, againstBatch));
    }
    return [median(times.measured.slice(5)), median(times.against.slice(5))];
  };
  let serial = FIXES;
  const [renderedFix, renderedNoop] = timedPair(
    () => act(() => void store.dispatch(fix((serial += 1)))),
    () => act(() => void store.dispatch(noop)),
  );

  // The map's own work for a fix, through a store of its own with nothing rendered.
  const bare = legacy_createStore(rootReducer, store.getState());
  const propsOf = (state: ReturnType<typeof bare.getState>): HoleWebViewProps => {
    const coords = geolocationSelector(state)?.coords;
    return gameCourseGuideProps({
      device: getDeviceGameState(state),
      guide: courseGuideSelectors.getGuideJson(state) as GuideJson,
      target: courseGuideSelectors.getGPSPositionTarget(state),
      bag: courseGuideSelectors.getBag(state) as BagClub[],
      isBagEnabled: courseGuideSelectors.getBagEnabled(state),
      activeTeeIndex: courseGuideSelectors.getActiveTeeIndex(state),
      viewMode: courseGuideSelectors.getViewMode(state),
      grid: courseGuideSelectors.getGrid(state),
      message: courseGuideSelectors.getMessage(state),
      greenMarkersVisibility: courseGuideSelectors.getGreenMarkersVisibility(state),
      playerPosition: { latitude: coords?.latitude, longitude: coords?.longitude },
      gameUnits: 'metric',
    }) as HoleWebViewProps;
  };
  let recorded = propsOf(bare.getState());
  const page: string[] = [];
  const [mapFix, mapNoop] = timedPair(
    () => {
      bare.dispatch(fix((serial += 1)));
      const next = propsOf(bare.getState());
      for (const message of partialMessages(recorded, next)) page.push(generateOnMessageFunction(message));
      recorded = next;
      if (page.length > 1000) page.length = 0;
    },
    () => void bare.dispatch(noop),
    200,
    50,
    1000,
  );

  process.stdout.write(
    `course map: ${FIXES} GPS fixes inject ${sent.length} messages, the largest ${largest} characters, ${((100 * largest) / full).toFixed(2)} % of the full message (${full} characters; target < 1 %); ` +
      `a fix costs ${(mapFix / mapNoop).toFixed(1)}× a no-op dispatch (${mapFix.toFixed(1)} µs against ${mapNoop.toFixed(1)} µs; target ≤ 5×); ` +
      `with the map's render in the test renderer ${(renderedFix / renderedNoop).toFixed(0)}× (${renderedFix.toFixed(0)} µs against ${renderedNoop.toFixed(0)} µs)\n`,
  );
});
