import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { failGameEvents } from './gameEvents';
import { useStandInServer } from './testServer';

/**
 * The member id has to match the `gameUserId` and the seeded game ids used below, since games are
 * answered by who is asking.
 */
const kari = { token: 'kari-token', memberId: '1001' };

describe('stand-in played games', () => {
  const { server, post } = useStandInServer({ signedIn: kari });

  it('lists the seeded member own games, newest first in seconds, without the discarded one', async () => {
    const { data } = await post('{ getGames(gameUserId: "1001") { gameId gamePlayedAt gameFinishedAt numHoles clubName } }', {}, kari.token);
    const games = data.getGames as { gameId: string; gamePlayedAt: number; gameFinishedAt: number; numHoles: number }[];
    assert.equal(games.length, 11);
    assert.ok(!games.some((game) => game.gameId === 'seed-game-7-1001'));
    // Compares each game with the one before it; the first has none. Equal times are allowed.
    assert.ok(games.every((game, at) => at === 0 || games[at - 1].gamePlayedAt >= game.gamePlayedAt));
    // The bound tells seconds from milliseconds: a time in 2025 is about 1.7e9 in seconds, but
    // about 1.7e12 in milliseconds.
    assert.ok(games.every((game) => game.gamePlayedAt < 2e9 && game.numHoles === 18));
    // The fourth round starts an hour before its creation.
    const whole = await post('{ getGameDetails(gameId: "seed-game-4-1001") { game { gamePlayedAt gameDetails { createdAt } } } }', {}, kari.token);
    const edited = whole.data.getGameDetails.game;
    // `createdAt` is in milliseconds and `gamePlayedAt` in seconds, so the latter is multiplied by
    // 1000 first. The hour between them is 3600000 ms.
    assert.equal(edited.gameDetails.createdAt - edited.gamePlayedAt * 1000, 3600000);
    const other = await post('{ getGames(gameUserId: "1003") { gameId } }', {}, kari.token);
    assert.equal(other.errors?.[0].extensions?.code, 'FORBIDDEN');
  });

  it('gives the seeded games their list figures: one confirmed, one sent for review, each with its handle', async () => {
    const { data } = await post('{ getGames(gameUserId: "1001") { gameId fairwaysInRegulation scramblings isConfirmed isSubmittedForReview gameHandle } }', {}, kari.token);
    const games = data.getGames as { gameId: string; fairwaysInRegulation: number; scramblings: number; isConfirmed: boolean | null; isSubmittedForReview: boolean; gameHandle: string }[];
    assert.deepEqual(games.filter((game) => game.isConfirmed).map((game) => game.gameId), ['seed-game-12-1001']);
    assert.deepEqual(games.filter((game) => game.isSubmittedForReview).map((game) => game.gameId), ['seed-game-11-1001']);
    // The handle must be a value of its own, neither empty nor the game id.
    assert.ok(games.every((game) => game.fairwaysInRegulation > 0 && game.gameHandle !== '' && game.gameHandle !== game.gameId));
    // A set drops duplicates, so equal sizes prove that no two games share a handle.
    assert.equal(new Set(games.map((game) => game.gameHandle)).size, games.length);
  });

  it('shows a game on its public page only once it has been made public', async () => {
    const address = `${server().url}/u/kari.nordmann/games/round-12`;
    // The game exists already, but until it is shared its page answers 404, just as an unknown
    // address would.
    assert.equal((await fetch(address)).status, 404);
    const shared = await post('mutation S($i: GamePublicityInput!) { setPublicityOfGame(input: $i) }', { i: { gameId: 'seed-game-12-1001', publicity: 'PUBLIC' } }, kari.token);
    assert.equal(shared.data.setPublicityOfGame, true);
    const page = await fetch(address);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /data-testid="public-game-player">Kari Nordmann</);
    assert.match(html, /shots over 18 holes/);
    // Sharing round 12 must not open the member's other rounds.
    assert.equal((await fetch(`${server().url}/u/kari.nordmann/games/round-7`)).status, 404);
    // Takes the game back to private, which has to close the page again at the next request.
    await post('mutation S($i: GamePublicityInput!) { setPublicityOfGame(input: $i) }', { i: { gameId: 'seed-game-12-1001', publicity: 'PRIVATE' } }, kari.token);
    assert.equal((await fetch(address)).status, 404);
  });

  it('answers a flight of three to its players only, with deleted shots on request', async () => {
    // Reaches into the stored game itself, so the mark set on its first shot shows in the answers
    // below without a push.
    const game = server().state.games.get('seed-game-2-1003') as unknown as { holes: { shots: { deletedAt?: number }[] }[] };
    game.holes[0].shots[0].deletedAt = 1_700_000_000_000;
    // Asks for the same field twice under two names: `all` includes the deleted shots, `counting`
    // leaves them out.
    const query = `query G($id: String) { getGameDetails(gameId: $id) { gameNumber flight { games { gameId
      all: gameDetails(useDeletedAt: true) { holes { shots { deletedAt } } } counting: gameDetails { holes { shots { shotId } } } } } } }`;
    const { data } = await post(query, { id: 'seed-game-2-1003' }, kari.token);
    // The number counts from 0: this game stands second in the flight's list below and has number
    // 1.
    assert.equal(data.getGameDetails.gameNumber, 1);
    const games = data.getGameDetails.flight.games;
    assert.deepEqual(games.map((g: { gameId: string }) => g.gameId), ['seed-game-2-1001', 'seed-game-2-1003', 'seed-game-2-1008']);
    assert.equal(games[1].all.holes[0].shots[0].deletedAt, 1_700_000_000_000);
    // Exactly one shot was marked as deleted, so the two lists differ by one.
    assert.equal(games[1].counting.holes[0].shots.length, games[1].all.holes[0].shots.length - 1);
    // Signs in member 1002, who is not among the flight's players 1001, 1003 and 1008. A valid
    // session alone must not be enough to read the flight.
    server().state.tokens.set('anna-token', '1002');
    const stranger = await post(query, { id: 'seed-game-2-1003' }, 'anna-token');
    assert.equal(stranger.errors?.[0].extensions?.code, 'FORBIDDEN');
  });

  it('tells the active game as set, and stores a start time unless told to refuse or fail', async () => {
    const { state } = server();
    assert.equal((await post('{ getActiveGame }', {}, kari.token)).data.getActiveGame, null);
    state.activeGames.set('1001', 'seed-game-12-1001');
    assert.equal((await post('{ getActiveGame }', {}, kari.token)).data.getActiveGame, 'seed-game-12-1001');
    // Sends the start time in milliseconds; the stored game keeps it as ISO text, which is why the
    // checks convert it.
    const update = (playedAt: number) =>
      post('mutation U($i: GameMetadataInput!) { updateGameMetadata(gameMetadataInput: $i) }', { i: { gameId: 'seed-game-12-1001', playedAt } }, kari.token);
    assert.equal((await update(1_745_000_000_000)).data.updateGameMetadata, true);
    assert.equal(state.games.get('seed-game-12-1001')?.playedAt, new Date(1_745_000_000_000).toISOString());
    // The two settings differ in form: 'refuse' gives a plain false as data, 'fail' gives GraphQL
    // errors.
    state.metadataAnswer = 'refuse';
    assert.equal((await update(1_746_000_000_000)).data.updateGameMetadata, false);
    state.metadataAnswer = 'fail';
    assert.ok((await update(1_746_000_000_000)).errors);
    // Still the first time, 1745000000000: neither the refused nor the failed call may have
    // written 1746000000000.
    assert.equal(state.games.get('seed-game-12-1001')?.playedAt, new Date(1_745_000_000_000).toISOString());
    // Puts the normal answer back, so that the setting does not outlast this test.
    state.metadataAnswer = 'accept';
  });

  it("numbers the seeded games' holes 1 to 18 by their guide pages, each with its own hole's par and index", async () => {
    const guide = server().state.guides.get(1010)?.guideJson('') as { pages: { page: number; hole_id: number; tees: { color: string; par: number; handicap: number }[] }[] };
    // Builds the expected holes from the guide rather than from the games. The page number gives
    // the hole's order, and the yellow tee gives par and index.
    const expected = guide.pages.map((page) => {
      const tee = page.tees.find((candidate) => candidate.color === 'yellow');
      return { holeOrder: page.page, holeId: page.hole_id, par: tee?.par, handicap: tee?.handicap };
    });
    // Checks the guide itself first: without 18 pages in order, the comparison with the games
    // would prove little.
    assert.deepEqual(expected.map((hole) => hole.holeOrder), Array.from({ length: 18 }, (_, at) => at + 1));
    const query = 'query G($id: String) { getGameDetails(gameId: $id) { flight { games { gameDetails { holes { holeOrder holeId par handicap } } } } } }';
    const { data } = await post(query, { id: 'seed-game-2-1001' }, kari.token);
    const games = data.getGameDetails.flight.games as { gameDetails: { holes: unknown[] } }[];
    assert.equal(games.length, 3);
    for (const game of games) assert.deepEqual(game.gameDetails.holes, expected);
  });

  it('counts a green in regulation on played holes only', async () => {
    // Five holes played of eighteen: three of them on in par minus two, two in more.
    const guide = server().state.guides.get(1010)?.guideJson('') as { pages: { page: number; hole_id: number; tees: { id: number; par: number; handicap: number }[] }[] };
    // Each shot's id holds its hole and place, which keeps ids apart across the whole game, and
    // the times rise by 1 ms per shot.
    const shots = (count: number, hole: number) => Array.from({ length: count }, (_, at) => ({ id: `gir-${hole}-${at}`, createdAt: 1_741_000_000_000 + at, location: { latitude: 59.9, longitude: 10.7 } }));
    const holes = guide.pages.map((page, at) => {
      const { id: teeId, par, handicap } = page.tees[0];
      // On a par 4 this gives 2 shots for the first three holes and 5 for the next two. The other
      // thirteen stay empty, and an empty hole must not pass as "at most par minus two".
      const count = at < 3 ? par - 2 : at < 5 ? par + 1 : 0;
      return { id: page.hole_id, order: page.page, par, handicap, distance: 300, teeId, shots: shots(count, page.page) };
    });
    // The game is neither finished nor discarded; the list has to show it all the same.
    const game = { id: 'g-gir', userId: '1001', handicap: 16, createdAt: '2025-06-02T09:00:00.000Z', playedAt: '2025-06-02T09:00:00.000Z', discardedAt: null, finishedAt: null, holes, gameNumber: 0 };
    // The flight is new to the server, so the push is allowed because the pushed game's `userId`
    // is the pusher. `gameIds` has to name the game, or it would be refused as a stray. A push may
    // come without a match, as here.
    const pushed = await post('mutation P($i: PushGameInput!) { pushGame(pushGameInput: $i) { gameId } }', { i: { flight: { id: 'f-gir', guideId: 1010, gameIds: ['g-gir'], createdAt: 1_741_000_000_000 }, games: [game] } }, kari.token);
    assert.equal(pushed.errors, undefined);
    const list = (await post('{ getGames(gameUserId: "1001") { gameId greensInRegulation numHoles } }', {}, kari.token)).data.getGames as { gameId: string }[];
    // Three greens, where counting the empty holes too would give 16. `numHoles` is 18 although
    // just five were played.
    assert.deepEqual(list.find((listed) => listed.gameId === 'g-gir'), { gameId: 'g-gir', greensInRegulation: 3, numHoles: 18 });
  });

  it('records game events and fails the calls it is told to', async () => {
    const track = () => post('mutation T($e: [GameEventInput!]!) { trackGameEvent(gameEventInput: $e) }', { e: [{ gameId: 'g1', meta: '{"a":1}' }] }, kari.token);
    // Asks for a single failure, so the first call below uses it up and the second goes through.
    failGameEvents(server().state, 1);
    assert.ok((await track()).errors);
    assert.equal((await track()).data.trackGameEvent, true);
    // The failed call is recorded as well, marked as not accepted.
    assert.deepEqual(server().state.gameEventCalls.map((call) => call.accepted), [false, true]);
    // `meta` has to arrive as the text that was sent, not parsed into an object.
    assert.equal(server().state.gameEventCalls[1].events[0].meta, '{"a":1}');
  });
});

describe('stand-in profile changes', () => {
  const { server, post } = useStandInServer({ signedIn: kari });

  it('confirms a booking within 2 km of its club, and refuses by code otherwise', async () => {
    // The longitude stays fixed, so the latitude alone sets the distance from the club.
    const confirm = (bookingId: string, latitude: number) =>
      post('mutation C($b: ID!, $l: Location!) { confirmTeetime(orgId: "tvk", bookingId: $b, location: $l) }', { b: bookingId, l: { latitude, longitude: 10.523 } }, kari.token);
    // Gives the first error's message, which is the refusal code, or undefined if the booking was
    // confirmed.
    const codes = async (bookingId: string, latitude: number) => (await confirm(bookingId, latitude)).errors?.[0].message;
    // A degree of latitude is about 111 km, so 0.03 is roughly 3.3 km and too far. The 0.015 used
    // further down is roughly 1.7 km and within the limit.
    assert.equal(await codes('GB-1001-1', 59.889 + 0.03), 'TOO_FAR_FROM_CLUB_TO_CONFIRM');
    // This and the next two are asked without the offset, so distance cannot be the reason; each
    // booking is refused on its own account.
    assert.equal(await codes('GB-1001-2', 59.889), 'TEETIME_IS_EXPIRED');
    assert.equal(await codes('GB-1001-3', 59.889), 'CONFIRMATION_NOT_OPEN');
    assert.equal(await codes('GB-1001-4', 59.889), 'CLUB_DOES_NOT_ALLOW_FOR_CONFIRMATION_VIA_GPS');
    const asked = '{ confirmedTeeTme(orgId: "tvk", bookingId: "GB-1001-1") }';
    // The attempt from too far away must have left the booking unconfirmed.
    assert.equal((await post(asked, {}, kari.token)).data.confirmedTeeTme, false);
    assert.equal((await confirm('GB-1001-1', 59.889 + 0.015)).data.confirmTeetime, true);
    assert.equal((await post(asked, {}, kari.token)).data.confirmedTeeTme, true);
  });

  it('stores an uploaded picture in the bucket under a new name', async () => {
    const form = new FormData();
    const query = 'mutation S($input: SetProfileInput!) { setProfile(input: $input) { profileFilename updatedAt name } }';
    // A GraphQL multipart upload: `operations` holds the query with null in the file's place,
    // `map` says which variable part '0' fills, and the file follows last. The parts have to be
    // appended in this order.
    form.append('operations', JSON.stringify({ query, variables: { input: { options: { name: 'Kari N.', profileImage: null } } } }));
    form.append('map', JSON.stringify({ 0: ['variables.input.options.profileImage'] }));
    form.append('0', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'me.png');
    // No content type is set here, because `fetch` adds the multipart one with its boundary. The
    // preflight header is what Apollo Server's CSRF check asks of multipart requests.
    const answer = await fetch(server().graphqlUrl, { method: 'POST', headers: { 'x-auth-token': kari.token, 'apollo-require-preflight': 'true' }, body: form });
    const { data } = (await answer.json()) as { data: { setProfile: { profileFilename: string; updatedAt: string; name: string } } };
    assert.equal(data.setProfile.name, 'Kari N.');
    // The new name is the member id, 16 hex digits and the extension; nothing of 'me.png' but its
    // ending is kept.
    assert.match(data.setProfile.profileFilename, /^1001-[0-9a-f]{16}\.png$/);
    assert.notEqual(data.setProfile.updatedAt, '2025-01-01T08:00:00.000Z');
    const picture = await fetch(`${server().url}/bucket/tolb-prod/trov/pictures/${data.setProfile.profileFilename}`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });
  it('syncs the union handicap, links and unlinks a union, and deletes only the own account', async () => {
    const { state } = server();
    // Sets what the union would report. The member's own handicap has to change through
    // `syncHandicap`.
    state.unionHandicaps.set('1001', 11.3);
    await post('mutation { syncHandicap }', {}, kari.token);
    assert.equal((await post('{ me { handicap } }', {}, kari.token)).data.me.handicap, 11.3);

    // Unlinks first, so that the union found at the end can only come from the connect call.
    await post('mutation { disconnectUnionConnections(orgId: "tvk") }', {}, kari.token);
    assert.deepEqual((await post('{ me { unions { unionId } } }', {}, kari.token)).data.me.unions, []);
    // Places the request token straight into the state, in the role of a finished union sign-in.
    // The member number stored with it becomes the `unionUsername` checked below.
    state.requestTokens.set('req-1', { union: 'TVK', memberNumber: '1001-KN' });
    const connect = 'mutation { AuthMutations { connectWithUnion(input: { provider: TVK, token: "req-1" }) { id } } }';
    assert.equal((await post(connect, {}, kari.token)).data.AuthMutations.connectWithUnion.id, '1001');
    assert.ok((await post(connect, {}, kari.token)).errors, 'a request token goes once');
    const { unions } = (await post('{ me { unions { unionId unionUsername token } } }', {}, kari.token)).data.me;
    assert.deepEqual(unions.map((union: { unionId: string; unionUsername: string }) => [union.unionId, union.unionUsername]), [['tvk', '1001-KN']]);

    // Another member's id is answered with false rather than an error. The own account goes last,
    // because afterwards the same token no longer signs anyone in.
    assert.equal((await post('mutation { deleteUser(id: "1002") }', {}, kari.token)).data.deleteUser, false);
    assert.equal((await post('mutation { deleteUser(id: "1001") }', {}, kari.token)).data.deleteUser, true);
    assert.equal((await post('{ me { id } }', {}, kari.token)).errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  });

});
