/** @jest-environment node */

import { drive, MEMBER_ID, startRoundServer, until, type Round } from '../../../../jest/roundTesting';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { watchDouble } from '../../../platform/watch/double';
import type { DeviceGameState } from '../../model/types';
import { types as courseGuideTypes } from '../../slices/gameCourseGuideSlice';
import { actions, types } from '../../slices/gpsSlice';
import { readWatchMessage } from '../../watch/watchMessages';

/**
 * One server serves the whole file; each test begins its own round on it.
 */
const standIn = startRoundServer();
const OWN = `game-${MEMBER_ID}`;

/**
 * Starts a round with the member and one other player, so that "every game" means more than the
 * member's own.
 */
async function play() {
  const { round } = await standIn.play([
    { userId: MEMBER_ID, handicap: 14 },
    { userId: '1007', handicap: -10 },
  ]);
  // Set once the round has begun, so the list holds only what is sent to the watch from here on.
  Object.assign(watchDouble, { enabled: true, reachable: true, sent: [] });
  return round;
}

const own = (round: Round) => round.gps().localDeviceGameState as DeviceGameState;

/** A message as the watch sends it, read as the hole view's listener reads it, and dispatched. */
function fromWatch(round: Round, type: string, payload?: unknown) {
  // The payload travels as JSON text, and the key is left out altogether when there is none, as
  // with the messages that end the round.
  const read = readWatchMessage({ type, ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }) });
  // Without this a message the reader does not know would dispatch nothing, and a test expecting
  // no change would pass for the wrong reason.
  if (!read) throw new Error(`"${type}" read as nothing`);
  round.dispatch(read.action);
}

/**
 * The extra fields come last, so they can replace the location with an invalid one.
 */
const shot = (id: string, createdAt: number, extra: Record<string, unknown> = {}) => ({ id, createdAt, location: { latitude: 59, longitude: 10 }, ...extra });

describe('a hole change from the watch', () => {
  it.each([
    ['an older one keeps the phone\'s hole', 5, -1000, 3],
    ['a newer one is taken', 5, 1000, 5],
    ['a newer one past the last hole is dropped', 18, 1000, 3],
  ])('%s, and sets targets, tee and active game for the hole that holds', async (_case, value, offset, landed) => {
    const round = await play();
    // The phone moves to hole index 3 first, which gives a time stamp that the watch's message can
    // be older or newer than.
    round.dispatch(actions.PHONE_INCOMING_HOLE_INDEX(3));
    await drive(() => own(round).holeIndex.value === 3, 'the phone\'s move');
    const phoneIndex = own(round).holeIndex;
    watchDouble.sent = [];
    // These counts are taken after the phone's own move, so that only the actions caused by the
    // watch are measured.
    const moves = round.of(types.SET_ACTIVE_GAME).length;
    const tees = round.of(courseGuideTypes.COURSE_GUIDE_SET_ACTIVE_TEE_INDEX).length;
    // The stamp is relative to the phone's: -1000 makes the message a second older, 1000 a second
    // newer.
    fromWatch(round, 'update-hole-index', { value, timestamp: phoneIndex.timestamp + offset });
    // Waits for the action and not for a changed hole, because in two of the three cases the hole
    // stays at 3.
    await until(() => round.of(types.SET_ACTIVE_GAME).length > moves, 'the active game');
    // A refused change must leave the phone's time stamp alone too, not just its value.
    expect(own(round).holeIndex).toEqual(landed === 3 ? phoneIndex : { value, timestamp: phoneIndex.timestamp + offset });
    // The setup runs for the hole that holds, so a refused message still sets priority, here for
    // index 3.
    expect(round.of(courseGuideTypes.COURSE_GUIDE_SET_PRIORITY_SAGA).at(-1)?.payload).toEqual({ guideId: 1030, holeIndex: landed });
    expect(round.of(courseGuideTypes.COURSE_GUIDE_SET_ACTIVE_TEE_INDEX).length).toBe(tees + 1);
    expect(round.gps().activeGame).toEqual(expect.objectContaining({ gameId: OWN, holeIndex: landed }));
    expect(round.gameCourseGuide().gpsPositionTargets.map((target) => target.name)).toEqual(['Pin position', 'Center green', 'T-point']);
    // Nothing goes back to the watch.
    expect(watchDouble.sent).toEqual([]);
  });
});

describe('shots from the watch', () => {
  it('land on their hole, an odd shot losing only its own place, and every game is pushed', async () => {
    const round = await play();
    const holeId = own(round).holes[0].id;
    const pushes = standIn.server.state.gamePushes.length;
    fromWatch(round, 'send-shots', { holeId, shots: [shot('w1', 100), shot('w2', 200, { location: 'nowhere' })] });
    // The unreadable location becomes 0, 0 while the id and time stay, and the first shot is
    // untouched.
    expect(own(round).holes[0].shots).toEqual([shot('w1', 100), { id: 'w2', createdAt: 200, location: { latitude: 0, longitude: 0 } }]);
    // The push comes later than the state change, so the server's count is waited for.
    await drive(() => standIn.server.state.gamePushes.length > pushes, 'the push');
    expect(JSON.stringify(standIn.server.state.gamePushes.at(-1))).toContain('"w1"');
  });

  it('for a hole the state does not hold change nothing but still push', async () => {
    const round = await play();
    const before = own(round).holes;
    const pushes = standIn.server.state.gamePushes.length;
    fromWatch(round, 'send-shots', { holeId: 999999, shots: [shot('w3', 100)] });
    expect(own(round).holes).toEqual(before);
    // The push does not depend on whether the shots found a hole.
    await drive(() => standIn.server.state.gamePushes.length > pushes, 'the push');
  });
});

describe('the watch ends the round', () => {
  it.each(['exit-game', 'finish-game'])('"%s" shuts the round on the phone, leaves the game open and shows the home screen', async (type) => {
    // Navigation is reported ready and its dispatch swallowed, so the move to the home screen can
    // be read as a recorded call.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigated = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const round = await play();
    fromWatch(round, type);
    await until(() => round.of(types.SHUTDOWN_GAME_ON_DEVICE).length === 1, 'the shutdown');
    expect(round.gps().localDeviceGameState).toBeNull();
    // Shutting down clears the device state only: the game keeps no finish time and stays the
    // active one.
    expect(round.gps().games[OWN].finishedAt).toBeNull();
    expect(round.gps().activeGame.gameId).toBe(OWN);
    expect(navigated).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'Home', params: { screen: 'ExploreScreen' } }) }));
  });
});

describe('the watch\'s whole state', () => {
  it('merges its newer hole and its shots, without a push', async () => {
    const round = await play();
    const state = own(round);
    const pushes = round.of(types.PUSH_GAME).length;
    // A copy of the phone's state that differs in two places: a hole index stamped 5 ms ahead, so
    // that it wins, and one shot on the second hole.
    const remote: DeviceGameState = {
      ...state,
      holeIndex: { value: 2, timestamp: Date.now() + 5 },
      holes: state.holes.map((hole, at) => (at === 1 ? { ...hole, shots: [shot('w4', 300)] } : hole)),
    };
    fromWatch(round, 'full-device-state', remote);
    expect(own(round).holeIndex).toEqual(remote.holeIndex);
    expect(own(round).holes[1].shots).toEqual([shot('w4', 300)]);
    // Gives a delayed push two seconds to appear before the count is compared.
    await jest.advanceTimersByTimeAsync(2000);
    expect(round.of(types.PUSH_GAME)).toHaveLength(pushes);
  });
});

describe('the watch asks for the game again', () => {
  it('gets the member\'s state while a round is on the phone', async () => {
    const round = await play();
    fromWatch(round, 'request-init-game');
    await drive(() => watchDouble.payloadsOf('start-new-game').length === 1, 'the new game on the watch');
    // The payload must equal the state on the phone and be sent just once.
    expect(watchDouble.payloadsOf('start-new-game')).toEqual([own(round)]);
  });

  it('without a round only writes its console line', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Begins without playing, so there is no device state to send even though the watch is enabled
    // and reachable.
    const round = await standIn.begin();
    Object.assign(watchDouble, { enabled: true, reachable: true, sent: [] });
    fromWatch(round, 'request-init-game');
    expect(info).toHaveBeenCalledWith('### NO deviceGameState ###');
    expect(watchDouble.sent).toEqual([]);
  });
});
