/** @jest-environment node */

import { failGamePushes } from '../../../../dev-server/resolvers/games';
import { drive, MEMBER_ID, startRoundServer, until, type Player } from '../../../../jest/roundTesting';
import { actions as deviceActions } from '../../../core/slices/deviceSlice';
import { watchDouble } from '../../../platform/watch/double';
import type { Game } from '../../model/types';
import { initialState as initialCourseMap } from '../../slices/gameCourseGuideSlice';
import { actions, initialActiveGame, selectors, types } from '../../slices/gpsSlice';

const standIn = startRoundServer();

const A = `game-${MEMBER_ID}`;
const B = 'game-1003';
const C = 'game-1008';
const flightOfThree: Player[] = [
  { userId: MEMBER_ID, handicap: 14 },
  { userId: '1003', handicap: 20 },
  { userId: '1008', handicap: 12 },
];

/**
 * Starts a round and empties the server's push log, so each test counts from zero. Setting the
 * length to 0 keeps the same array, which the server goes on filling.
 */
async function play(players: Player[] = flightOfThree) {
  const { round } = await standIn.play(players);
  // Only what comes after the start's own push is read.
  standIn.server.state.gamePushes.length = 0;
  return round;
}

/**
 * Lets the event loop go round count times, so that work queued behind settled promises runs
 * without the test having to name what it waits for.
 */
const turns = async (count: number) => {
  for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};
const pushes = () => standIn.server.state.gamePushes;
const pushedIds = () => pushes().map((push) => push.input.games.map((game) => game.id));

describe('push requests', () => {
  it('gathers A, B and A into one push of A and B, a second after the last, under their flight and match', async () => {
    const round = await play();
    round.dispatch(actions.PUSH_GAME({ gameId: A }));
    await jest.advanceTimersByTimeAsync(600);
    round.dispatch(actions.PUSH_GAME({ gameId: B }));
    await jest.advanceTimersByTimeAsync(600);
    round.dispatch(actions.PUSH_GAME({ gameId: A }));
    await jest.advanceTimersByTimeAsync(999);
    expect(pushes()).toEqual([]);
    // The last ask came 999 ms ago. The push is due 1000 ms after it, when the first ask is
    // already 2200 ms old, so each ask must start the wait afresh.
    const asked = Date.now() - 999;
    await drive(() => pushes().length === 1, 'the push');
    expect(pushes()[0].at - asked).toBe(1000);
    expect(pushedIds()).toEqual([[A, B]]);
    const [flight] = Object.values(round.gps().flights);
    expect(pushes()[0].input.flight.id).toBe(flight.id);
    expect(pushes()[0].input.match?.flightIds).toEqual([flight.id]);
    await jest.advanceTimersByTimeAsync(65000);
    expect(pushes()).toHaveLength(1);
  });

  it('sends only the asked game while none is active, and nothing for a game without a stored flight', async () => {
    const round = await play();
    round.dispatch(actions.SET_ACTIVE_GAME(initialActiveGame));
    // The copy has an id that no flight lists, so nothing tells where it belongs. Three seconds
    // outlast the one-second gathering and show that the ask is dropped, not late.
    const stray: Game = { ...round.gps().games[B], id: 'game-without-flight' };
    round.dispatch(actions.SET_GAME({ game: stray }));
    round.dispatch(actions.PUSH_GAME({ gameId: stray.id }));
    await jest.advanceTimersByTimeAsync(3000);
    expect(pushes()).toEqual([]);
    round.dispatch(actions.PUSH_GAME({ gameId: C }));
    await drive(() => pushes().length === 1, 'the push');
    expect(pushedIds()).toEqual([[C]]);
  });

  it('sends a batch that spans flights as one push per flight, and retries only the flight whose push failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const round = await play();
    // An earlier round of the member's whose push is still owed.
    const other: Game = { ...round.gps().games[A], id: 'game-other-round' };
    round.dispatch(actions.SET_GAME({ game: other }));
    round.dispatch(actions.SET_FLIGHTS({ flights: [{ id: 'flight-other', guideId: 1030, gameIds: [other.id], createdAt: 1 }] }));
    round.dispatch(actions.PUSH_GAME({ gameId: other.id }));
    round.dispatch(actions.PUSH_GAME({ gameId: B }));
    // The first push (the other round's, asked first) fails.
    failGamePushes(standIn.server.state, 1);
    await drive(() => pushes().length === 1, 'the pushes');
    // A push that fails leaves no entry in the log, so the first entry is the second flight's.
    // Only B was asked for; A is in it because it is the active game of that flight.
    expect(pushedIds()).toEqual([[A, B]]);
    const failedAt = Date.now();
    await drive(() => pushes().length === 2, 'the retry');
    expect(Date.now() - failedAt).toBeGreaterThanOrEqual(5000);
    // A stays out of the retry: its own flight's push went through, and the failed flight holds no
    // other game.
    expect(pushedIds()[1]).toEqual([other.id]);
    expect(pushes()[1].input.flight.id).toBe('flight-other');
  });

  it('retries a failed push after 5 s, then 10 s, and at once when the network comes back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const round = await play();
    failGamePushes(standIn.server.state, 3);
    const tries = () => standIn.server.state.received.filter((received) => received.operationName === 'PushGame').map((received) => received.at);
    // The start of the round may already have sent PushGame, so tries and answers are counted from
    // here on.
    const triesBefore = tries().length;
    const answersBefore = round.answeredPushes();
    round.dispatch(actions.PUSH_GAME({ gameId: A }));
    await drive(() => tries().length === triesBefore + 3, 'three tries');
    const [first, second, third] = tries().slice(triesBefore);
    // Each wait starts once the failure has come back.
    expect(second - first).toBeGreaterThanOrEqual(5000);
    expect(second - first).toBeLessThan(5200);
    // The wait doubles from 5 to 10 seconds. The 200 ms of leeway covers the time the failed
    // answer takes to return, which the spacing between two tries includes.
    expect(third - second).toBeGreaterThanOrEqual(10000);
    expect(third - second).toBeLessThan(10200);
    // The network event should find the saga already waiting to retry. So the third answer has to
    // be back first, and a few turns of the event loop then let the saga act on it; sent earlier,
    // the event could fall in the middle of the try.
    await until(() => round.answeredPushes() === answersBefore + 3, 'the third failure');
    await turns(5);
    round.dispatch(deviceActions.SET_NETWORK_STATUS({ isConnected: true }));
    await drive(() => pushes().length === 1, 'the push once the network is back', 500);
    expect(pushedIds()).toEqual([[A]]);
  });
});

describe('finish, discard and shutdown', () => {
  it('finishes a game: its finish time stored, the active game emptied but for the dismissal, one push a second later', async () => {
    const round = await play();
    round.dispatch(actions.FINISH_GAME({ gameId: A }));
    // The finish empties this at once, while the push is still a second away.
    expect(round.gps().activeGame).toEqual({ isDismissed: false });
    expect(round.gps().games[A].finishedAt).toBe(Date.now());
    await jest.advanceTimersByTimeAsync(999);
    expect(pushes()).toEqual([]);
    await drive(() => pushes().length === 1, 'the push');
    expect(pushes()[0].input.games).toEqual([expect.objectContaining({ id: A, finishedAt: round.gps().games[A].finishedAt })]);
  });

  it('discards the active game of a flight of three: pushed at once, then it leaves with its match and flight', async () => {
    const round = await play();
    const [flight] = Object.values(round.gps().flights);
    round.dispatch(actions.DISCARD_GAME({ gameId: A }));
    const discardedAt = Date.now();
    expect(round.gps().activeGame).toEqual(initialActiveGame);
    // REMOVE_FLIGHT is the last of the three removals, so once it is seen the game and the match
    // are gone too.
    await drive(() => round.of(types.REMOVE_FLIGHT).length === 1, 'the removal', 500);
    expect(pushes()).toHaveLength(1);
    expect(pushes()[0].input.games).toEqual([expect.objectContaining({ id: A, discardedAt })]);
    expect(pushes()[0].input.flight.id).toBe(flight.id);
    expect(round.typesSeen().filter((type) => type.startsWith('gps/REMOVE_'))).toEqual([types.REMOVE_GAME, types.REMOVE_MATCH, types.REMOVE_FLIGHT]);
    // Only the discarded game goes. B and C stay in the store although the flight and match they
    // shared do not.
    expect(Object.keys(round.gps().games).sort()).toEqual([C, B].sort());
    expect(round.gps().flights).toEqual({});
    expect(round.gps().matches).toEqual({});
  });

  it('keeps a discarded game whose push failed, hidden, until the discard reaches the server', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const round = await play();
    failGamePushes(standIn.server.state, 1);
    // A failed discard is asked for again through another PUSH_GAME, so a rise above this count
    // marks the failure; the push log cannot, since it gets no entry.
    const asked = round.of(types.PUSH_GAME).length;
    round.dispatch(actions.DISCARD_GAME({ gameId: B }));
    const discardedAt = Date.now();
    await drive(() => round.of(types.PUSH_GAME).length > asked, 'the failed discard', 500);
    expect(round.gps().games[B].discardedAt).toBe(discardedAt);
    // The game is still stored with its discard time, yet the selector leaves it out. Flight and
    // match stay because the later push is sent under them.
    expect(selectors.getGamesForUser('1003')(round.store.getState())).toEqual([]);
    expect(Object.keys(round.gps().flights)).toHaveLength(1);
    expect(Object.keys(round.gps().matches)).toHaveLength(1);
    expect(pushes()).toEqual([]);
    await drive(() => round.of(types.REMOVE_GAME).length === 1, 'the discard going through');
    // The discard goes with the next gathered push, the active game along.
    expect(pushedIds()).toEqual([[B, A]]);
    // The server is told when the game was discarded, not when the later push got through.
    expect(pushes()[0].input.games[0].discardedAt).toBe(discardedAt);
    expect(round.gps().games[B]).toBeUndefined();
    expect(round.gps().flights).toEqual({});
  });

  it.each([
    ['the watch link off', false, false, []],
    ['the watch out of reach', true, false, ['queued:shotdown-game']],
    ['the watch in reach', true, true, ['immediate:shotdown-game']],
  ])('shuts the round down on the device with %s; the active game and the games stay', async (_name, enabled, reachable, sent) => {
    const round = await play();
    // A fresh sent list drops whatever the start gave the watch, so the kinds compared below come
    // from the shutdown alone.
    Object.assign(watchDouble, { enabled, reachable, sent: [] });
    const { activeGame, games } = round.gps();
    round.dispatch(actions.SHUTDOWN_GAME_ON_DEVICE());
    expect(round.gps().localDeviceGameState).toBeNull();
    expect(round.gps().remotePlayers).toEqual([]);
    expect(round.gameCourseGuide()).toEqual(initialCourseMap);
    // toBe asks for the same objects as before: shutting down clears the device's own state and
    // the remote players, but may not change or copy the game data.
    expect(round.gps().activeGame).toBe(activeGame);
    expect(round.gps().games).toBe(games);
    expect(watchDouble.kinds()).toEqual(sent);
  });
});
