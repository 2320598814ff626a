/*
 * Exercises the overlay the way the app uses it: a small root component mounts the hook, the page
 * is opened through the module-level function, and doubles stand in for the web view and the
 * screen orientation. The root must be drawn before a page is opened, because drawing it is what
 * registers the setters that opening relies on. Loads and page messages are then fired at the web
 * view double, and the scripts the overlay sends back are read from its injected list in order.
 * Dispatched watch and stop actions show whether the overlay holds its share of the position
 * watch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo } from 'react';

import { renderWithApp } from '../../../../jest/harness';
import type { GeoPosition } from '../../../platform/geolocation/types';
import { orientationDouble } from '../../../platform/orientation/double';
import { webViewDouble } from '../../../platform/webView/double';
import { settings } from '../../config/settings';
import { imageAssets } from '../../ui/imageAssets';
import type { GolfBoxPositionFeed } from '../GolfBoxWebView';
import { gbAppHandlerBridge } from '../pageBridge';
import { openGolfBoxWebView } from '../openGolfBoxWebView';
import { useGolfBoxWebView } from '../useGolfBoxWebView';

const golfBox = settings.golfBoxUrl;
const golfBoxOrigin = new URL(golfBox).origin;
const menuPage = `${golfBox}/menu`;
const scorePage = `${golfBox}/score`;

// A feed of the test's own, as the overlay lives in the core, which knows no feature's position
// state: the position is the one the root is drawn with; the watch only counts who watches.
const feedAt = (at: GeoPosition | null): GolfBoxPositionFeed => ({
  // Ignores the store state, so a new position reaches the overlay only through a new feed object.
  selectPosition: () => at,
  watch: () => ({ type: 'positions/WATCH' }),
  stopWatching: () => ({ type: 'positions/STOP' }),
});

function Root({ at }: { at: GeoPosition | null }) {
  // The overlay's effect depends on the feed's identity. A new feed on every drawing would lock
  // and unlock the screen and restart the watch each time; here that happens only when the
  // position changes.
  const feed = useMemo(() => feedAt(at), [at]);
  return useGolfBoxWebView(feed, imageAssets.logos.whiteText);
}

function renderRoot() {
  const app = renderWithApp(<Root at={null} />);
  const setPosition = (next: GeoPosition) => act(() => app.rerender(<Root at={next} />));
  // The difference is the number of shares still held: two openings in a row dispatch one watch
  // and no stop, giving 1 - 0 = 1, and the close brings it to 1 - 1 = 0.
  const watching = () => app.of('positions/WATCH').length - app.of('positions/STOP').length;
  return { setPosition, watching };
}

const open = (url: string, onClose?: () => void) => act(() => openGolfBoxWebView(url, onClose));
const close = () => act(() => fireEvent.press(screen.getByTestId('golfbox-close')));
const load = (url?: string) => act(() => webViewDouble.load(url));
/**
 * The origin is passed apart from the text because the overlay checks both before it answers.
 */
const post = (data: string, origin = golfBoxOrigin) => act(() => webViewDouble.post(data, origin));
const injected = () => webViewDouble.required().injected;
const position = (latitude: number, longitude: number): GeoPosition => ({
  coords: { latitude, longitude, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1,
});

describe('the GolfBox overlay', () => {
  it('draws nothing until a page is opened, then the page under a spinner until it has loaded', async () => {
    renderRoot();
    expect(screen.queryByTestId('golfbox-web-view')).toBeNull();
    await open(menuPage);
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(menuPage);
    expect(screen.getByTestId('golfbox-spinner')).toBeTruthy();
    await load();
    expect(screen.queryByTestId('golfbox-spinner')).toBeNull();
    // Pages GolfBox loads later inside the overlay bring no spinner.
    await load(`${golfBox}/booking`);
    // The spinner comes back only when the address handed to the overlay changes, and moving about
    // inside the web view leaves that address alone.
    expect(screen.queryByTestId('golfbox-spinner')).toBeNull();
  });

  it('switches the page while open with the spinner again, and runs the first close action once', async () => {
    renderRoot();
    const onClose = jest.fn();
    await open(menuPage, onClose);
    await load();
    // Opened without an action, so the one from the first opening stays pending and runs at the
    // close.
    await open(scorePage);
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(scorePage);
    expect(screen.getByTestId('golfbox-spinner')).toBeTruthy();
    await close();
    expect(screen.queryByTestId('golfbox-web-view')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    // The action was used up: the next opening without one closes without it.
    await open(menuPage);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets a later close action replace a pending one', async () => {
    renderRoot();
    const first = jest.fn();
    const second = jest.fn();
    await open(menuPage, first);
    await open(scorePage, second);
    await close();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('takes the web view back and forward from its bar, and hides the bar in landscape', async () => {
    renderRoot();
    await open(menuPage);
    fireEvent.press(screen.getByTestId('golfbox-back'));
    fireEvent.press(screen.getByTestId('golfbox-forward'));
    expect(webViewDouble.required().history).toEqual(['goBack', 'goForward']);

    // The turns alternate between landscape and portrait so that each step has to change the bar.
    // Comparing pairs makes a failure name the turn it happened on.
    for (const [turn, shown] of [
      ['landscapeLeft', false],
      ['portraitUpsideDown', true],
      ['landscapeRight', false],
      ['portrait', true],
    ] as const) {
      await act(() => orientationDouble.turn(turn));
      expect([turn, screen.queryByTestId('golfbox-bar') !== null]).toEqual([turn, shown]);
    }
  });

  it('unlocks the screen while open and locks it to portrait at the close', async () => {
    renderRoot();
    expect(orientationDouble.calls).toEqual([]);
    await open(menuPage);
    await open(scorePage);
    // The effect depends on whether a page is open, not on which one, so the second address causes
    // no second unlock.
    expect(orientationDouble.calls).toEqual(['unlockAll']);
    await close();
    expect(orientationDouble.calls).toEqual(['unlockAll', 'lockPortrait']);
  });
});

describe('the page bridge', () => {
  it('puts the handler bridge into each GolfBox page and answers "locate" with the latest position', async () => {
    const { setPosition } = renderRoot();
    await open(scorePage);
    await load();
    expect(injected()).toEqual([gbAppHandlerBridge]);

    await post('locate');
    // Entry 0 is the bridge script, so the first answer is entry 1. Without a known position the
    // page is still answered, with undefined for both numbers.
    expect(injected()[1]).toBe('setLatLong(undefined,undefined)');

    await setPosition(position(59.9139, 10.7522));
    await post('locate');
    expect(injected()[2]).toBe('setLatLong(59.9139,10.7522)');

    await setPosition(position(-33.1, 0.1));
    await post('locate');
    expect(injected()[3]).toBe('setLatLong(-33.1,0.1)');
  });

  it('ignores every other message of the page', async () => {
    renderRoot();
    await open(scorePage);
    await load();
    // The comparison is exact and case-sensitive, so "Locate" gets no answer either.
    for (const data of ['close', 'setLatLong', 'Locate', '']) await post(data);
    expect(injected()).toEqual([gbAppHandlerBridge]);
  });

  // The second case needs a configured address with an explicit port: without one the replacement
  // changes nothing and the page would count as GolfBox's own.
  it.each([
    ['another host', 'https://elsewhere.example.org'],
    ['another port of the same host', new URL(golfBox).origin.replace(/:\d+$/, ':1')],
  ])('gives a page of %s neither the bridge nor the position', async (_case, origin) => {
    const { setPosition } = renderRoot();
    await setPosition(position(59.9, 10.7));
    await open(`${origin}/score`);
    await load();
    await post('locate', origin);
    // Both ways in are covered: the load is checked by its address and the message by its origin.
    expect(injected()).toEqual([]);
  });
});

describe('the shared position watch', () => {
  it('counts the overlay as a user while it is open, through every change of page', async () => {
    const { watching } = renderRoot();
    expect(watching()).toBe(0);
    await open(menuPage);
    await open(scorePage);
    expect(watching()).toBe(1);
    await close();
    expect(watching()).toBe(0);
  });
});
