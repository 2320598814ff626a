/*
 * Exercises phone and watch messaging in both directions. The sender runs against a double of the
 * watch link: its switches set whether the link is on, whether the watch is in reach and how it
 * answers, and it records what was sent and how. The cases count on that shared double starting
 * with the link off, the watch out of reach and nothing recorded, and change only the switches
 * they need. The second half feeds raw messages to the reader and compares the resulting actions,
 * with no link involved.
 */
import { runSaga } from 'redux-saga';

import { watchDouble } from '../../../platform/watch/double';
import { tryInitLocalPlayersAppleWatch } from '../../flows/appleWatchFlows';
import type { DeviceGameState } from '../../model/types';
import { actions } from '../../slices/gpsSlice';
import { AppleWatchConnectivity as watch, WATCH_NOT_ENABLED } from '../appleWatchConnectivity';
import { readWatchMessage } from '../watchMessages';

const state: DeviceGameState = {
  gameId: 'g1',
  gameNumber: 0,
  holeIndex: { value: 2, timestamp: 50 },
  holes: [{ id: 11, par: 4, hcp: 3, green: { latitude: 1, longitude: 2 }, shots: [], strokes: 1 }],
};
const shot = { id: 's1', createdAt: 10, location: { latitude: 1, longitude: 2 } };

/** Every operation without a result, once each. */
function sendTheFive() {
  // The order of these calls matters: the kinds and payloads expected below are compared position
  // by position.
  watch.sendHoleIndex({ value: 3, timestamp: 60 });
  watch.sendShotsForHole(11, [shot]);
  watch.sendFullDeviceGameState(state);
  watch.sendGameUnit('imperial');
  // The only one of the five that never queues, so it goes out as an immediate message even when
  // the watch is out of reach.
  watch.requestFullWatchDeviceState();
}

describe('watch sender', () => {
  it('sends nothing while the link is off; the two with a result fail with the reason', async () => {
    sendTheFive();
    // With the link off these two hand back a rejected promise rather than throwing, while the
    // five above just return.
    await expect(watch.startNewGame(state)).rejects.toThrow(WATCH_NOT_ENABLED);
    await expect(watch.shotdownGame()).rejects.toThrow(WATCH_NOT_ENABLED);
    expect(watchDouble.sent).toEqual([]);
  });

  it('queues five kinds for a watch out of reach and tries the other two at once', async () => {
    watchDouble.enabled = true;
    sendTheFive();
    // The 0 comes from the sender itself once the message is queued; no reply is waited for.
    await expect(watch.shotdownGame()).resolves.toBe(0);
    // Starting a game is never queued, so this 1 is the time stamp of the double's reply to an
    // immediate message.
    await expect(watch.startNewGame(state)).resolves.toBe(1);
    expect(watchDouble.kinds()).toEqual([
      'queued:update-hole-index',
      'queued:send-shots',
      'queued:full-game-state',
      'queued:game-unit',
      'immediate:request-full-watch-device-state',
      'queued:shotdown-game',
      'immediate:start-new-game',
    ]);
    // Payloads line up with the kinds above. The two undefined entries are the state request and
    // the shutdown, which carry no payload.
    expect(watchDouble.sent.map(({ message }) => message.payload)).toEqual([
      '{"value":3,"timestamp":60}',
      JSON.stringify({ holeId: 11, shots: [shot] }),
      JSON.stringify(state),
      '{"gameUnit":"imperial"}',
      undefined,
      undefined,
      JSON.stringify(state),
    ]);
  });

  it("sends at once to a watch in reach and hands back its reply's time stamp, or its failure", async () => {
    Object.assign(watchDouble, { enabled: true, reachable: true, replyTimestamp: 1234 });
    sendTheFive();
    await expect(watch.shotdownGame()).resolves.toBe(1234);
    // No queued deliveries, and six immediate messages: the five plus the shutdown.
    expect(watchDouble.deliveries).toEqual([]);
    expect(watchDouble.messages).toHaveLength(6);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    watchDouble.answer = 'fail';
    await expect(watch.startNewGame(state)).rejects.toThrow('The watch could not be reached');
    watch.sendHoleIndex({ value: 4, timestamp: 70 });
    // The hole index is sent without handing back a promise, so the test lets pending promise
    // callbacks run first; checked at once, the warning would not have been logged yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('[watch] could not send "update-hole-index"', expect.any(Error));
    warn.mockRestore();
  });

  it('starts nothing on a watch out of reach', async () => {
    watchDouble.enabled = true;
    // The saga runs outside a store, with a dispatch that does nothing and an empty state. Its
    // return value is what the promise resolves to, and false means no game was started.
    const started = await runSaga({ dispatch: () => undefined, getState: () => ({}) }, tryInitLocalPlayersAppleWatch, state).toPromise();
    expect(started).toBe(false);
    expect(watchDouble.sent).toEqual([]);
  });
});

describe('messages from the watch', () => {
  // Each row holds the kind, its payload text, the expected action and the question put to the
  // member first, if there is one.
  it.each([
    ['update-hole-index', '{"value":4,"timestamp":99}', actions.APPLE_WATCH_INCOMING_HOLE_INDEX({ value: 4, timestamp: 99 }), undefined],
    ['send-shots', JSON.stringify({ holeId: 11, shots: [shot] }), actions.APPLE_WATCH_INCOMING_SHOTS({ holeId: 11, shots: [shot] }), undefined],
    ['full-device-state', JSON.stringify(state), actions.APPLE_WATCH_INCOMING_FULL_DEVICE_GAME_STATE({ remoteDeviceGameState: state }), undefined],
    ['request-init-game', undefined, actions.APPLE_WATCH_INCOMING_INIT_GAME(), undefined],
    ['exit-game', undefined, actions.APPLE_WATCH_INCOMING_EXIT(), 'exit-game'],
    ['finish-game', undefined, actions.APPLE_WATCH_INCOMING_FINISH(), 'finish-game'],
  ])('turns "%s" into its action', (type, payload, action, asks) => {
    expect(readWatchMessage({ type, payload })).toEqual({ action, ...(asks ? { asks } : null) });
  });

  // The rows stop at different guards. For example, "toString" would be found by a plain lookup
  // through the prototype, so only the own-property check drops it, and the text "null" parses
  // fine but is dropped because it reads as nothing.
  it.each([
    ['a kind the phone does not know', { type: 'make-coffee' }],
    ['a kind named after a property of every object', { type: 'toString' }],
    ['a payload that is not JSON', { type: 'send-shots', payload: '{"holeId":' }],
    ['the JSON text null', { type: 'update-hole-index', payload: 'null' }],
    ['a kind that needs a payload, without one', { type: 'full-device-state' }],
  ])('drops %s', (_name, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readWatchMessage(message)).toBeUndefined();
  });
});
