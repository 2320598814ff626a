/** @jest-environment node */

import { drive, MEMBER_ID, pendingFlightOf, plantGuide, startRoundServer, until } from '../../../../jest/roundTesting';
import { watchDouble } from '../../../platform/watch/double';
import type { DeviceGameState, PendingFlight } from '../../model/types';
import { actions, types } from '../../slices/gpsSlice';
import { readWatchMessage } from '../../watch/watchMessages';

const standIn = startRoundServer();

/**
 * Gives the games of each start their own ids, so the two starts can be told apart in what is
 * pushed and stored.
 */
const renamed = (flight: PendingFlight, suffix: string): PendingFlight => ({
  ...flight,
  pendingPlayers: flight.pendingPlayers.map((player) => ({ ...player, gameId: `${player.gameId}-${suffix}` })),
});

describe('the round engine\'s bindings', () => {
  it('of two quick starts completes only the second', async () => {
    const guide = await plantGuide(standIn.server, 1030);
    const round = await standIn.begin({ upToDate: [1030] });
    // Two players mean two PUSH_GAME requests for a completed start, which is the count awaited
    // below.
    const flight = pendingFlightOf(guide, [{ userId: MEMBER_ID, handicap: 14 }, { userId: '1007', handicap: 3 }]);
    round.dispatch(actions.START_GAME({ pendingFlight: renamed(flight, 'first'), guideObject: guide }));
    // Dispatched with no wait in between, so the second start arrives while the first is
    // unfinished.
    round.dispatch(actions.START_GAME({ pendingFlight: renamed(flight, 'second'), guideObject: guide }));
    await drive(() => round.of(types.PUSH_GAME).length >= 2, 'the second start\'s push requests');
    await drive(() => round.gps().localDeviceGameState !== null, 'the device state');
    expect((round.gps().localDeviceGameState as DeviceGameState).gameId).toBe(`game-${MEMBER_ID}-second`);
    expect(round.of(types.PUSH_GAME).map((action) => action.payload)).toEqual([{ gameId: `game-${MEMBER_ID}-second` }, { gameId: 'game-1007-second' }]);
    // Null payloads are left out because they carry no round; of the two starts, just one wrote
    // its state.
    expect(round.of(types.SET_DEVICE_GAME_STATE).filter((action) => action.payload !== null)).toHaveLength(1);
  });

  it('handles three quick shots, each in its turn', async () => {
    const { round } = await standIn.play([{ userId: MEMBER_ID, handicap: 14 }]);
    const gameId = `game-${MEMBER_ID}`;
    // The three actions are dispatched and read back with no await, so each must have been handled
    // in full by the time its dispatch returns. Add, add, remove gives two shots, the second with
    // `deletedAt` set: a removed shot stays in the list.
    round.dispatch(actions.UPDATE_SHOTS({ gameId, holeIndex: 0, type: 'ADD' }));
    round.dispatch(actions.UPDATE_SHOTS({ gameId, holeIndex: 0, type: 'ADD' }));
    round.dispatch(actions.UPDATE_SHOTS({ gameId, holeIndex: 0, type: 'REMOVE' }));
    const shots = round.gps().localDeviceGameState?.holes[0].shots ?? [];
    expect(shots.map((shot) => Boolean(shot.deletedAt))).toEqual([false, true]);
  });

  it('keeps every other binding working after a start that fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const guide = await plantGuide(standIn.server, 1030);
    const round = await standIn.begin({ upToDate: [1030] });
    const flight = pendingFlightOf(guide, [{ userId: MEMBER_ID, handicap: 14 }]);
    // Without a selected tee the start fails, and no device state is left behind.
    const noTee = { ...flight, pendingPlayers: flight.pendingPlayers.map((player) => ({ ...player, selectedTees: {} })) };
    round.dispatch(actions.START_GAME({ pendingFlight: noTee, guideObject: guide }));
    expect(round.gps().localDeviceGameState).toBeNull();

    // The start itself, the push, a hole change and a watch message are all still handled.
    const pushes = standIn.server.state.gamePushes.length;
    round.dispatch(actions.START_GAME({ pendingFlight: flight, guideObject: guide }));
    await drive(() => standIn.server.state.gamePushes.length > pushes, 'the push of the round');
    round.dispatch(actions.PHONE_INCOMING_HOLE_INDEX(2));
    await drive(() => round.gps().localDeviceGameState?.holeIndex.value === 2, 'the hole change');
    Object.assign(watchDouble, { enabled: true, reachable: true });
    const holeId = round.gps().localDeviceGameState?.holes[2].id;
    // The payload is JSON text inside the message. It names the hole by id, taken from index 2,
    // where the shot is then looked for.
    const read = readWatchMessage({ type: 'send-shots', payload: JSON.stringify({ holeId, shots: [{ id: 'w1', createdAt: 5, location: { latitude: 1, longitude: 2 } }] }) });
    round.dispatch(read?.action as never);
    await until(() => (round.gps().localDeviceGameState?.holes[2].shots.length ?? 0) === 1, 'the watch\'s shot');
  });
});
