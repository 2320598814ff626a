/** @jest-environment node */

import { MEMBER_ID, plantGuide, startRoundServer, until, type Round } from '../../../../jest/roundTesting';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { actions as profileActions, type Profile } from '../../../core/slices/profileSlice';
import type { User } from '../../../core/slices/userSlice';
import { combineTees, type GuideJsonTees } from '../../../core/utils/tees';
import { watchDouble } from '../../../platform/watch/double';
import type { GuideJson } from '../../guides/guideJson';
import { handicapCalculator, type RatedTee } from '../../handicap/handicapCalculator';
import type { DeviceGameState, Game, PendingFlight } from '../../model/types';
import { actions, types } from '../../slices/gpsSlice';
import { actions as locationActions } from '../../slices/locationSlice';

const standIn = startRoundServer();
const GUIDE = 1030;

const member = {
  id: MEMBER_ID,
  name: 'Kari Nordmann',
  handicap: 14.2,
  sex: 'female',
  teeLength: 4800,
  unions: [{ unionId: 'tvk', unionUsername: '1001-KN' }],
} as unknown as Profile;

/**
 * The tee lengths steer which tee a player starts on: 5900 gives Ola the yellow tee of this guide,
 * while the member's 4800 gives her the red one.
 */
const ola: User = { id: '1003', name: 'Ola Nordmann', handicap: 18.4, sex: 'male', teeLength: 5900 };
const erik: User = { id: '1007', name: 'Erik', handicap: 3, sex: 'male' };
const ghost = (id: string, name = 'Bob Local'): User => ({ id, name, handicap: 30, sex: 'male', email: null, countryCode: 'NO' });

async function begin(profile: Profile = member) {
  const guide = (await plantGuide(standIn.server, GUIDE)) as GuideJson;
  const round = await standIn.begin({ upToDate: [GUIDE] });
  round.dispatch(profileActions.PROFILE_SUCCESS(profile));
  // A function and not a value, because the store replaces the flight at each change; a flight
  // read once would go on showing the players of that moment.
  const flight = () => round.gps().pendingFlights[GUIDE] as PendingFlight;
  const players = () => flight().pendingPlayers.map((player) => [player.userId, player.playerNumber]);
  return { round, guide, flight, players };
}

/**
 * Keyed by colour, so if two combined tees had the same colour the later one would be kept.
 */
const teesByColour = (guide: GuideJson) => Object.fromEntries(combineTees(guide as GuideJsonTees).map((tee) => [tee.tee.color, tee]));

/** Lets the flows and the stand-in's answers through. */
const settle = async () => {
  // Uses turns of the event loop and not a delay, so no time passes on the clock that the push
  // test moves by hand. setImmediate has to stay real for this to end at all.
  for (let tick = 0; tick < 30; tick += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('a pending flight', () => {
  it('starts with the member on the tee of her length, her playing handicap, the game name and her position', async () => {
    const { round, guide, flight } = await begin();
    // The position has to be in the store before the flight is created, since the flight is
    // expected to carry it from the start.
    round.dispatch(locationActions.setLocation({ geolocationResponse: { coords: { latitude: 59.9, longitude: 10.7, accuracy: 8 }, timestamp: 1 }, ignoreAccuracy: false }));
    round.dispatch(actions.CREATE_PENDING_GAME({ guideJson: guide }));
    const red = teesByColour(guide).red;
    const handicap = Number(handicapCalculator.calculatePHCP(member, red as unknown as RatedTee, 18, '18_HOLE_RATING'));
    // The whole record is compared, so a field too many fails as well. The two ids and the time
    // are new on each run, so only their form is checked: 36 characters of hex digits and hyphens
    // for an id.
    expect(flight()).toEqual({
      gameMode: 'STABLEFORD',
      guideId: GUIDE,
      hostId: MEMBER_ID,
      location: { latitude: 59.9, longitude: 10.7, accuracy: 8 },
      name: 'Nordmann Open',
      online: true,
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      security: 'open',
      timestamp: expect.any(Date),
      pendingPlayers: [{ userId: MEMBER_ID, gameId: expect.stringMatching(/^[0-9a-f-]{36}$/), handicap, ready: true, playerNumber: 0, selectedTees: red.tee.combinedTee }],
    });
    // Creating the flight also asks for the profile and for a position. Other actions may come
    // between these two, and their order is left open.
    expect(round.typesSeen()).toEqual(expect.arrayContaining(['profile/PROFILE_REQUEST', 'location/justFindOneLocationAndThenStop']));
  });

  it('takes up to four players, each once, and numbers them again when one leaves', async () => {
    const { round, guide, flight, players } = await begin();
    round.dispatch(actions.CREATE_PENDING_GAME({ guideJson: guide }));
    round.dispatch(actions.ADD_PLAYER_TO_PENDING_FLIGHT({ user: ola, guideJson: guide }));
    round.dispatch(actions.ADD_GHOST_TO_PENDING_FLIGHT({ ghost: ghost('f00d0000-0000-4000-8000-00000000000a'), guideJson: guide }));
    // Already in the flight: neither kind of addition takes a player twice.
    round.dispatch(actions.ADD_PLAYER_TO_PENDING_FLIGHT({ user: ola, guideJson: guide }));
    round.dispatch(actions.ADD_GHOST_TO_PENDING_FLIGHT({ ghost: ghost('f00d0000-0000-4000-8000-00000000000a'), guideJson: guide }));
    round.dispatch(actions.ADD_PLAYER_TO_PENDING_FLIGHT({ user: erik, guideJson: guide }));
    // Five additions after the member leave four players: the second Ola and the second local
    // player are passed over without using up a number, so Erik gets 3 and not 5.
    expect(players()).toEqual([[MEMBER_ID, 0], ['1003', 1], ['f00d0000-0000-4000-8000-00000000000a', 2], ['1007', 3]]);
    expect(flight().pendingPlayers[1].selectedTees).toEqual(teesByColour(guide).yellow.tee.combinedTee);
    expect(Object.keys(round.store.getState().user.players).sort()).toEqual(['1003', '1007', 'f00d0000-0000-4000-8000-00000000000a']);

    // Kept by reference for the toBe checks below: a refused fifth player must leave the very same
    // objects in the store. An equal copy would fail, as would an entry for 1004 in the players
    // map.
    const full = flight();
    const playersMap = round.store.getState().user.players;
    round.dispatch(actions.ADD_PLAYER_TO_PENDING_FLIGHT({ user: { id: '1004', name: 'Fifth' }, guideJson: guide }));
    expect(flight()).toBe(full);
    expect(round.store.getState().user.players).toBe(playersMap);

    round.dispatch(actions.REMOVE_PLAYER_FROM_PENDING_FLIGHT({ userId: '1003', guideId: GUIDE }));
    // Numbers stay without gaps. When number 1 leaves, the local player moves from 2 to 1 and Erik
    // from 3 to 2, while the member keeps 0.
    expect(players()).toEqual([[MEMBER_ID, 0], ['f00d0000-0000-4000-8000-00000000000a', 1], ['1007', 2]]);
    expect(round.store.getState().user.players['1003']).toBeUndefined();

    // The local player is in the flight at once, but reaches the server by a request of its own,
    // so this part has to be waited for.
    await until(() => standIn.server.state.localBuddies.some((stored) => stored.id === 'f00d0000-0000-4000-8000-00000000000a'), 'the local player on the server');
    expect(round.store.getState().user.users['f00d0000-0000-4000-8000-00000000000a']).toEqual(expect.objectContaining({ name: 'Bob Local' }));
  });

  it('keeps a local player the server refused, with a console line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { round, guide, players } = await begin();
    round.dispatch(actions.CREATE_PENDING_GAME({ guideJson: guide }));
    // An id of a member is refused as a local buddy's.
    round.dispatch(actions.ADD_GHOST_TO_PENDING_FLIGHT({ ghost: ghost('1004'), guideJson: guide }));
    // The player is in the flight before the server has answered, so the list alone can't show
    // that the refusal has arrived. Only after the warning does the next check prove that he was
    // kept.
    await until(() => warn.mock.calls.some(([message]) => message === 'Unable to add ghost to flight:'), 'the warning');
    expect(players()).toEqual([[MEMBER_ID, 0], ['1004', 1]]);
  });

  it.each([
    ['create without a guide', () => actions.CREATE_PENDING_GAME(undefined as never), 'No guideJson in createPendingGameFlow'],
    ['create on a guide without tees', () => actions.CREATE_PENDING_GAME({ guideJson: { guide_id: 5, pages: [{ hole_id: 1 }] } }), 'no matching tee found'],
    ['add without a payload', () => actions.ADD_PLAYER_TO_PENDING_FLIGHT(undefined as never), 'payload is missing in addPlayerFlow'],
    ['add a local player without a payload', () => actions.ADD_GHOST_TO_PENDING_FLIGHT(undefined as never), 'unable to add ghost, no payload received in addGhost'],
    ['remove without a payload', () => actions.REMOVE_PLAYER_FROM_PENDING_FLIGHT(undefined as never), 'no payload in removePlayerFlow'],
    ['a tee change without a payload', () => actions.UPDATE_TEE(undefined as never), 'no payload in updateTeeFlow'],
  ])('%s fails with its message', async (_case, action, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { round } = await begin();
    round.dispatch(action());
    // Checked right after the dispatch without waiting, so each of these flows has to fail before
    // its first pause. The error is matched by its message alone.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('run failed'), expect.objectContaining({ message }));
  });
});

describe('a flight from a tee time', () => {
  const starterhouse = () => {
    // No navigator is mounted in this test. The reference is made to look ready and its dispatch
    // is replaced, so the opened screen can be read from the recorded call.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    return jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  };

  it.each([
    ['with the union link, her own number is not looked up', member, ['1001-KN', '1003-ON', '9999-XX']],
    // Her number then finds her, but she is in the flight already.
    ['without the link she is still in the flight once', { ...member, unions: [] } as unknown as Profile, ['1001-KN', '1003-ON', '9999-XX']],
  ])('adds the members found, %s, and opens the starter house', async (_case, profile, memberIds) => {
    const navigated = starterhouse();
    const { round, guide, players } = await begin(profile);
    const club = { id: '101', name: 'Ternwick' } as never;
    // The orgId is the unionId of the member's own link. This is how her number 1001-KN can be
    // recognised as hers and left out of the look-up.
    round.dispatch(actions.SETUP_ROUND({ memberIds, guideJson: guide, orgId: 'tvk', club }));
    await until(() => navigated.mock.calls.length > 0, 'the starter house');
    // The same flight in both cases: 1003-ON turns out to be Ola, 9999-XX finds nobody and is
    // passed over, and the member is there once, whether or not her own number was looked up.
    expect(players()).toEqual([[MEMBER_ID, 0], ['1003', 1]]);
    // Found by its variables and not by an operation name. Comparing the full list also shows that
    // just one look-up was sent.
    const lookUp = standIn.server.state.received.filter((operation) => JSON.stringify(operation.variables).includes('memberIds'));
    expect(lookUp.map((operation) => operation.variables?.memberIds)).toEqual([profile.unions?.length ? ['1003-ON', '9999-XX'] : memberIds]);
    expect(navigated).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Home', params: { screen: 'Starterhouse', params: { guideJson: guide, club, combinedTees: combineTees(guide as GuideJsonTees) } } }) }),
    );
  });

  it('opens the starter house with a flight of one when the look-up fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigated = starterhouse();
    const { round, guide, players } = await begin();
    // With its tokens cleared the server no longer recognises the member, so the look-up fails.
    // The round must still open, with her alone in the flight.
    standIn.server.state.tokens.clear();
    round.dispatch(actions.SETUP_ROUND({ memberIds: ['1003-ON'], guideJson: guide, orgId: 'tvk', club: {} as never }));
    await until(() => navigated.mock.calls.length > 0, 'the starter house');
    expect(players()).toEqual([[MEMBER_ID, 0]]);
  });
});

describe('editing a running game', () => {
  const OWN = `game-${MEMBER_ID}`;

  async function play() {
    const { round, guide } = await standIn.play([
      { userId: MEMBER_ID, handicap: 14 },
      { userId: '1007', handicap: -10 },
    ]);
    // Switched on only after the round has started, and with an empty list, so what the watch
    // receives below comes from the edit under test and not from the start of the game.
    Object.assign(watchDouble, { enabled: true, reachable: true, sent: [] });
    return { round, guide: guide as GuideJson };
  }

  const game = (round: Round, gameId: string) => round.gps().games[gameId] as Game;
  // Works out the strokes expected for a handicap from the stroke indexes the state itself holds.
  // An outdated index would therefore go unnoticed here and needs a check of its own.
  const strokes = (state: DeviceGameState, handicap: number) => state.holes.map((hole) => handicapCalculator.calcStrokes(hole.hcp, handicap, 18));

  // Moves the member's game to the tee of one colour with course handicap `ch`. Naming a hole in
  // `dropOnHole` takes that colour out of that hole's tees while the metadata still asks for it;
  // left out, every hole keeps its tees.
  function teeChange(guide: GuideJson, colour: string, ch: number, dropOnHole?: number | string) {
    const chosen = teesByColour(guide)[colour];
    const pages = guide.pages ?? [];
    return actions.UPDATE_TEE({
      gameId: OWN,
      ch,
      teeMetaData: pages.map((page) => ({ combinedTee: chosen, holeId: String(page.hole_id), courseId: page.course_id as number })),
      guideJsonTees: pages.map((page) => ({
        hole_id: page.hole_id,
        tees: (page.tees ?? []).filter((tee) => !(page.hole_id === dropOnHole && tee.color === colour)),
      })),
    });
  }

  it('moves every hole to the new tee with its par, stroke index and length, and folds it into the device state and the watch', async () => {
    const { round, guide } = await play();
    round.dispatch(teeChange(guide, 'red', 17));
    const page = guide.pages?.[0];
    const red = page?.tees?.find((tee) => tee.color === 'red');
    expect(game(round, OWN).handicap).toBe(17);
    // The expected values are read from the guide's own red tee for the first hole, so the test
    // holds whatever numbers the guide carries.
    expect(game(round, OWN).holes[0]).toEqual(expect.objectContaining({ teeId: red?.id, distance: red?.distance, par: red?.par, handicap: red?.handicap }));
    const own = round.gps().localDeviceGameState as DeviceGameState;
    expect(own.holes.map((hole) => hole.strokes)).toEqual(strokes(own, 17));
    // Closes the gap left by the strokes check: that one would also pass with the former tee's
    // indexes, as it reads them from the state. Here par and index must be those of the red tee.
    expect(own.holes[0]).toEqual(expect.objectContaining({ par: red?.par, hcp: red?.handicap }));
    // Exactly one message, and it equals the state in the store, so the watch is sent the state
    // after the fold and not the one before it.
    expect(watchDouble.payloadsOf('full-game-state')).toEqual([own]);
  });

  it('fails naming the hole without the new tee, and leaves the game as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { round, guide } = await play();
    const before = game(round, OWN);
    const pushes = round.of(types.PUSH_GAME).length;
    // The sixth hole, so five holes with a red tee come before the one without. A flow that wrote
    // hole by hole would have changed those five by the time it failed.
    const hole = guide.pages?.[5]?.hole_id as number;
    round.dispatch(teeChange(guide, 'red', 17, hole));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('run failed'), expect.objectContaining({ message: `no tee for hole ${hole} found in updateTeeFlow` }));
    // Compared by reference: the failed change may not write the game at all, neither a part of it
    // nor an equal copy.
    expect(game(round, OWN)).toBe(before);
    expect(round.of(types.PUSH_GAME)).toHaveLength(pushes);
  });

  it('gives a player a new course handicap, folds his strokes at once and pushes once a second later', async () => {
    const { round } = await play();
    const pushes = standIn.server.state.gamePushes.length;
    // Nothing is awaited before the next checks, so the new handicap and the strokes must be in
    // the store when the dispatch returns. Only the push is put off.
    round.dispatch(actions.UPDATE_GAME_HANDICAP({ gameId: 'game-1007', courseHandicap: 12 }));
    expect(game(round, 'game-1007').handicap).toBe(12);
    // Player 1007's state is among the remote players, while the member's own is kept apart as
    // localDeviceGameState.
    const other = round.gps().remotePlayers[0] as DeviceGameState;
    expect(other.holes.map((hole) => hole.strokes)).toEqual(strokes(other, 12));
    // Only the member's own state goes to the watch.
    expect(watchDouble.payloadsOf('full-game-state')).toEqual([]);
    await jest.advanceTimersByTimeAsync(999);
    // Gives a push sent too early the time to reach the server, so the unchanged count at 999 ms
    // means that none was sent and not that it was still on its way.
    await settle();
    expect(standIn.server.state.gamePushes).toHaveLength(pushes);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => standIn.server.state.gamePushes.length === pushes + 1, 'the push');
    // Three more seconds pass to show that the push is not repeated: the count stays one above
    // where it began.
    await jest.advanceTimersByTimeAsync(3000);
    await settle();
    expect(standIn.server.state.gamePushes).toHaveLength(pushes + 1);
  });

  it('changes nothing for a game that is not stored', async () => {
    const { round } = await play();
    const pushes = round.of(types.PUSH_GAME).length;
    round.dispatch(actions.UPDATE_GAME_HANDICAP({ gameId: 'no-such-game', courseHandicap: 12 }));
    // The handicap must not create an entry either: a record holding nothing but a handicap would
    // be a game without holes.
    expect(round.gps().games['no-such-game']).toBeUndefined();
    expect(round.of(types.PUSH_GAME)).toHaveLength(pushes);
  });
});
