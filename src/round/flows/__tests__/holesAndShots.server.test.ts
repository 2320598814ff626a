/** @jest-environment node */

import { drive, MEMBER_ID, startRoundServer, type Player, type Round } from '../../../../jest/roundTesting';
import { actions as deviceActions } from '../../../core/slices/deviceSlice';
import { watchDouble } from '../../../platform/watch/double';
import type { DeviceGameState, Shot } from '../../model/types';
import { actions, types } from '../../slices/gpsSlice';
import { actions as locationActions } from '../../slices/locationSlice';

const standIn = startRoundServer();

const OWN = `game-${MEMBER_ID}`;
// On the first hole of the guide (par 4, stroke index 9) the member receives a stroke, Erik gives one back.
const flightOfTwo: Player[] = [
  { userId: MEMBER_ID, handicap: 14 },
  { userId: '1007', handicap: -10 },
];

/**
 * Starts a round and hands it over with an emptied watch record, so a test can compare the
 * complete list of watch messages and not just the latest ones.
 */
async function play(players: Player[] = flightOfTwo) {
  const { round } = await standIn.play(players);
  // The watch joins once the round is on the phone, so only what the hole view does is recorded.
  Object.assign(watchDouble, { enabled: true, reachable: true, sent: [], messages: [], deliveries: [] });
  return round;
}

const own = (round: Round) => round.gps().localDeviceGameState as DeviceGameState;
const other = (round: Round) => round.gps().remotePlayers[0] as DeviceGameState;
const shotsOn = (state: DeviceGameState, holeIndex: number) => state.holes[holeIndex].shots;
/**
 * A shot taken back stays in the list with deletedAt set, so the length of the list is not the
 * score; this filter gives the shots that count.
 */
const counting = (shots: Shot[]) => shots.filter((shot) => !shot.deletedAt);

describe('hole changes', () => {
  // Hole indexes run from 0 to 17. Below the range the move goes to the last hole, above it to the
  // first: 30 gives 0, not the 12 that a remainder by 18 would give.
  it.each([
    [18, 0, true],
    [-1, 17, true],
    [30, 0, true],
    [5, 5, false],
  ])('a move to %i lands on hole index %i (online %s), tells the watch and the map', async (requested, landed, online) => {
    const round = await play();
    if (!online) round.dispatch(deviceActions.SET_NETWORK_STATUS({ isConnected: false }));
    // The wait compares with this count, so a SET_ACTIVE_GAME from before the move cannot end it
    // too early.
    const movesBefore = round.of(types.SET_ACTIVE_GAME).length;
    round.dispatch(actions.PHONE_INCOMING_HOLE_INDEX(requested));
    await drive(() => round.of(types.SET_ACTIVE_GAME).length > movesBefore, 'the move');
    expect(own(round).holeIndex).toEqual({ value: landed, timestamp: Date.now() });
    expect(round.gps().activeGame).toEqual(expect.objectContaining({ gameId: OWN, holeIndex: landed }));
    // The whole list is compared: one request for the move when online, none when offline. The
    // other effects of the move are the same in both cases.
    expect(round.of(types.GUIDE_UPDATE_REQUEST).map((action) => action.payload)).toEqual(online ? [{ guideId: 1030 }] : []);
    expect(round.of(types.CHECK_SPONSOR_CANDIDATE).at(-1)?.payload).toEqual({ holeIndex: landed });
    expect(round.of('gameCourseGuide/COURSE_GUIDE_SET_PRIORITY_SAGA').at(-1)?.payload).toEqual({ guideId: 1030, holeIndex: landed });
    expect(watchDouble.payloadsOf('update-hole-index')).toEqual([own(round).holeIndex]);
  });

  it('keeps a shot taken while the move was reading the tee', async () => {
    const round = await play();
    round.dispatch(actions.PHONE_INCOMING_HOLE_INDEX(3));
    // Dispatched right after the move with no wait between, so the shot lands while the move is
    // still under way. A move that wrote back the state it had read at its start would lose it.
    round.dispatch(actions.UPDATE_SHOTS({ gameId: OWN, holeIndex: 0, type: 'ADD' }));
    await drive(() => own(round).holeIndex.value === 3, 'the move');
    expect(shotsOn(own(round), 0)).toHaveLength(1);
  });
});

describe('shots', () => {
  it('adds a shot where the device is, takes back the last counting one, tells the watch and folds every game for the push', async () => {
    const round = await play();
    round.dispatch(locationActions.setLocation({ geolocationResponse: { coords: { latitude: 59.1, longitude: 10.2, accuracy: 5 }, timestamp: 1 }, ignoreAccuracy: false }));
    const add = () => round.dispatch(actions.UPDATE_SHOTS({ gameId: OWN, holeIndex: 0, type: 'ADD' }));
    const remove = () => round.dispatch(actions.UPDATE_SHOTS({ gameId: OWN, holeIndex: 0, type: 'REMOVE' }));
    add();
    // Moves the clock on so that the two shots differ in createdAt. It stands still afterwards,
    // which is why both deletedAt values can be compared with Date.now().
    jest.setSystemTime(Date.now() + 1000);
    add();
    remove();
    // Now [counting, deleted]: the next take-back deletes the first.
    remove();
    // The list goes [a], [a, b], [a, b deleted], [a deleted, b deleted]: a take-back marks the
    // last shot that still counts and removes nothing from the array.
    const [first, second] = shotsOn(own(round), 0);
    expect(first).toEqual({ id: expect.any(String), createdAt: expect.any(Number), location: { latitude: 59.1, longitude: 10.2 }, deletedAt: Date.now() });
    expect(second.deletedAt).toBe(Date.now());
    expect(second.createdAt).toBeGreaterThan(first.createdAt);
    // A take-back with nothing left to take back changes nothing but still tells the watch and pushes.
    remove();
    expect(shotsOn(own(round), 0)).toEqual([first, second]);

    const sentShots = watchDouble.payloadsOf('send-shots') as { holeId: number; shots: Shot[] }[];
    // An add sends one shot, even when the hole already has another, while a take-back sends the
    // hole's two shots. The last 2 comes from the take-back that changed nothing.
    expect(sentShots.map((sent) => sent.shots.length)).toEqual([1, 1, 2, 2, 2]);
    expect(sentShots[3].shots[0].deletedAt).toBe(Date.now());
    expect(round.gps().games[OWN].holes[0].shots).toEqual([first, second]);
    // Every shot asks for a push of both games; one push carries them a second after the last.
    expect(round.of(types.PUSH_GAME).slice(-10).map((action) => (action.payload as { gameId: string }).gameId)).toEqual(Array(5).fill([OWN, 'game-1007']).flat());
    // The count is taken before the clock moves on, so the wait ends with the push that these
    // shots asked for.
    const pushes = standIn.server.state.gamePushes.length;
    await drive(() => standIn.server.state.gamePushes.length > pushes, 'the push');
    expect(standIn.server.state.gamePushes.at(-1)?.input.games.map((game) => game.id)).toEqual([OWN, 'game-1007']);
  });

  it("folds a player's unchanged state again into a game the server has changed since", async () => {
    const round = await play();
    const shown = other(round);
    // Shots of another player go through this action and not UPDATE_SHOTS; it changes the player's
    // state and folds it into the stored game at once, with no wait needed.
    round.dispatch(actions.REMOTE_PLAYER_ADD_SHOT({ deviceGameState: shown, localPlayerHoleIndex: 0 }));
    const folded = round.gps().games['game-1007'];
    expect(folded.holes[0].shots).toHaveLength(1);
    // A server copy without that shot replaces the stored game; the player's state stays as it was.
    round.dispatch(actions.SET_GAME({ game: { ...folded, holes: folded.holes.map((hole, at) => (at === 0 ? { ...hole, shots: [] } : hole)) } }));
    round.dispatch(actions.UPDATE_SHOTS({ gameId: OWN, holeIndex: 0, type: 'ADD' }));
    // The shot was the member's own, yet the other player's game has its shot back: each shot
    // folds the states of the whole flight, even those that did not change.
    expect(round.gps().games['game-1007'].holes[0].shots).toEqual(shotsOn(other(round), 0));
    // Folding the same state into the game it made stores nothing new.
    const stored = round.gps().games['game-1007'];
    round.dispatch(actions.UPDATE_SHOTS({ gameId: OWN, holeIndex: 0, type: 'ADD' }));
    // Compares identity, not content: a fold that changes nothing has to leave the very same
    // object in the store.
    expect(round.gps().games['game-1007']).toBe(stored);
  });

  it("adds another player's shot to that player's state as stored, keeping a server merge the screen had not shown", async () => {
    const round = await play();
    // Taken before the server's shot arrives, so the actions below carry an outdated state. Only
    // its identity may be used; writing it back whole would wipe the shot on hole index 2.
    const shownOnScreen = other(round);
    const fromServer: Shot = { id: 'server-shot', createdAt: 5, location: { latitude: 1, longitude: 2 } };
    round.dispatch(
      actions.UPDATE_REMOTE_PLAYER({ ...shownOnScreen, holes: shownOnScreen.holes.map((hole, at) => (at === 2 ? { ...hole, shots: [fromServer] } : hole)) }),
    );
    round.dispatch(actions.REMOTE_PLAYER_ADD_SHOT({ deviceGameState: shownOnScreen, localPlayerHoleIndex: 0 }));
    round.dispatch(actions.REMOTE_PLAYER_ADD_SHOT({ deviceGameState: shownOnScreen, localPlayerHoleIndex: 0 }));
    round.dispatch(actions.REMOTE_PLAYER_REMOVE_SHOT({ deviceGameState: shownOnScreen, localPlayerHoleIndex: 0 }));
    expect(shotsOn(other(round), 2)).toEqual([fromServer]);
    // Two adds and one take-back leave [counting, deleted], which shows that each action built on
    // the stored result of the one before although all three carried the same old state.
    expect(shotsOn(other(round), 0).map((shot) => Boolean(shot.deletedAt))).toEqual([false, true]);
    expect(round.gps().games['game-1007'].holes[0].shots).toHaveLength(2);
    // The watch is told of the member's shots only; those of another player send nothing.
    expect(watchDouble.sent).toEqual([]);
  });
});

describe('simple scoring', () => {
  it('gives everyone par plus their strokes on a par 4, one watch message per shot of the member', async () => {
    const round = await play();
    round.dispatch(actions.PHONE_INCOMING_NEXT_HOLE_WITH_SIMPLE_SCORING(0));
    // Par 4 plus the stroke received gives 5, and 4 minus the stroke given back gives 3. Both are
    // read right after the dispatch, so the scoring runs within it.
    expect(counting(shotsOn(own(round), 0))).toHaveLength(5);
    expect(counting(shotsOn(other(round), 0))).toHaveLength(3);
    expect((watchDouble.payloadsOf('send-shots') as { shots: Shot[] }[]).map((sent) => sent.shots.length)).toEqual([1, 1, 1, 1, 1]);
    // The scoring leaves the hole index alone; moving on takes an action of its own.
    expect(own(round).holeIndex.value).toBe(0);
    const pushes = standIn.server.state.gamePushes.length;
    await drive(() => standIn.server.state.gamePushes.length > pushes, 'the push');
    const pushed = standIn.server.state.gamePushes.at(-1)?.input.games.map((game) => (game.holes as { shots: unknown[] }[])[0].shots.length);
    expect(pushed).toEqual([5, 3]);
  });

  it('adds nothing on a hole where a shot was once taken back', async () => {
    const round = await play();
    const shown = other(round);
    // Leaves the other player's hole with one deleted shot: no shot counts there, but the list is
    // not empty.
    round.dispatch(actions.REMOTE_PLAYER_ADD_SHOT({ deviceGameState: shown, localPlayerHoleIndex: 0 }));
    round.dispatch(actions.REMOTE_PLAYER_REMOVE_SHOT({ deviceGameState: shown, localPlayerHoleIndex: 0 }));
    const before = round.gps();
    round.dispatch(actions.PHONE_INCOMING_NEXT_HOLE_WITH_SIMPLE_SCORING(0));
    // The member's hole has no shots at all and still gets none, so one deleted shot of one player
    // stops the scoring for everyone. Identity shows that neither state was even rebuilt.
    expect(round.gps().localDeviceGameState).toBe(before.localDeviceGameState);
    expect(round.gps().remotePlayers).toBe(before.remotePlayers);
    expect(watchDouble.sent).toEqual([]);
  });
});
