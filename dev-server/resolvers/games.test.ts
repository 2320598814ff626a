/*
 * Pushes games to a running server over GraphQL and checks what it stores, whom it tells and what
 * it refuses. The first group empties games, flights and matches before each test and builds its
 * own flight, f1. The second leaves the seeded rounds in place, because it is about pushes into
 * flights that already exist. Both sign in the same three members by writing their tokens straight
 * into the server's state.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import WebSocket from 'ws';

import { clearGamePushControls, failGamePushes, holdGamePushes } from './games';
import { useStandInServer } from './testServer';

const push = 'mutation PushGame($pushGameInput: PushGameInput!) { pushGame(pushGameInput: $pushGameInput) { gameId } }';

const kari = { token: 'kari-token', memberId: '1001' };
const anna = { token: 'anna-token', memberId: '1002' };
const ola = { token: 'ola-token', memberId: '1003' };

const shot = { id: 's1', createdAt: 1_741_000_000_000, location: { latitude: 59.9, longitude: 10.7 } };
/**
 * Builds a whole game with one hole. Tests mostly vary the shots, since a longer list shows
 * whether a later push replaced the stored game.
 */
const game = (id: string, userId: string, gameNumber: number, shots: unknown[] = []) => ({
  id,
  userId,
  handicap: 14,
  createdAt: '2025-03-01T10:00:00.000Z',
  playedAt: '2025-03-01T10:00:00.000Z',
  discardedAt: null as number | null,
  finishedAt: null,
  holes: [{ distance: 320, handicap: 7, id: 101001, order: 1, par: 4, shots, teeId: 1011 }],
  gameNumber,
});
const flight = (id: string, gameIds: string[]) => ({ id, guideId: 1010, gameIds, createdAt: 1_741_000_000_000 });
const match = (id: string, flightId: string) => ({ id, createdAt: 1_741_000_000_000, gameMode: 'STABLEFORD', title: 'Morning round', flightIds: [flightId] });
/**
 * The flight lists the same three games whatever is pushed, so a push may carry just some of them.
 * With withMatch false the match is left out altogether, as spreading null adds no field.
 */
const input = (games: ReturnType<typeof game>[], withMatch = true) => ({
  ...(withMatch ? { match: match('m1', 'f1') } : null),
  flight: flight('f1', ['g-kari', 'g-anna', 'g-local']),
  games,
});

describe('stand-in game push', () => {
  const { server, post } = useStandInServer();
  beforeEach(() => {
    const state = server().state;
    // After this the server knows these three tokens and no others.
    state.tokens.clear();
    for (const member of [kari, anna, ola]) state.tokens.set(member.token, member.memberId);
    state.games.clear();
    state.flights.clear();
    state.matches.clear();
    state.gamePushes.length = 0;
    // Takes back failures or a hold that an earlier test asked for, which would otherwise reach
    // the next push.
    clearGamePushControls(state);
  });

  const pushAs = (member: typeof kari, variables: unknown) => post(push, { pushGameInput: variables }, member.token);

  it('keeps games, flights and matches by id, a later push replacing what it carries, and records each push', async () => {
    const first = await pushAs(kari, input([game('g-kari', '1001', 0), game('g-anna', '1002', 1), game('g-local', 'local-7', 2)]));
    assert.equal(first.errors, undefined);
    assert.deepEqual(first.data.pushGame, [{ gameId: 'g-kari' }, { gameId: 'g-anna' }, { gameId: 'g-local' }]);

    // Anna's push carries her game alone and no match. The other two games and match m1 must
    // therefore survive from the first push.
    await pushAs(anna, input([game('g-anna', '1002', 1, [shot])], false));
    const state = server().state;
    // A Map keeps a replaced key in its place, so the order is still that of the first push.
    assert.deepEqual(Array.from(state.games.keys()), ['g-kari', 'g-anna', 'g-local']);
    assert.deepEqual((state.games.get('g-anna')?.holes as { shots: unknown[] }[])[0].shots, [shot]);
    assert.equal((state.games.get('g-kari')?.holes as { shots: unknown[] }[])[0].shots.length, 0);
    // Ids of the guide stay numbers, as the phone sent them.
    assert.equal((state.games.get('g-kari')?.holes as { id: unknown }[])[0].id, 101001);
    assert.equal(state.matches.get('m1')?.title, 'Morning round');
    // Each record holds what that push carried, not what the flight holds: three games, then one.
    assert.deepEqual(
      state.gamePushes.map((record) => [record.memberId, record.input.games.map((pushed) => pushed.id)]),
      [
        ['1001', ['g-kari', 'g-anna', 'g-local']],
        ['1002', ['g-anna']],
      ],
    );
  });

  it('keeps a discarded game discarded: its details carry the time, the games list leaves it out', async () => {
    await pushAs(kari, input([game('g-kari', '1001', 0), game('g-anna', '1002', 1), game('g-local', 'local-7', 2)]));
    // The same game again, now with a discard time.
    await pushAs(kari, input([{ ...game('g-kari', '1001', 0), discardedAt: 1_741_000_500_000 }], false));
    // A partner's phone pushes the whole flight again, the discard unknown to it.
    await pushAs(anna, input([game('g-kari', '1001', 0, [shot]), game('g-anna', '1002', 1)], false));
    const stored = server().state.games.get('g-kari');
    // The last push said discardedAt null, yet the time stays, while the shot from that same push
    // is taken over. The discard is kept apart from the rest of the game's content.
    assert.equal(stored?.discardedAt, 1_741_000_500_000);
    assert.deepEqual((stored?.holes as { shots: unknown[] }[])[0].shots, [shot]);
    const details = await post('{ getGameDetails(gameId: "g-kari") { game { gameDetails { discardedAt } } } }', {}, kari.token);
    assert.equal(details.data.getGameDetails.game.gameDetails.discardedAt, 1_741_000_500_000);
    const list = await post('{ getGames(gameUserId: "1001") { gameId } }', {}, kari.token);
    assert.ok(!(list.data.getGames as { gameId: string }[]).some((listed) => listed.gameId === 'g-kari'));
  });

  it("tells the flight's other connected players which games came, never the one who pushed", async () => {
    // Stores the flight before any socket is open, so this push cannot show up among the frames.
    await pushAs(kari, input([game('g-kari', '1001', 0), game('g-anna', '1002', 1), game('g-local', 'local-7', 2)]));
    // The login token travels as the WebSocket's subprotocol, the second argument of the
    // constructor.
    const sockets = [kari, anna, ola].map((member) => new WebSocket(server().pushUrl, member.token));
    await Promise.all(sockets.map((socket) => new Promise((resolve) => socket.once('open', resolve))));
    const frames = sockets.map(() => [] as unknown[]);
    // Frames are collected from before the push under test, each socket in its own list, at the
    // member's place in the array.
    sockets.forEach((socket, at) => socket.on('message', (data) => frames[at].push(JSON.parse(String(data)))));
    await pushAs(kari, input([game('g-kari', '1001', 0, [shot])], false));
    // A frame after the push on every socket: whatever the push sent comes before it.
    const marked = sockets.map((socket) => new Promise((resolve) => socket.on('message', (data) => String(data).includes('MARK') && resolve(undefined))));
    // Frames on one socket arrive in order, so once the mark is there, nothing from the push can
    // still be on its way. This spares a fixed wait to prove that no frame came.
    for (const member of [kari, anna, ola]) server().pushTo(member.memberId, { action: 'MARK' });
    await Promise.all(marked);
    // In the order Kari, Anna, Ola: Kari pushed, Anna plays in the flight, Ola does not. Only Anna
    // hears of the game.
    assert.deepEqual(frames, [
      [{ action: 'MARK' }],
      [{ action: 'PUSH_GAME', gameIds: ['g-kari'] }, { action: 'MARK' }],
      [{ action: 'MARK' }],
    ]);
    sockets.forEach((socket) => socket.close());
  });

  it('takes pushes only from a player of the flight, for games of that flight', async () => {
    // Stores flight f1 with Kari and Anna as players, which the refusals below are judged against.
    await pushAs(kari, input([game('g-kari', '1001', 0), game('g-anna', '1002', 1)]));
    // Each case gives a name, the member who pushes or null, the input and the error code
    // expected. In the last one, Ola's new flight lists g-anna, which already belongs to f1.
    const cases: [string, typeof kari | null, unknown, string][] = [
      ['nobody signed in', null, input([game('g-kari', '1001', 0)]), 'UNAUTHENTICATED'],
      ['a member outside the stored flight', ola, input([game('g-kari', '1001', 0, [shot])]), 'FORBIDDEN'],
      ['a game the flight does not list', kari, input([game('g-other', '1001', 0)]), 'BAD_USER_INPUT'],
      [
        "another flight's game under a flight of one's own",
        ola,
        { flight: flight('f-ola', ['g-anna']), games: [game('g-anna', '1003', 0)] },
        'FORBIDDEN',
      ],
    ];
    for (const [name, member, variables, code] of cases) {
      // Nobody signed in is sent as an empty token.
      const answer = await post(push, { pushGameInput: variables }, member?.token ?? '');
      assert.equal(answer.errors?.[0]?.extensions?.code, code, name);
    }
    // Ola's push carried a shot for this game, so an empty list shows it was not stored. The
    // single record is the push at the top: refused ones are not recorded.
    assert.equal((server().state.games.get('g-kari')?.holes as { shots: unknown[] }[])[0].shots.length, 0);
    assert.equal(server().state.gamePushes.length, 1);
  });

  it('fails the next pushes on request and holds pushes until released', async () => {
    failGamePushes(server().state, 2, 'Down for a moment');
    // Two failures were asked for, so exactly two pushes fail here; a third would go through.
    for (let at = 0; at < 2; at += 1) assert.equal((await pushAs(kari, input([game('g-kari', '1001', 0)]))).errors?.[0]?.message, 'Down for a moment');
    assert.equal(server().state.games.size, 0);

    const release = holdGamePushes(server().state);
    // Counts the requests the server has received, to tell below when the held one has arrived.
    const receivedBefore = server().state.received.length;
    let answered = false;
    // Not awaited, because the answer comes only after the release; the flag shows whether it came
    // early.
    const held = pushAs(kari, input([game('g-kari', '1001', 0)])).then((answer) => {
      answered = true;
      return answer;
    });
    // Waits for the request to reach the server. Without this, "not answered" would hold merely
    // because the push was still on its way.
    while (server().state.received.length === receivedBefore) await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(answered, false);
    assert.equal(server().state.games.size, 0);
    release();
    assert.equal((await held).errors, undefined);
    assert.equal(server().state.games.size, 1);
  });
});

describe("stand-in game push into others' flights", () => {
  const { server, post, stillAnswers } = useStandInServer();
  // Only the tokens are reset; the seeded games, flights and matches stay, as the cases push into
  // them.
  beforeEach(() => {
    const { tokens } = server().state;
    tokens.clear();
    for (const member of [kari, anna, ola]) tokens.set(member.token, member.memberId);
  });
  const pushAs = (member: typeof kari, variables: unknown) => post(push, { pushGameInput: variables }, member.token);
  // The seeded flights: Kari plays all of them; Ola only the flights of three (2, 5, 8, 11).
  const seededFlight = (round: number) => ({ ...server().state.flights.get(`seed-flight-${round}`)! });
  /** A seeded game as a phone pushes it: the game's own fields, none of the list's figures. */
  const seededGame = (round: number, player: string) => {
    const { id, userId, handicap, createdAt, playedAt, discardedAt, finishedAt, holes, gameNumber } = server().state.games.get(`seed-game-${round}-${player}`)!;
    return { id, userId, handicap, createdAt, playedAt, discardedAt, finishedAt, holes, gameNumber };
  };

  it("refuses to take a flight's match, plant a game or hand a game to another player, and changes nothing", async () => {
    const { state } = server();
    // Maps turn into empty objects in JSON, so their entries are taken out first. Without that,
    // the text before and after would be equal whatever had changed.
    const before = JSON.stringify([Array.from(state.games), Array.from(state.flights), Array.from(state.matches)]);
    // Most inputs are valid but for one thing: the match, an added game or the game's player
    // belongs to somebody else. Seeded values fill the rest, so that the refusal comes from that
    // one thing.
    const cases: [string, typeof kari, unknown][] = [
      ["another flight's match, under a flight of one's own", anna, { match: match('seed-match-2', 'f-anna'), flight: flight('f-anna', ['g-anna']), games: [game('g-anna', '1002', 0)] }],
      [
        "the match of a flight one does not play in, under one's own flight",
        ola,
        { match: { ...state.matches.get('seed-match-1'), flightIds: ['seed-flight-2'] }, flight: seededFlight(2), games: [seededGame(2, '1003')] },
      ],
      ['a second match for a flight that has one', ola, { match: match('m-new', 'seed-flight-2'), flight: seededFlight(2), games: [seededGame(2, '1003')] }],
      [
        "a game for a buddy planted in a flight under way",
        kari,
        {
          flight: { ...seededFlight(2), gameIds: [...(seededFlight(2).gameIds as string[]), 'g-planted'] },
          games: [game('g-planted', '1004', 3)],
        },
      ],
      ["another player's game pushed as one's own", kari, { flight: seededFlight(2), games: [{ ...seededGame(2, '1003'), userId: '1001' }] }],
      ["one's own game handed to another member", kari, { flight: seededFlight(1), games: [{ ...seededGame(1, '1001'), userId: '1002' }] }],
    ];
    for (const [name, member, variables] of cases) {
      const answer = await pushAs(member, variables);
      // Either code will do, since what matters is that the push is refused; the whole answer is
      // printed when it is not.
      assert.ok(['FORBIDDEN', 'BAD_USER_INPUT'].includes(answer.errors?.[0]?.extensions?.code ?? ''), `${name}: ${JSON.stringify(answer)}`);
      await stillAnswers();
    }
    // One comparison after all the cases, so a refused push that stored even a part of its input
    // fails here.
    assert.equal(JSON.stringify([Array.from(state.games), Array.from(state.flights), Array.from(state.matches)]), before);
    // Anna's refused push in the first case must not have left her a game under way.
    assert.equal((await post('{ getActiveGame }', {}, anna.token)).data.getActiveGame, null);
  });

  it("takes a player's push of the flight as the phone sends it, with the flight's own match", async () => {
    const { state } = server();
    // Sends Ola's seeded game as unfinished, the state of a round still being played.
    const own = { ...seededGame(2, '1003'), finishedAt: null };
    const answer = await pushAs(ola, { match: state.matches.get('seed-match-2'), flight: seededFlight(2), games: [own] });
    assert.equal(answer.errors, undefined);
    // A phone that fetched the flight may know fewer of its games; the flight keeps them all.
    await pushAs(ola, { flight: { ...seededFlight(2), gameIds: ['seed-game-2-1003'] }, games: [own] });
    // The push before this listed one game, but the stored flight still has all three, in their
    // old order.
    assert.deepEqual(state.flights.get('seed-flight-2')?.gameIds, ['seed-game-2-1001', 'seed-game-2-1003', 'seed-game-2-1008']);
  });
});
