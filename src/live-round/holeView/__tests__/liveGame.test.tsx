/*
 * Checks what runs beside the map while the hole view is open: watch messages turned into store
 * actions, and game events logged for hole changes and for the app leaving and returning. Doubles
 * take the place of the watch, network, app state and alerts, so a test emits an event on one of
 * them and then reads the dispatched actions, the dialog or the messages sent to the watch. The
 * watch link and the first network state are set before openHoleView.
 */
import { act } from '@testing-library/react-native';

import '../../../localisation/i18n';
import { openHoleView } from '../../../../jest/holeViewTesting';
import { MEMBER_ID, settle } from '../../../../jest/setupTesting';
import { alertsDouble } from '../../../platform/alert/double';
import { appStateDouble } from '../../../platform/appState/double';
import { networkDouble } from '../../../platform/network/double';
import { watchDouble } from '../../../platform/watch/double';
import { actions as courseGuideActions } from '../../../round/slices/gameCourseGuideSlice';
import { types as gamesTypes } from '../../../round/slices/gamesSlice';
import { types as gametracksTypes, type GameEvent } from '../../../round/slices/gametracksSlice';
import { actions as gpsActions } from '../../../round/slices/gpsSlice';

const guide = { guide_id: 1, pages: [{ hole_id: 11, page: 1 }, { hole_id: 12, page: 2 }, { hole_id: 13, page: 3 }] };

describe('the watch while the hole view is open', () => {
  // Strips the common action prefix, so gps/APPLE_WATCH_INCOMING_SHOTS reads as SHOTS; filtering
  // by that marker also catches a watch action nobody expected.
  const watchTypes = (app: { dispatched: { type: string; payload?: unknown }[] }) =>
    app.dispatched.filter((action) => action.type.includes('APPLE_WATCH_INCOMING')).map((action) => [action.type.replace('gps/APPLE_WATCH_INCOMING_', ''), action.payload]);

  // A payload travels as JSON text. 'null' and '0' are valid JSON but parse to falsy values and
  // are dropped, like broken text and unknown types. full-device-state has its payload wrapped in
  // remoteDeviceGameState, and request-init-game must get through with no payload.
  it.each([
    ['update-hole-index', JSON.stringify({ value: 2, timestamp: 5 }), ['HOLE_INDEX', { value: 2, timestamp: 5 }]],
    ['send-shots', JSON.stringify({ holeId: 11, shots: [] }), ['SHOTS', { holeId: 11, shots: [] }]],
    ['full-device-state', JSON.stringify({ gameId: 'g' }), ['FULL_DEVICE_GAME_STATE', { remoteDeviceGameState: { gameId: 'g' } }]],
    ['request-init-game', undefined, ['INIT_GAME', undefined]],
    ['send-shots', 'null', undefined],
    ['update-hole-index', '0', undefined],
    ['send-shots', 'not json', undefined],
    ['something-else', '{}', undefined],
  ])('%s with %s', async (type, payload, expected) => {
    watchDouble.enabled = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await openHoleView();
    await act(async () => watchDouble.emitMessage({ type, ...(payload === undefined ? {} : { payload }) }));
    expect(watchTypes(app)).toEqual(expected ? [expected] : []);
  });

  // One dialog serves both requests: while it is open, further finish and exit messages are
  // ignored, so the first title stays. Once Cancel has closed it, the next message asks anew.
  it('asks once for exit and finish together; "Cancel" dispatches nothing, and the dialog closes only by a button', async () => {
    watchDouble.enabled = true;
    const app = await openHoleView();
    await act(async () => watchDouble.emitMessage({ type: 'finish-game' }));
    await act(async () => watchDouble.emitMessage({ type: 'exit-game' }));
    await act(async () => watchDouble.emitMessage({ type: 'finish-game' }));
    expect(alertsDouble.shown.map((alert) => [alert.title, alert.message, alert.buttons.map((button) => button.text)])).toEqual([
      ['Finish Game', 'Apple Watch want to finish your active game', ['Cancel', 'Yes, Finish Game']],
    ]);
    alertsDouble.tapOutside();
    expect(alertsDouble.current()).toBeDefined();
    await act(async () => alertsDouble.press('Cancel'));
    expect(watchTypes(app)).toEqual([]);

    await act(async () => watchDouble.emitMessage({ type: 'exit-game' }));
    expect(alertsDouble.current()?.title).toBe('Exit Game');
    await act(async () => alertsDouble.press('Yes, Exit Game'));
    expect(watchTypes(app)).toEqual([['EXIT', undefined]]);
  });

  it('asks the watch for its state when it comes into reach, not when it goes out of it', async () => {
    watchDouble.enabled = true;
    await openHoleView();
    await act(async () => watchDouble.emitReachability(false));
    // Checked between the two emits, so a request sent on losing reach could not pass for the
    // later one.
    expect(watchDouble.kinds()).toEqual([]);
    await act(async () => watchDouble.emitReachability(true));
    expect(watchDouble.kinds()).toEqual(['immediate:request-full-watch-device-state']);
  });

  // Earlier tests switch the link on, so this one relies on the double starting out switched off.
  // Zero listeners shows that the screen does not subscribe at all, rather than dropping messages.
  it('does nothing while the link is not enabled', async () => {
    const app = await openHoleView();
    expect(watchDouble.listenerCounts()).toEqual({ message: 0, reachability: 0 });
    await act(async () => watchDouble.emitMessage({ type: 'request-init-game' }));
    expect(watchTypes(app)).toEqual([]);
  });
});

describe('game events of the live round', () => {
  // Cuts an event down to reason, app state, hole id and page; the last two show which guide page
  // was matched, such as hole 11 with page 1.
  const events = (app: { of(type: string): { payload?: unknown }[] }) =>
    app.of(gametracksTypes.TRACK_EVENT).map((action) => {
      const event = action.payload as GameEvent;
      return [event.reason, event.meta.appState, event.holeId, event.page];
    });

  // The guide is put in after the screen has opened, and settling lets the first event through
  // before a test looks. The flight and its one partner give the later fetch two game ids.
  async function openLogging() {
    networkDouble.report({ isConnected: true });
    const app = await openHoleView({ partnerCount: 1, withFlight: true });
    await act(async () => void app.store.dispatch(courseGuideActions.COURSE_GUIDE_SET_GUIDE_JSON(guide as never)));
    await settle();
    return app;
  }

  it('logs the hole with the member, the union and the device; a hole change logs once', async () => {
    const app = await openLogging();
    expect(events(app)).toEqual([['changePageSideEffects', 'active', 11, 1]]);
    const [event] = app.of(gametracksTypes.TRACK_EVENT).map((action) => action.payload as GameEvent);
    expect(event).toMatchObject({ userId: MEMBER_ID, gameId: `game-${MEMBER_ID}`, position: {}, meta: { appName: 'tvk' } });
    expect(Object.keys(event.meta)).toEqual(expect.arrayContaining(['version', 'locale', 'netInfo', 'appState']));
    expect(event).not.toHaveProperty('meta.navigation');

    // The spread keeps the rest of the local state. Index 1 is hole 12 on page 2, and slice(1)
    // skips the opening event.
    await act(async () => void app.store.dispatch(gpsActions.SET_DEVICE_GAME_STATE({ ...app.local, holeIndex: { value: 1, timestamp: 9 } })));
    await settle();
    expect(events(app).slice(1)).toEqual([['changePageSideEffects', 'active', 12, 2]]);
  });

  it('logs leaving and coming back, fetches the flight when connected, and logs again at the next render', async () => {
    const app = await openLogging();
    app.dispatched.length = 0;
    await act(async () => appStateDouble.change('background'));
    await settle();
    await act(async () => appStateDouble.change('active'));
    await settle();
    // Going to the background is logged as 'inactive'. Returning adds one event and, being online,
    // one fetch for member and partner together.
    expect(events(app)).toEqual([
      ['appStateChange', 'inactive', 11, 1],
      ['appStateChange', 'active', 11, 1],
    ]);
    expect(app.of(gamesTypes.FETCH_LIVE_GAMES).map((action) => action.payload)).toEqual([{ gameIds: [`game-${MEMBER_ID}`, 'game-1003'] }]);

    // Any later render: here the network going away.
    await act(async () => networkDouble.report({ isConnected: false }));
    await settle();
    expect(events(app).slice(2)).toEqual([['changePageSideEffects', 'active', 11, 1]]);
  });

  it('fetches nothing on coming back offline', async () => {
    networkDouble.report({ isConnected: false });
    const app = await openHoleView({ withFlight: true });
    await act(async () => appStateDouble.change('active'));
    expect(app.of(gamesTypes.FETCH_LIVE_GAMES)).toEqual([]);
  });
});
