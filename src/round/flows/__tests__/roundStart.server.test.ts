/** @jest-environment node */

import { drive, MEMBER_ID, pendingFlightOf, plantGuide, startRoundServer, until, type Round } from '../../../../jest/roundTesting';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { watchDouble } from '../../../platform/watch/double';
import type { GuideJson } from '../../guides/guideJson';
import type { DeviceGameState } from '../../model/types';
import { actions, types } from '../../slices/gpsSlice';
import { makeGames } from '../roundStart';

/**
 * One server double serves the whole suite. The tests count its pushes and the error reports from
 * zero, so both records have to be empty when a test begins.
 */
const standIn = startRoundServer();
const begin = standIn.begin;

const status = (round: Round) => round.gps().deviceGameLoadingStatus;

/** The status shows for exactly its wait, then gives way. */
async function holds(round: Round, text: string, wait: number) {
  // Waits for the text first, so the measuring starts when the status appears and not when the
  // previous one ended.
  await until(() => status(round) === text, `"${text}"`);
  // For a wait of 370 the text must still stand after 369 ms and be replaced after 1 more. A
  // shorter or a longer wait both fail.
  await jest.advanceTimersByTimeAsync(wait - 1);
  expect(status(round)).toBe(text);
  await jest.advanceTimersByTimeAsync(1);
  await until(() => status(round) !== text, `the end of "${text}"`);
}

describe('a round started on the phone', () => {
  it('builds four games, one flight and one match, puts the round on the watch and pushes it all once', async () => {
    const guide = await plantGuide(standIn.server, 1030);
    // The watch is enabled before the round begins; the start would otherwise have no watch to
    // send the game to.
    watchDouble.enabled = true;
    watchDouble.reachable = true;
    const round = await begin({ upToDate: [1030] });
    const flight = pendingFlightOf(guide, [
      { userId: MEMBER_ID, handicap: 14, tee: 'red' },
      { userId: '1003', handicap: 20 },
      { userId: '1007', handicap: -3 },
      { userId: 'local-ghost-1', handicap: 28 },
    ]);
    round.dispatch(actions.START_GAME({ pendingFlight: flight, guideObject: guide }));

    // The count is taken before the first status, so the comparison below shows that the server
    // was asked while 'Updating guide...' stood on the screen.
    const checksBefore = standIn.server.state.received.length;
    await holds(round, 'Updating guide...', 370);
    expect(standIn.server.state.received.length).toBeGreaterThan(checksBefore);
    // The other players' games are built for the device before the member's own. The order of
    // these calls is the order of the steps, and each call picks up where the last one ended.
    await holds(round, 'Building remote games...', 440);
    await holds(round, 'Loading guide...', 360);
    await holds(round, 'Building game...', 360);
    await holds(round, 'Connecting Apple watch...', 450);
    await until(() => round.gps().localDeviceGameState !== null, 'the device state');
    // The empty text comes with the finished device state; it is what ends the loading screen.
    expect(status(round)).toBe('');

    const { games, flights, matches, activeGame, remotePlayers } = round.gps();
    const built = Object.values(games);
    // The game numbers follow the order of the pending players, from 0 for the member. A player
    // with a local id gets a game like the others.
    expect(built.map((game) => [game.userId, game.gameNumber])).toEqual([
      [MEMBER_ID, 0],
      ['1003', 1],
      ['1007', 2],
      ['local-ghost-1', 3],
    ]);
    expect(built[0].holes[0]).toEqual({ distance: 268, handicap: 9, id: 103001, order: 1, par: 4, shots: [], teeId: 1032 });
    // In a running app createdAt is a Date. After the state has been stored and read back it is a
    // string, so code that reads it has to take both.
    expect(built.every((game) => game.createdAt instanceof Date && game.ratingStyle === '18_HOLE_RATING')).toBe(true);
    const [theFlight] = Object.values(flights);
    expect(Object.keys(flights)).toHaveLength(1);
    // The game ids are already fixed in the pending flight and are carried over, in the same
    // order.
    expect(theFlight.gameIds).toEqual(flight.pendingPlayers.map((player) => player.gameId));
    expect(Object.values(matches)).toEqual([expect.objectContaining({ title: 'Saturday four-ball', gameMode: 'STABLEFORD', flightIds: [theFlight.id] })]);
    expect(activeGame).toEqual(expect.objectContaining({ gameId: `game-${MEMBER_ID}`, holeIndex: 0 }));
    // A new round has one entry for each of the 18 holes, all unseen. A resumed round keeps the
    // entries it had.
    expect(Object.values(activeGame.seenSponsors ?? {})).toEqual(Array(18).fill(false));
    expect(remotePlayers.map((player: DeviceGameState) => player.gameNumber)).toEqual([1, 2, 3]);
    // Details are fetched for everyone but the member, the player with the local id included.
    expect(round.of('user/FETCH_PLAYER').map((action) => action.payload)).toEqual([{ userId: '1003' }, { userId: '1007' }, { userId: 'local-ghost-1' }]);
    expect(round.gameCourseGuide().guideJson).toEqual(guide);

    // The unit has to reach the watch before the game does, and nothing else is sent during the
    // start.
    expect(watchDouble.kinds()).toEqual(['immediate:game-unit', 'immediate:start-new-game']);
    expect(watchDouble.payloadsOf('game-unit')).toEqual([{ gameUnit: 'metric' }]);
    expect(watchDouble.payloadsOf('start-new-game')).toEqual([round.gps().localDeviceGameState]);

    // One push, a second after the last of the four requests.
    await until(() => round.of(types.PUSH_GAME).length === 4, 'four push requests');
    // The fourth request is the last, one for each game. The delay counts from here, so the push
    // is due 1000 ms after this moment.
    const asked = Date.now();
    // After 999 ms there is still no push. Each new request starts the wait again, so four
    // requests end in one push.
    await jest.advanceTimersByTimeAsync(999);
    expect(standIn.server.state.gamePushes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => standIn.server.state.gamePushes.length === 1, 'the push');
    const [push] = standIn.server.state.gamePushes;
    expect(push.at - asked).toBe(1000);
    expect(push.input.flight).toEqual({ ...theFlight });
    expect(push.input.match).toEqual({ ...Object.values(matches)[0] });
    expect(push.input.games.map((game) => game.id)).toEqual(theFlight.gameIds);
    const member = push.input.games[0];
    // The complete list of what the server gets for a game. The stored game holds more,
    // ratingStyle for one, which must not be sent along; a new field in the push has to be added
    // here.
    expect(Object.keys(member).sort()).toEqual(['createdAt', 'discardedAt', 'finishedAt', 'gameNumber', 'handicap', 'holes', 'id', 'playedAt', 'userId']);
    expect(member).toEqual(expect.objectContaining({ handicap: 14, discardedAt: null, finishedAt: null, gameNumber: 0 }));
    // The Date goes out as ISO text in UTC, and it is the time the game was built, not the time of
    // the push.
    expect(member.createdAt).toBe((built[0].createdAt as Date).toISOString());
    expect(member.playedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Five more seconds without another push: the one that went out does not set off a new one.
    await jest.advanceTimersByTimeAsync(5000);
    expect(standIn.server.state.gamePushes).toHaveLength(1);
  });
});

const reportsOf = (source: string) => errorReporterDouble.reports.filter((report) => report.extra?.source === source);
const gpsPutsAfter = (round: Round, type: string) => {
  // Cuts at the first time the type was seen. If it was never seen, indexOf gives -1 and the slice
  // starts at 0, so the whole list comes back. Types of other slices are filtered out, and a test
  // that expects only gps puts says nothing about those.
  const seen = round.typesSeen();
  return seen.slice(seen.indexOf(type) + 1).filter((seenType) => seenType.startsWith('gps/'));
};

/** A round of the member and Ola stored as a finished start left it, the active game at hole 7. */
function storeRoundOfTwo(round: Round, guide: GuideJson) {
  const flight = pendingFlightOf(guide, [
    { userId: MEMBER_ID, handicap: 14 },
    { userId: '1003', handicap: 20 },
  ]);
  // Builds the games with the same function as a real start but puts them straight into the store,
  // so no status, watch message or push request comes with them and a test can expect none.
  const games = makeGames(flight.pendingPlayers, guide);
  round.dispatch(actions.SET_GAMES({ games }));
  round.dispatch(actions.SET_FLIGHTS({ flights: [{ id: 'flight-2', guideId: 1030, gameIds: games.map((game) => game.id), createdAt: 1 }] }));
  // The active game is the member's, at an index and with a seen sponsor that differ from those of
  // a new round, so a resume that started afresh would show.
  round.dispatch(actions.SET_ACTIVE_GAME({ gameId: games[0].id, holeIndex: 7, seenSponsors: { 103001: true } }));
  return games;
}

/**
 * One way a start or resume can go. The act step sets the round going and waits as long as it
 * needs to; the check step then only reads. What a case leaves out gets its default where the
 * table is run: guide planted, online.
 */
interface StartCase {
  name: string;
  guide?: 'planted' | 'none';
  online?: boolean;
  memberId?: string;
  act: (round: Round, guide: GuideJson) => Promise<void> | void;
  check: (round: Round, guide: GuideJson) => Promise<void> | void;
}

const startCases: StartCase[] = [
  {
    name: 'a pending player without the chosen tee: the message names tee and player, only the emptied state is put',
    act: (round, guide) => {
      const flight = pendingFlightOf(guide, [
        { userId: MEMBER_ID, handicap: 14 },
        { userId: '1003', handicap: 20 },
      ]);
      // The tee id 9999 is not in the guide. The first player is fine, so this also shows that one
      // bad player stops the whole start, before anything is stored.
      flight.pendingPlayers[1].selectedTees = { 1031: 9999 };
      round.dispatch(actions.START_GAME({ pendingFlight: flight, guideObject: guide }));
    },
    check: (round) => {
      // No loading status is among the puts: the flow gives up before its first step on the
      // screen, which is why this case needs no wait.
      expect(gpsPutsAfter(round, types.START_GAME)).toEqual([types.SET_DEVICE_GAME_STATE]);
      const [report] = reportsOf('gpsSaga.startGameFlow');
      expect(report.message).toBe('Could not start the game');
      expect((report.extra?.error as Error).message).toBe('no tee found for teeId: 9999 on player 1003');
      expect(round.gps().games).toEqual({});
    },
  },
  {
    name: 'a member who is not among the players: nothing is stored',
    memberId: '1016',
    // The flight holds the usual member only, while the round runs as 1016, so no game in it
    // belongs to the one who starts it.
    act: (round, guide) => {
      round.dispatch(actions.START_GAME({ pendingFlight: pendingFlightOf(guide, [{ userId: MEMBER_ID, handicap: 14 }]), guideObject: guide }));
    },
    check: (round) => {
      expect(gpsPutsAfter(round, types.START_GAME)).toEqual([types.SET_DEVICE_GAME_STATE]);
      // Unlike a missing tee, this ends the start quietly, with no report.
      expect(errorReporterDouble.reports).toEqual([]);
    },
  },
  {
    name: 'offline without the guide on the device: the round is stored, the device gets nothing, nothing is pushed',
    guide: 'none',
    online: false,
    act: async (round, guide) => {
      const flight = pendingFlightOf(guide, [
        { userId: MEMBER_ID, handicap: 14 },
        { userId: '1003', handicap: 20 },
      ]);
      round.dispatch(actions.START_GAME({ pendingFlight: flight, guideObject: guide }));
      // The failure comes after several timed steps, so the clock is driven until the report is
      // there.
      await drive(() => reportsOf('gpsSaga.startGameFlow').length > 0, 'the failure report');
      // Goes past the one-second delay of a push. Without this, the check for no push would hold
      // even if one were waiting.
      await jest.advanceTimersByTimeAsync(2000);
    },
    check: (round) => {
      const { games, flights, matches, activeGame, localDeviceGameState } = round.gps();
      // The games, flight and match are stored before the device step that needs the guide, so its
      // failure does not take them back. The push requests come after that step and are never
      // reached.
      expect([Object.keys(games).length, Object.keys(flights).length, Object.keys(matches).length]).toEqual([2, 1, 1]);
      expect(activeGame.gameId).toBe(`game-${MEMBER_ID}`);
      expect(localDeviceGameState).toBeNull();
      // The loading screen keeps the step that failed.
      expect(round.gps().deviceGameLoadingStatus).toBe('Building remote games...');
      expect(round.of(types.PUSH_GAME)).toEqual([]);
      expect(standIn.server.state.gamePushes).toEqual([]);
    },
  },
  {
    name: "a resume from another player's game: the member's own game at the stored hole, no push and no match",
    act: async (round, guide) => {
      storeRoundOfTwo(round, guide);
      // Names the other player's game on purpose: the flow has to go by way of the flight to the
      // member's own game.
      round.dispatch(actions.RESUME_GAME({ gameId: 'game-1003' }));
      await drive(() => round.gps().localDeviceGameState !== null, 'the device state');
      // Long enough for a delayed push to show up, so the empty list below means that none was
      // asked for.
      await jest.advanceTimersByTimeAsync(2000);
    },
    check: (round) => {
      const { activeGame, localDeviceGameState, remotePlayers } = round.gps();
      expect(activeGame).toEqual(expect.objectContaining({ gameId: `game-${MEMBER_ID}`, holeIndex: 7, seenSponsors: { 103001: true } }));
      expect(localDeviceGameState?.gameId).toBe(`game-${MEMBER_ID}`);
      // The index comes from the stored active game. Its timestamp is 0, while a move made by the
      // player carries the current time.
      expect(localDeviceGameState?.holeIndex).toEqual({ value: 7, timestamp: 0 });
      expect(remotePlayers.map((player: DeviceGameState) => player.gameId)).toEqual(['game-1003']);
      expect(round.of(types.SET_MATCHES)).toEqual([]);
      expect(round.of(types.PUSH_GAME)).toEqual([]);
      expect(standIn.server.state.gamePushes).toEqual([]);
    },
  },
  ...(['silent', 'fail'] as const).map(
    (answer): StartCase => ({
      name: `a watch that ${answer === 'silent' ? 'stays silent' : 'fails'}: the round goes on without it`,
      act: async (round, guide) => {
        // Reachable but giving no good answer: 'silent' never replies and 'fail' gives an error.
        // Both have to end in the same finished round.
        Object.assign(watchDouble, { enabled: true, reachable: true, answer });
        const flight = pendingFlightOf(guide, [
          { userId: MEMBER_ID, handicap: 14 },
          { userId: '1003', handicap: 20 },
        ]);
        round.dispatch(actions.START_GAME({ pendingFlight: flight, guideObject: guide }));
        // Two requests, one for each player, come after the watch step, so reaching them shows
        // that the start did not get stuck there.
        await drive(() => round.of(types.PUSH_GAME).length === 2, 'the push requests');
      },
      check: (round) => {
        expect(round.gps().localDeviceGameState?.gameId).toBe(`game-${MEMBER_ID}`);
        expect(round.of(types.CHECK_SPONSOR_CANDIDATE)).toHaveLength(1);
        expect(watchDouble.kinds()).toEqual(['immediate:game-unit', 'immediate:start-new-game']);
        // The error is a second argument only when the watch fails; for a silent watch there is
        // none to pass on, and the call must have just the text.
        expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"start-new-game"'), ...(answer === 'fail' ? [expect.any(Error)] : []));
      },
    }),
  ),
  {
    name: 'a shutdown while the round is being put on the device: no device state and no watch after it, the games still pushed',
    act: async (round, guide) => {
      Object.assign(watchDouble, { enabled: true, reachable: true });
      const flight = pendingFlightOf(guide, [
        { userId: MEMBER_ID, handicap: 14 },
        { userId: '1003', handicap: 20 },
      ]);
      round.dispatch(actions.START_GAME({ pendingFlight: flight, guideObject: guide }));
      // At this step the games are already stored but the device state is not yet set, so the
      // shutdown falls between the two.
      await drive(() => round.gps().deviceGameLoadingStatus === 'Building game...', 'the member\'s game being built');
      round.dispatch(actions.SHUTDOWN_GAME_ON_DEVICE());
      await drive(() => standIn.server.state.gamePushes.length === 1, 'the push');
    },
    check: (round) => {
      // A start that simply ran on would set the device state after the shutdown and bring the
      // closed game back.
      expect(round.gps().localDeviceGameState).toBeNull();
      expect(round.gps().remotePlayers).toEqual([]);
      // Only the shutdown reached the watch; the unit and the new game, which a start sends later,
      // must not follow it.
      expect(watchDouble.kinds()).toEqual(['immediate:shotdown-game']);
      expect(round.of(types.CHECK_SPONSOR_CANDIDATE)).toEqual([]);
      // The shutdown clears the device, not the round, so both games still reach the server.
      expect(standIn.server.state.gamePushes[0].input.games.map((game) => game.id)).toEqual([`game-${MEMBER_ID}`, 'game-1003']);
    },
  },
];

describe('round start and resume', () => {
  it.each(startCases)('$name', async ({ guide: onDevice = 'planted', online = true, memberId, act, check }) => {
    // Keeps expected warnings out of the output and records them; the watch cases read the calls
    // from this spy.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without a planted guide the test still needs one to build the flight from, so it takes the
    // JSON from the server double and leaves the device without a copy.
    const guide = onDevice === 'planted' ? await plantGuide(standIn.server, 1030) : (standIn.server.state.guides.get(1030)?.guideJson('') as unknown as GuideJson);
    const round = await begin({ online, memberId, upToDate: [1030] });
    await act(round, guide);
    await check(round, guide);
  });

  it('resumes a round after the store was rebuilt from the stored state, pushing the dates as they were written', async () => {
    // The first store's live-update fetch is cut off when it stops.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const guide = await plantGuide(standIn.server, 1030);
    const first = await begin({ upToDate: [1030] });
    const flight = pendingFlightOf(guide, [
      { userId: MEMBER_ID, handicap: 14 },
      { userId: '1003', handicap: 20 },
    ]);
    first.dispatch(actions.START_GAME({ pendingFlight: flight, guideObject: guide }));
    await drive(() => standIn.server.state.gamePushes.length === 1, 'the first push');
    // Moves away from the first hole, so the resume below has an index to restore that a new round
    // would not have.
    first.dispatch(actions.PHONE_INCOMING_HOLE_INDEX(4));
    await drive(() => first.gps().activeGame.holeIndex === 4, 'the move to the fifth hole');
    first.dispatch(actions.SHUTDOWN_GAME_ON_DEVICE());
    expect(first.gps().localDeviceGameState).toBeNull();
    // The date as the server first got it, kept to compare with the push made after the store was
    // rebuilt.
    const written = standIn.server.state.gamePushes[0].input.games[0].createdAt;
    // The first store has to be stopped before the second begins, so that only one of them works
    // on the stored state.
    await standIn.end(first);

    const second = await begin({ upToDate: [1030] });
    // Storing the state turned the Date into text. This is the condition the test is about; if it
    // were still a Date, the rest would prove nothing.
    expect(typeof second.gps().games[`game-${MEMBER_ID}`].createdAt).toBe('string');
    second.dispatch(actions.RESUME_GAME({ gameId: `game-${MEMBER_ID}` }));
    await drive(() => second.gps().localDeviceGameState !== null, 'the resumed device state');
    // The index 4 comes from the stored active game, since the shutdown had emptied the device
    // state.
    expect(second.gps().localDeviceGameState?.holeIndex.value).toBe(4);
    expect(second.gps().remotePlayers).toHaveLength(1);
    expect(second.gameCourseGuide().guideJson).toEqual(guide);

    // A resume does not push by itself, so a shot is added to make the rebuilt games go out.
    second.dispatch(actions.UPDATE_SHOTS({ gameId: `game-${MEMBER_ID}`, holeIndex: 4, type: 'ADD' }));
    await drive(() => standIn.server.state.gamePushes.length === 2, 'the push of the shot');
    const [member] = standIn.server.state.gamePushes[1].input.games;
    // The text must pass through unchanged, neither built anew nor failing because it is not a
    // Date.
    expect(member.createdAt).toBe(written);
    expect((member.holes as { shots: unknown[] }[])[4].shots).toHaveLength(1);
  });
});
