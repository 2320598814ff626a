/** @jest-environment node */

import WebSocket from 'ws';

import { seedPlayedGames } from '../../../../dev-server/seed/playedGames';
import { setHold } from '../../../../dev-server/state';
import { drive, MEMBER_ID, passTime, startRoundServer, until } from '../../../../jest/roundTesting';
import { actions as gamesActions, types as gamesTypes } from '../../slices/gamesSlice';
import { actions as gpsActions, initialActiveGame, types as gpsTypes } from '../../slices/gpsSlice';
import { watchDouble } from '../../../platform/watch/double';
import gamesRootSaga from '../gamesSaga';

const standIn = startRoundServer();
/**
 * Looks the server up at each call instead of once at load, so helpers and tests work on the one
 * standIn holds at that time.
 */
const server = () => standIn.server;

const A = `game-${MEMBER_ID}`;
const B = 'game-1003';
const B_TOKEN = 'round-token-1003';

/** The seeded played games back on the server (each test starts without games). */
function seedGames() {
  // Games, flights and matches are put in together, since a fetch of one game also brings its
  // flight and match.
  const seeded = seedPlayedGames(server().state.guides);
  for (const game of seeded.games) server().state.games.set(game.id, game);
  for (const flight of seeded.flights) server().state.flights.set(flight.id, flight);
  for (const match of seeded.matches) server().state.matches.set(match.id, match);
}

const withGames = { flows: [gamesRootSaga] };
type Stored = Record<string, any>;

describe('live games between two phones', () => {
  it("brings B's shot to A's remote player through the push message, and leaves A's own state alone", async () => {
    const { round: phoneA } = await standIn.play([{ userId: MEMBER_ID, handicap: 14 }, { userId: '1003', handicap: 20 }], withGames);
    server().state.tokens.set(B_TOKEN, '1003');
    const phoneB = await standIn.begin({ memberId: '1003', token: B_TOKEN, ...withGames });
    // B's phone restored what A's phone stored: it plays no game of its own.
    phoneB.dispatch(gpsActions.SET_ACTIVE_GAME(initialActiveGame));
    phoneB.dispatch(gamesActions.FETCH_GAME_REQUEST({ gameId: B }));
    // B's phone needs the flight as well as the game, as a game without a stored flight is not
    // pushed.
    await drive(() => Boolean(phoneB.gps().games[B] && Object.keys(phoneB.gps().flights).length === 1), "B's game on B's phone");

    // A's phone hears of pushes on its socket, as the push channel does.
    const socket = new WebSocket(server().pushUrl, 'round-token-1001');
    const heard: string[][] = [];
    socket.on('message', (frame) => {
      const message = JSON.parse(String(frame));
      if (message.action === 'PUSH_GAME') {
        heard.push(message.gameIds);
        phoneA.dispatch(gamesActions.FETCH_LIVE_GAMES({ gameIds: message.gameIds }));
      }
    });
    // The shot may only be pushed once the socket is open; a message sent before that would not
    // reach it, and the wait for B's shot would run out.
    await until(() => socket.readyState === WebSocket.OPEN, 'the push socket');

    const ownBefore = phoneA.gps().localDeviceGameState;
    const game: Stored = phoneB.gps().games[B];
    const shot = { id: 'shot-of-b', createdAt: Date.now(), location: { latitude: 59.9, longitude: 10.5 } };
    // Copies hole 0 with the extra shot and keeps the other holes as they are, so the stored state
    // is not changed behind the store's back.
    const holes = game.holes.map((hole: Stored, at: number) => (at === 0 ? { ...hole, shots: [...hole.shots, shot] } : hole));
    phoneB.dispatch(gpsActions.SET_GAME({ game: { ...game, holes } as never }));
    phoneB.dispatch(gpsActions.PUSH_GAME({ gameId: B }));

    // Read afresh at each poll. Until B is among the remote players the list is empty, so the wait
    // goes on instead of throwing.
    const remoteShots = () => phoneA.gps().remotePlayers.find((player) => player.gameId === B)?.holes[0].shots ?? [];
    await drive(() => remoteShots().some((candidate) => candidate.id === 'shot-of-b'), "B's shot on A's phone");
    expect(heard).toEqual([[B]]);
    // The same object, not just an equal one: news of B's game must not rebuild the state A is
    // playing on.
    expect(phoneA.gps().localDeviceGameState).toBe(ownBefore);
    expect(phoneA.gps().games[B].holes[0].shots.map((candidate) => candidate.id)).toContain('shot-of-b');
    socket.close();
  });

  it("merges a server copy of A's own game into A's state and hands it to the watch", async () => {
    const { round } = await standIn.play([{ userId: MEMBER_ID, handicap: 14 }], withGames);
    const stored = server().state.games.get(A) as Stored;
    stored.holes[0].shots = [...stored.holes[0].shots, { id: 'from-the-server', createdAt: Date.now(), location: { latitude: 1, longitude: 2 } }];
    // Emptied after the start, so that the first full-game-state payload is the one the fetch
    // caused.
    watchDouble.sent.length = 0;
    watchDouble.enabled = true;
    watchDouble.reachable = true;
    round.dispatch(gamesActions.FETCH_LIVE_GAMES({ gameIds: [A] }));
    await drive(() => round.of(gamesTypes.FETCH_GAMES_REQUEST_DONE).length > 0, 'the live fetch');
    expect(round.gps().localDeviceGameState?.holes[0].shots.map((shot) => shot.id)).toContain('from-the-server');
    const [sent] = watchDouble.payloadsOf('full-game-state') as Stored[];
    expect(sent.holes[0].shots.map((shot: Stored) => shot.id)).toContain('from-the-server');
  });
});

describe('a live fetch under way while shots are made', () => {
  const shotIds = (game: Stored | undefined, holeIndex = 0) => ((game?.holes as Stored[] | undefined)?.[holeIndex]?.shots ?? []).map((shot: Stored) => shot.id);
  // Goes through the pushed games in order and takes the last with this id, so a game pushed twice
  // gives its newest form and one not yet pushed gives undefined.
  const lastPushed = (gameId: string) =>
    server()
      .state.gamePushes.flatMap((push) => push.input.games)
      .filter((game) => game.id === gameId)
      .at(-1);
  const liveQueries = () => server().state.received.filter((op) => op.operationName === 'GetGameDetails').length;

  it("keeps the member's and a partner's shots made while the answer was on its way, on the phone and in the push", async () => {
    const { round } = await standIn.play([{ userId: MEMBER_ID, handicap: 14 }, { userId: '1003', handicap: 20 }], withGames);
    // The partner's phone has pushed a shot of the partner's on the first hole.
    const fromPartner = { id: 'from-the-partner', createdAt: Date.now(), location: { latitude: 1, longitude: 2 } };
    const partnerGame = server().state.games.get(B) as Stored;
    partnerGame.holes[0].shots = [fromPartner];

    // Holding the answers opens a gap: both queries reach the server, then the shots are made,
    // then the answers come back without them. If the shots did not wait for the queries, one
    // could be made before its game was asked for, and the overlap would go untested.
    setHold(server().state.gameDetailsHold, true);
    const asked = liveQueries();
    round.dispatch(gamesActions.FETCH_LIVE_GAMES({ gameIds: [A, B] }));
    await until(() => liveQueries() === asked + 2, 'both live queries at the server');
    round.dispatch(gpsActions.UPDATE_SHOTS({ gameId: A, holeIndex: 0, type: 'ADD' }));
    round.dispatch(gpsActions.REMOTE_PLAYER_ADD_SHOT({ deviceGameState: round.gps().remotePlayers[0], localPlayerHoleIndex: 0 }));
    // The ids are taken before the answers arrive, so they name the shots made on this phone
    // whatever the merge does to the lists.
    const [own] = shotIds(round.gps().localDeviceGameState as never);
    const [partners] = shotIds(round.gps().remotePlayers[0] as never);
    setHold(server().state.gameDetailsHold, false);
    await until(() => round.of(gamesTypes.FETCH_GAMES_REQUEST_DONE).length === 2, 'both answers');

    expect(shotIds(round.gps().games[A])).toEqual([own]);
    // The merge keeps both sides: the shot made here and the one only the server had. The lists
    // are compared in order, the local shot first.
    expect(shotIds(round.gps().games[B])).toEqual([partners, 'from-the-partner']);
    await drive(() => shotIds(lastPushed(A)).length === 1 && shotIds(lastPushed(B)).length === 2, 'the push of both games');
    expect(shotIds(lastPushed(A))).toEqual([own]);
    expect(shotIds(lastPushed(B))).toEqual([partners, 'from-the-partner']);
  });

  // Another phone's push of a copy it had not brought up to date replaces the server's game.
  const cases: { label: string; serverKeeps: (shot: Stored) => Stored | null; pushed: boolean }[] = [
    { label: 'lacks a shot', serverKeeps: () => null, pushed: true },
    { label: 'lacks a take-back', serverKeeps: (shot) => ({ ...shot, deletedAt: null }), pushed: true },
    { label: 'holds the same shot, taken back at another time', serverKeeps: (shot) => ({ ...shot, deletedAt: shot.deletedAt + 5 }), pushed: false },
  ];
  it.each(cases)('a server copy that $label: pushed again whole $pushed', async ({ serverKeeps, pushed }) => {
    const { round } = await standIn.play([{ userId: MEMBER_ID, handicap: 14 }], withGames);
    // Counts the pushes before the change and waits for one more, so that lastPushed afterwards
    // gives the push this change caused.
    const pushedOnce = async (change: () => void) => {
      const pushes = server().state.gamePushes.length;
      change();
      await drive(() => server().state.gamePushes.length > pushes, 'the push');
    };
    // Both changes fall in one gathered push. Taking a shot back marks it with deletedAt and
    // leaves it in the list, so there is still one shot to read from the push.
    await pushedOnce(() => {
      round.dispatch(gpsActions.UPDATE_SHOTS({ gameId: A, holeIndex: 0, type: 'ADD' }));
      round.dispatch(gpsActions.UPDATE_SHOTS({ gameId: A, holeIndex: 0, type: 'REMOVE' }));
    });
    const [shot] = (lastPushed(A) as Stored).holes[0].shots;
    const stale = serverKeeps(shot);
    (server().state.games.get(A) as Stored).holes[0].shots = stale ? [stale] : [];

    const pushes = server().state.gamePushes.length;
    round.dispatch(gamesActions.FETCH_LIVE_GAMES({ gameIds: [A] }));
    await drive(() => round.of(gamesTypes.FETCH_GAMES_REQUEST_DONE).length === 1, 'the live fetch');
    // The case without a push has no event to wait for. Three seconds exceed the one-second
    // gathering, so a push that was coming would have arrived.
    await passTime(3000);
    expect(server().state.gamePushes.length - pushes).toBe(pushed ? 1 : 0);
    // With no new push the last recorded one is still the first. It can show the stale shot only
    // because the server's game and the recorded push share their holes: setting shots on the one
    // changes the other.
    expect((lastPushed(A) as Stored).holes[0].shots).toEqual([pushed ? shot : stale]);
    // The phone's copy stands in each case. If its shot was taken back at 1000 and the server says
    // 1005, 1000 stays and nothing is sent.
    expect((round.gps().games[A] as Stored).holes[0].shots).toEqual([shot]);
  });
});

describe('live fetch of one game', () => {
  const ownGame = 'seed-game-12-1001';
  it.each([
    { label: 'open, not playing', change: { finishedAt: null }, playing: false, adopted: true },
    { label: 'open, while playing', change: { finishedAt: null }, playing: true, adopted: false },
    { label: 'finished', change: {}, playing: false, adopted: false },
    { label: 'discarded', change: { finishedAt: null, discardedAt: 1_700_000_000_000 }, playing: false, adopted: false },
  ])("the member's own game, $label: adopted as active is $adopted", async ({ change, playing, adopted }) => {
    seedGames();
    // The seeded game is finished and not discarded, so an empty change gives the finished case,
    // and finishedAt null opens it.
    Object.assign(server().state.games.get(ownGame) as Stored, change);
    const round = await standIn.begin(withGames);
    round.dispatch(gpsActions.SET_PLAYING(playing));
    round.dispatch(gamesActions.FETCH_LIVE_GAME({ gameId: ownGame }));
    // Two answers are due because the game is not stored yet: one for the whole game, one for the
    // live fetch.
    await drive(() => Boolean(round.gps().games[ownGame]) && round.of(gamesTypes.FETCH_GAMES_REQUEST_DONE).length >= 2, 'both fetches');
    expect(round.gps().activeGame.gameId === ownGame).toBe(adopted);
    if (adopted) expect(round.gps().activeGame).toMatchObject({ holeIndex: 0, joinedGame: false, seenSponsors: {} });
    // Not stored before: the whole game was asked for first, so its flight came too.
    const seen = round.typesSeen();
    // If the request were missing, indexOf would give -1 and this would fail, so the line proves
    // both that it was made and that it came after the live fetch was asked for.
    expect(seen.indexOf(gamesTypes.FETCH_GAME_REQUEST)).toBeGreaterThan(seen.indexOf(gamesTypes.FETCH_LIVE_GAME));
    expect(Object.keys(round.gps().flights)).toEqual(['seed-flight-12']);
  });
});

describe('played games and whole games', () => {
  it('lists seconds as milliseconds, an open game as finished at 0, and a game gained meanwhile on the next pull', async () => {
    seedGames();
    // 2000 ms past the epoch is 2 s; were the listed seconds stored without the factor of 1000,
    // the phone would show 2.
    Object.assign(server().state.games.get('seed-game-12-1001') as Stored, { playedAt: new Date(2000).toISOString(), finishedAt: null });
    const round = await standIn.begin(withGames);
    // count is the total of answers since the phone began, not within this pull, hence 1 and then
    // 2.
    const pull = async (count: number) => {
      round.dispatch(gamesActions.FETCH_GAMES_REQUEST({ userId: MEMBER_ID }));
      await drive(() => round.of(gamesTypes.FETCH_GAMES_REQUEST_DONE).length === count, 'the list');
    };
    await pull(1);
    expect(round.gps().shortGames['seed-game-12-1001']).toMatchObject({ playedAt: 2000, finishedAt: 0, discardedAt: null, numHoles: 18 });
    expect(Object.keys(round.gps().shortGames)).toHaveLength(11);
    server().state.games.set('game-new', { ...(server().state.games.get('seed-game-11-1001') as Stored), id: 'game-new' } as never);
    await pull(2);
    expect(round.gps().shortGames['game-new']).toBeDefined();
    expect(round.store.getState().games.loading).toBe(false);
  });

  it('stores a flight of three as games 0, 1 and 2 with their flight and match, each starting when the server says', async () => {
    seedGames();
    const round = await standIn.begin(withGames);
    round.dispatch(gamesActions.FETCH_GAME_REQUEST({ gameId: 'seed-game-5-1003' }));
    await drive(() => round.of(gamesTypes.FETCH_GAMES_REQUEST_DONE).length === 1, 'the whole game');
    const ids = ['seed-game-5-1001', 'seed-game-5-1003', 'seed-game-5-1008'];
    // The middle player's game was asked for, yet the numbers follow the flight's order: 1003 gets
    // 1, not 0.
    expect(ids.map((id) => round.gps().games[id].gameNumber)).toEqual([0, 1, 2]);
    expect(round.gps().flights['seed-flight-5']).toMatchObject({ gameIds: ids, guideId: 1010 });
    expect(round.gps().matches['seed-match-5']).toMatchObject({ flightIds: ['seed-flight-5'], title: 'Saturday three-ball' });
    round.dispatch(gamesActions.FETCH_GAME_REQUEST({ gameId: 'seed-game-4-1001' }));
    await drive(() => round.of(gamesTypes.FETCH_GAMES_REQUEST_DONE).length === 2, 'the edited game');
    // The fourth round's start was moved an hour before its creation; the fetch keeps the move.
    const game = round.gps().games['seed-game-4-1001'];
    expect(Number(game.playedAt)).toBe(Date.parse(String(server().state.games.get('seed-game-4-1001')?.playedAt)));
    // Both are in milliseconds, and 3600000 is one hour. A fetch that took the creation time for
    // the start would give 0.
    expect(Number(game.createdAt) - Number(game.playedAt)).toBe(3600000);
    expect(round.store.getState().games.loading).toBe(false);
  });

  it.each([
    { answer: 'accept' as const, kept: true },
    { answer: 'refuse' as const, kept: false },
    { answer: 'fail' as const, kept: false },
  ])('a start time the server answers with $answer stays: $kept', async ({ answer, kept }) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    seedGames();
    server().state.metadataAnswer = answer;
    const round = await standIn.begin(withGames);
    round.dispatch(gamesActions.FETCH_GAME_REQUEST({ gameId: 'seed-game-12-1001' }));
    await drive(() => Boolean(round.gps().games['seed-game-12-1001']), 'the game');
    // Read before the change, as it is the value a refused or failed request must bring back.
    const before = round.gps().games['seed-game-12-1001'].playedAt;
    const picked = 1_745_100_000_000;
    round.dispatch(gamesActions.UPDATE_GAME_METADATA({ gameId: 'seed-game-12-1001', playedAt: picked }));
    // The picked time shows at once, before any answer. That is why the server's record is awaited
    // next: with an accepted change the last wait is true from the start and would prove nothing
    // by itself.
    expect(round.gps().games['seed-game-12-1001'].playedAt).toBe(picked);
    await drive(() => server().state.metadataUpdates.length === 1, 'the change');
    await drive(() => round.gps().games['seed-game-12-1001'].playedAt === (kept ? picked : before), 'the answer');
    if (!kept) expect(console.error).toHaveBeenCalledWith('Error updating game metadata');
    // Puts the server's answer back to accept and empties the list of changes, because the wait
    // above counts them from zero.
    server().state.metadataAnswer = 'accept';
    server().state.metadataUpdates.length = 0;
  });

  it('adopts a game started elsewhere as active, once', async () => {
    seedGames();
    const round = await standIn.begin(withGames);
    server().state.activeGames.set(MEMBER_ID, 'seed-game-12-1001');
    round.dispatch(gamesActions.FETCH_ACTIVE_GAME_REQUEST());
    await drive(() => round.gps().activeGame.gameId === 'seed-game-12-1001', 'the active game');
    round.dispatch(gamesActions.FETCH_ACTIVE_GAME_REQUEST());
    await drive(() => server().state.received.filter((op) => op.operationName === 'GetActiveGame').length === 2, 'the second ask');
    await until(() => round.of(gpsTypes.SET_ACTIVE_GAME).length >= 1);
    // The second answer names the game that is already active, so it must not lead to another
    // fetch.
    expect(round.of(gamesTypes.FETCH_GAME_REQUEST)).toHaveLength(1);
    server().state.activeGames.clear();
  });
});
