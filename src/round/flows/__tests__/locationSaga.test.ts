/*
 * Drives the location sagas through store actions and a geolocation double, and checks what ends
 * up in the location slice. Two paths lead there: a continuous watch, which drops imprecise fixes,
 * and a one-shot request, which stores its answer at any accuracy. Both write the same position
 * and error. The root saga has to be running before the first action is dispatched, since it is
 * what turns actions into platform calls; the test then plays the platform by feeding fixes and
 * errors.
 */
import { call } from 'redux-saga/effects';

import { storeFor } from '../../../../jest/harness/store';
import { geolocationDouble, type GeoPosition } from '../../../platform/geolocation/double';
import { actions, geolocationErrorSelector, geolocationSelector } from '../../slices/locationSlice';
import locationRootSaga, { oneTimeLocationFlow, ONE_SHOT_ERROR, WATCH_OPTIONS } from '../locationSaga';

const position = (accuracy: number, latitude = 59.9): GeoPosition => ({
  coords: { latitude, longitude: 10.7, accuracy },
  timestamp: 1700000000000,
});

function startStore() {
  const { store, run } = storeFor();
  const root = run(locationRootSaga);
  // Position and error are functions, so each call reads the store as it is at that moment and not
  // as it was at the start.
  return { store, run, root, position: () => geolocationSelector(store.getState()), error: () => geolocationErrorSelector(store.getState()) };
}

let app: ReturnType<typeof startStore>;
beforeEach(() => {
  app = startStore();
});
// Many tests end with a watch still open, so the root saga is cancelled here and does not outlive
// its test.
afterEach(() => app.root.cancel());

describe('continuous watch', () => {
  it('starts one platform watch with the fixed options', () => {
    app.store.dispatch(actions.watchLocation());
    expect(geolocationDouble.watchOptions()).toEqual([WATCH_OPTIONS]);
    expect(WATCH_OPTIONS).toEqual({ distanceFilter: 1, enableHighAccuracy: true, timeout: 1800000, interval: 3000 });
  });

  // The limit of 200 m is inclusive: 200 is stored, 200.5 is not.
  it.each([
    ['stores a fix of 200 m', 200, true],
    ['drops a fix of 200.5 m', 200.5, false],
    ['drops a fix of 250 m', 250, false],
  ])('%s', (_name, accuracy, stored) => {
    app.store.dispatch(actions.watchLocation());
    // A good fix at latitude 1 and then an error set the stage. A dropped fix must leave both as
    // they are, so it can neither move the position nor hide the error.
    geolocationDouble.feed(position(10, 1));
    geolocationDouble.feedError({ message: 'Location request timed out' });
    geolocationDouble.feed(position(accuracy, 2));
    expect(app.position()?.coords.latitude).toBe(stored ? 2 : 1);
    expect(app.error()).toBe(stored ? null : 'Location request timed out');
  });

  it('keeps the watch open after an error; the next accepted fix clears the error', () => {
    app.store.dispatch(actions.watchLocation());
    geolocationDouble.feed(position(5, 1));
    geolocationDouble.feedError({ message: 'denied' });
    expect(app.position()?.coords.latitude).toBe(1);
    expect(app.error()).toBe('denied');
    geolocationDouble.feed(position(5, 3));
    expect(app.error()).toBeNull();
    // Still the watch from the start: neither the error nor the fix after it closed or replaced
    // it.
    expect(geolocationDouble.openWatches()).toBe(1);
  });

  it('restarts on a second start: one platform watch at the end', () => {
    app.store.dispatch(actions.watchLocation());
    app.store.dispatch(actions.watchLocation());
    // Two started and one open means that the first was closed when the second took over.
    expect(geolocationDouble.watchesStarted).toBe(2);
    expect(geolocationDouble.openWatches()).toBe(1);
  });

  // The hole view and the GolfBox web view share one watch; a start that replaces a running one
  // must not leave it counted, so any stop after any number of starts ends it.
  it.each([
    ['start, stop', ['start', 'stop']],
    ['start, start, stop', ['start', 'start', 'stop']],
    ['start, start, start, stop', ['start', 'start', 'start', 'stop']],
    ['start, stop, start, start, stop', ['start', 'stop', 'start', 'start', 'stop']],
    ['start, stop, stop', ['start', 'stop', 'stop']],
  ])('leaves no platform watch running after %s', (_name, steps) => {
    for (const step of steps) app.store.dispatch(step === 'start' ? actions.watchLocation() : actions.watchLocationStop());
    expect(geolocationDouble.openWatches()).toBe(0);
    // The double has no open watch to deliver this fix to, and none was fed before it, so the
    // position is still null.
    geolocationDouble.feed(position(5, 5));
    expect(app.position()).toBeNull();
  });

  it('stops for both views when the web view opened over the hole view closes; the last position stays', () => {
    app.store.dispatch(actions.watchLocation()); // hole view
    geolocationDouble.feed(position(5, 4));
    // This start replaces the hole view's watch and does not add to a count, so the single stop
    // below ends the watch for both views. The hole view has to start it again when it is shown.
    app.store.dispatch(actions.watchLocation()); // GolfBox web view on top
    app.store.dispatch(actions.watchLocationStop()); // the web view closes
    expect(geolocationDouble.openWatches()).toBe(0);
    geolocationDouble.feed(position(5, 5));
    expect(app.position()?.coords.latitude).toBe(4);
    app.store.dispatch(actions.watchLocation()); // the hole view shown anew
    geolocationDouble.feed(position(5, 6));
    expect(app.position()?.coords.latitude).toBe(6);
  });

  it('ignores a stop while idle, so a later start still runs', () => {
    app.store.dispatch(actions.watchLocationStop());
    app.store.dispatch(actions.watchLocation());
    expect(geolocationDouble.openWatches()).toBe(1);
    app.store.dispatch(actions.watchLocationStop());
    expect(geolocationDouble.openWatches()).toBe(0);
  });
});

describe('one-shot fix', () => {
  it('asks for high accuracy and stores the answer whatever its accuracy', () => {
    app.store.dispatch(actions.justFindOneLocationAndThenStop());
    expect(geolocationDouble.pendingFixes()).toEqual([{ enableHighAccuracy: true }]);
    // 500 m is far beyond the limit of the continuous watch, which would drop this fix.
    geolocationDouble.answerFix(position(500, 7));
    // The answer reaches the saga through a promise, so the check runs one microtask later;
    // returning the promise makes Jest wait for it.
    return Promise.resolve().then(() => expect(app.position()?.coords.latitude).toBe(7));
  });

  it('stores the fixed error text on failure and keeps the last position', async () => {
    // Puts a position in place first, so the test can tell a kept position from one that was never
    // there.
    app.store.dispatch(actions.setLocation({ geolocationResponse: position(5, 1), ignoreAccuracy: true }));
    app.store.dispatch(actions.justFindOneLocationAndThenStop());
    geolocationDouble.failFix({ message: 'no permission' });
    await Promise.resolve();
    // The platform's own message, 'no permission', is not what gets stored.
    expect(app.error()).toBe(ONE_SHOT_ERROR);
    expect(app.position()?.coords.latitude).toBe(1);
  });

  it('drops the answer to a request a newer one replaced', async () => {
    app.store.dispatch(actions.justFindOneLocationAndThenStop());
    app.store.dispatch(actions.justFindOneLocationAndThenStop());
    // Answers go to the requests in the order they were made, so this one belongs to the replaced
    // request and must not reach the store. The next one belongs to the request still waited for.
    geolocationDouble.answerFix(position(5, 8));
    await Promise.resolve();
    expect(app.position()).toBeNull();
    geolocationDouble.answerFix(position(5, 9));
    await Promise.resolve();
    expect(app.position()?.coords.latitude).toBe(9);
  });

  it('can be called directly and waited for', async () => {
    // The saga runs up to its request as soon as it is started, so a fix is already pending when
    // it is answered below. The caller ends only after the position is stored, which lets other
    // flows wait for it with call.
    const run = app.run(function* caller() {
      yield call(oneTimeLocationFlow);
    });
    geolocationDouble.answerFix(position(42, 6));
    await run.toPromise();
    expect(app.position()?.coords.latitude).toBe(6);
  });
});
