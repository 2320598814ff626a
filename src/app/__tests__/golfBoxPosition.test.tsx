/*
 * Runs the GolfBox overlay with the real position feed, reducers and location flow, while the web
 * view and the device's geolocation are doubles. A position travels from the device or a
 * dispatched action into the store, and from there into the script the overlay injects when the
 * page asks for it. The number of open device watches shows who starts and stops the shared watch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../jest/harness';
import { settings } from '../../core/config/settings';
import { openGolfBoxWebView } from '../../core/golfbox/openGolfBoxWebView';
import { useGolfBoxWebView } from '../../core/golfbox/useGolfBoxWebView';
import { geolocationDouble } from '../../platform/geolocation/double';
import { webViewDouble } from '../../platform/webView/double';
import locationRootSaga from '../../round/flows/locationSaga';
import { actions as locationActions } from '../../round/slices/locationSlice';
import { golfBoxPosition } from '../golfBoxPosition';

const golfBox = settings.golfBoxUrl;

/**
 * The hook returns the overlay element itself, so a bare component around it is enough to mount
 * it.
 */
function Root() {
  return useGolfBoxWebView(golfBoxPosition);
}

// The overlay over the app's reducers and the round's position flow, as the root mounts it.
function renderRoot() {
  return renderWithApp(<Root />, { flows: [locationRootSaga] }).store;
}

/**
 * The overlay is opened by a plain function call, not by a prop, so Root has to be mounted first.
 */
const open = () => act(() => openGolfBoxWebView(`${golfBox}/score`));
const close = () => act(() => fireEvent.press(screen.getByTestId('golfbox-close')));
/**
 * Builds a device reading in which just the coordinates vary.
 */
const position = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1,
});

describe('the GolfBox overlay on the round position', () => {
  it('answers "locate" with the device position, or the one an earlier run stored', async () => {
    const store = renderRoot();
    await open();
    await act(() => webViewDouble.load());
    // Posts the page's request under the GolfBox origin and returns the script injected last, so
    // each call sees the newest answer.
    const locate = async () => {
      await act(() => webViewDouble.post('locate', new URL(golfBox).origin));
      return webViewDouble.required().injected.at(-1);
    };

    await act(() => geolocationDouble.feed(position(59.9139, 10.7522)));
    expect(await locate()).toBe('setLatLong(59.9139,10.7522)');

    // Put straight into the store without a device reading, as a position kept from before would
    // be. The negative latitude must arrive with its sign.
    await act(() => void store.dispatch(locationActions.setLocation({ geolocationResponse: position(-33.1, 0.1), ignoreAccuracy: true })));
    expect(await locate()).toBe('setLatLong(-33.1,0.1)');
  });

  // One watch for the app: the overlay's close stops it for the hole view beneath as well.
  it('runs the device watch while open, and its close stops the one the hole view started', async () => {
    const store = renderRoot();
    expect(geolocationDouble.openWatches()).toBe(0);
    await open();
    expect(geolocationDouble.openWatches()).toBe(1);
    await close();
    expect(geolocationDouble.openWatches()).toBe(0);

    // The watch is already running when the overlay opens, so the count stays at 1 instead of
    // rising to 2, and closing brings it to 0.
    await act(() => void store.dispatch(locationActions.watchLocation()));
    await open();
    expect(geolocationDouble.openWatches()).toBe(1);
    await close();
    expect(geolocationDouble.openWatches()).toBe(0);
  });
});
