/*
 * Checks how the gps reducer merges incoming games, shots and flights into stored ones, and what
 * its selectors read back. Builders make small records, run folds a list of actions through the
 * real reducer, and withGames supplies the usual starting state, so a case reads as stored state,
 * incoming action and expected result. Selectors are called on a plain object that holds the state
 * under gps, without a store. Much of it turns on the difference between a field that is absent,
 * which keeps the stored value, and one that is explicitly null, which replaces it.
 */
import type { Flight, Game, Shot, ShortGame } from '../../model/types';
import { selectors } from '../gpsSelectors';
import { actions, initialState, reducer, type GpsState } from '../gpsSlice';

/**
 * The extras are spread last and win over the defaults. Two calls with the same id and no extras
 * give equal but separate objects, which toEqual accepts.
 */
const shot = (id: string, extra: Partial<Shot> = {}): Shot => ({ id, createdAt: 1, location: { latitude: 1, longitude: 2 }, ...extra });
// A shot as some copies carry it, without an id.
const unnamed = (createdAt: number, extra: Partial<Shot> = {}) => ({ createdAt, location: { latitude: 3, longitude: 4 }, ...extra }) as Shot;

/**
 * One hole with id 11 is enough, since shotsOf reads the first hole only. The spread of extra is
 * shallow: passing holes replaces the whole list.
 */
const game = (id: string, shots: Shot[], extra: Partial<Game> = {}): Game => ({
  id,
  clubId: 1,
  userId: 'u1',
  isConfirmed: null,
  handicap: 10,
  createdAt: 0,
  playedAt: 0,
  discardedAt: null,
  finishedAt: null,
  gameNumber: 0,
  guideId: 5,
  ratingStyle: '18_HOLE_RATING',
  holes: [{ id: 11, order: 1, par: 4, distance: 300, handicap: 3, teeId: 2, shots }],
  ...extra,
});

// A copy of a game with only some of its fields, as another device's answer may carry it.
const partial = <T = Game>(record: object) => record as T;

/**
 * Applies the actions from left to right, so their order in a call is part of the test. With no
 * actions it gives back the state it was handed.
 */
const run = (state: GpsState, ...list: ReturnType<(typeof actions)[keyof typeof actions]>[]) => list.reduce(reducer, state);
/**
 * The starting games go in through SET_GAMES as well, so even the stored side of a case has passed
 * through the merge, with nothing to merge into.
 */
const withGames = (...games: Game[]) => run(initialState, actions.SET_GAMES({ games }));
const shotsOf = (state: GpsState, id = 'g1') => state.games[id].holes[0].shots;

describe('SET_GAMES', () => {
  // Shots with an id are matched by id, and shots without one by their place among the stored
  // shots that have none either. In the last row the stored 'a' has an id, so the incoming unnamed
  // shot finds no partner at place 0 and is appended instead of being laid over 'a'.
  it.each<[string, Shot[], Shot[], Shot[]]>([
    ['two over three with matching ids: the first two take the incoming values, the third stays', [shot('a'), shot('b'), shot('c')], [shot('a', { createdAt: 5 }), shot('b')], [shot('a', { createdAt: 5 }), shot('b'), shot('c')]],
    ['appends a shot made elsewhere instead of overwriting ours at its position', [shot('mine')], [shot('watch')], [shot('mine'), shot('watch')]],
    ['lands a deletion only on its own shot', [shot('a'), shot('b')], [shot('b', { deletedAt: 9 })], [shot('a'), shot('b', { deletedAt: 9 })]],
    ['keeps a stored deletion when the incoming copy has none', [shot('a', { deletedAt: 9 })], [shot('a')], [shot('a', { deletedAt: 9 })]],
    ['lets an explicit null clear a deletion', [shot('a', { deletedAt: 9 })], [shot('a', { deletedAt: null })], [shot('a', { deletedAt: null })]],
    ['lays a shot without id over the stored one at its place', [unnamed(1), unnamed(2)], [unnamed(1, { deletedAt: 5 })], [unnamed(1, { deletedAt: 5 }), unnamed(2)]],
    ['appends a shot without id past the stored ones without id', [shot('a')], [unnamed(2)], [shot('a'), unnamed(2)]],
  ])('%s', (_name, stored, incoming, expected) => {
    // The incoming hole carries nothing but shots, so it can meet the stored hole by its place in
    // the list alone.
    const state = run(withGames(game('g1', stored)), actions.SET_GAMES({ games: [partial({ id: 'g1', holes: [{ shots: incoming }] })] }));
    expect(shotsOf(state)).toEqual(expected);
  });

  // A fetch of the same game, however often, gives what the first fetch gave.
  it.each<[string, Shot[], Shot[], number]>([
    ['a shot without id', [], [unnamed(1)], 1],
    ['shots without id over stored ones', [unnamed(1), unnamed(2)], [unnamed(1, { deletedAt: 4 }), unnamed(2), unnamed(3)], 3],
    ['another device’s shot and shots without id among ours', [shot('mine'), unnamed(1)], [shot('watch'), unnamed(2), shot('mine', { createdAt: 3 })], 3],
    ['one new id twice', [], [shot('n'), shot('n', { createdAt: 2 })], 1],
  ])('saving a game with %s three times gives the state of saving it once', (_name, stored, incoming, count) => {
    // The same shot objects are sent on each save, as a repeated fetch of an unchanged game would
    // bring them.
    const save = (state: GpsState) => run(state, actions.SET_GAMES({ games: [partial({ id: 'g1', holes: [{ shots: incoming }] })] }));
    // In the third row 'watch' is appended, the unnamed 2 lands on the unnamed 1 and 'mine' is
    // updated in place, so two stored shots and three incoming ones make 3. In the fourth row the
    // second 'n' has to find the first, which the same save has just added.
    const once = save(withGames(game('g1', stored)));
    expect(shotsOf(once)).toHaveLength(count);
    // The count above is needed too: a reducer that ignored the incoming shots would pass this
    // comparison.
    expect(save(save(once))).toEqual(once);
  });

  it('keeps stored fields the incoming game lacks and adds new games', () => {
    // The incoming g1 has no holes at all, which must leave the stored holes alone rather than
    // empty them.
    const state = run(withGames(game('g1', [])), actions.SET_GAMES({ games: [partial({ id: 'g1', handicap: 12 }), game('g2', [])] }));
    expect(state.games.g1).toMatchObject({ handicap: 12, userId: 'u1', holes: [{ id: 11, par: 4 }] });
    expect(Object.keys(state.games)).toEqual(['g1', 'g2']);
  });

  it('changes neither the stored state nor the payload', () => {
    const before = withGames(game('g1', [shot('a')]));
    const incoming = [{ id: 'g1', holes: [{ shots: [shot('b')] }] }];
    // The cast in partial returns the same object, so the reducer works on the very records that
    // are checked afterwards. A merge that pushed into either list would show up here.
    run(before, actions.SET_GAMES({ games: incoming.map((copy) => partial(copy)) }));
    expect(shotsOf(before)).toEqual([shot('a')]);
    expect(incoming[0].holes[0].shots).toEqual([shot('b')]);
  });
});

describe('SET_SHORT_GAMES', () => {
  it('lays the list records over the stored full games and drops short games neither holds', () => {
    // 'old' is stored as a short game only. The next list does not name it and there is no full
    // game with its id, so it goes.
    const stored = run(withGames(game('g1', [shot('a')])), actions.SET_SHORT_GAMES({ games: [partial<ShortGame>({ id: 'old', numHoles: 18 })] }));
    const state = run(stored, actions.SET_SHORT_GAMES({
      games: [partial<ShortGame>({ id: 'g1', numHoles: 18, gamePoints: 30 }), partial<ShortGame>({ id: 's2', numHoles: 9 })],
    }));
    expect(Object.keys(state.shortGames)).toEqual(['g1', 's2']);
    // The list record has no userId; 'u1' comes from the full game underneath it.
    expect(state.shortGames.g1).toMatchObject({ numHoles: 18, gamePoints: 30, userId: 'u1' });
  });
});

describe('flights, matches and metadata', () => {
  const flight = (gameIds: string[]): Flight => ({ id: 'f1', guideId: 5, gameIds, createdAt: 1 });

  // Game ids are merged by position, not as a union: 'x' meets the stored 'a' at place 0 and
  // loses, while 'b' fills the empty place 1.
  it('keeps a stored flight, adding only what it lacks', () => {
    const state = run(initialState, actions.SET_FLIGHTS({ flights: [flight(['a'])] }), actions.SET_FLIGHTS({ flights: [flight(['x', 'b'])] }));
    expect(state.flights.f1.gameIds).toEqual(['a', 'b']);
  });

  // An unknown id must not create a game that holds nothing but a start time.
  it('sets the start time of a stored game only', () => {
    const state = run(withGames(game('g1', [])), actions.UPDATE_GAME_METADATA({ gameId: 'g1', playedAt: 99 }));
    expect(state.games.g1.playedAt).toBe(99);
    expect(run(initialState, actions.UPDATE_GAME_METADATA({ gameId: 'nope', playedAt: 99 })).games).toEqual({});
  });

  // The hole is addressed by its index. Shot 'a' gains the deletion and keeps its stored time and
  // place, 'n' has lat and lon turned into latitude and longitude, and the shot without an id is
  // dropped, unlike in SET_GAMES. The undefined deletedAt in the expected value is no demand, as
  // toEqual treats it like an absent field.
  it('merges server shots into one hole with the stored copy as base', () => {
    const state = run(
      withGames(game('g1', [shot('a')])),
      actions.UPDATE_HOLE({ gameId: 'g1', holeIndex: 0, shots: [{ id: 'a', deletedAt: 7 }, { id: 'n', createdAt: 3, location: { lat: 5, lon: 6 } }, { createdAt: 4 }] }),
    );
    expect(shotsOf(state)).toEqual([shot('a', { deletedAt: 7 }), { id: 'n', createdAt: 3, location: { latitude: 5, longitude: 6 }, deletedAt: undefined }]);
  });
});

describe('active game', () => {
  // The dismissal comes right before the second SET_ACTIVE_GAME, so the false in the result can
  // only be that action's work. Both calls name the same game; what happens on a change of game is
  // not covered.
  it('keeps sponsors and joining on a hole change and always clears the dismissal', () => {
    const state = run(
      initialState,
      actions.SET_ACTIVE_GAME({ gameId: 'g1', holeIndex: 0 }),
      actions.SEEN_SPONSOR({ holeId: 11 }),
      actions.SET_JOINED_GAME(true),
      actions.SET_ACTIVE_GAME_DISMISSED(),
      actions.SET_ACTIVE_GAME({ gameId: 'g1', holeIndex: 4 }),
    );
    expect(state.activeGame).toEqual({ gameId: 'g1', holeIndex: 4, seenSponsors: { 11: true }, joinedGame: true, isDismissed: false });
  });

  // Finishing leaves an empty object, not null, so a check of activeGame for truthiness would
  // still see a game. The selectors have to look at the game id.
  it('is emptied by a finish and still reads as no game', () => {
    const state = run(initialState, actions.SET_ACTIVE_GAME({ gameId: 'g1' }), actions.FINISH_GAME({ gameId: 'g1' }));
    const app = { gps: state };
    expect(state.activeGame).toEqual({});
    expect(selectors.getActiveGameId()(app)).toBe('');
    expect(selectors.resumeActiveGameData()(app)).toBeUndefined();
  });
});

describe('selectors', () => {
  // Start times come as an ISO string, a Date and epoch milliseconds; 1_900_000_000_000 falls in
  // 2030, after both 2026 dates. g3 is discarded, g4 belongs to someone else, and the flight names
  // a game, 'gone', that is not stored. The short games are set after the full ones, so the record
  // for g1 can take over its userId.
  const stored = run(
    initialState,
    actions.SET_GAMES({
      games: [
        game('g1', [], { playedAt: '2026-05-01T10:00:00.000Z' }),
        game('g2', [], { playedAt: new Date('2026-06-01T10:00:00.000Z') }),
        game('g3', [], { discardedAt: 5 }),
        game('g4', [], { userId: 'other' }),
      ],
    }),
    actions.SET_SHORT_GAMES({
      games: [
        partial<ShortGame>({ id: 'g1', numHoles: 18 }),
        partial<ShortGame>({ id: 's1', userId: 'u1', discardedAt: null, playedAt: 1_900_000_000_000 }),
        partial<ShortGame>({ id: 's2', userId: 'u1' }),
      ],
    }),
    actions.SET_FLIGHT({ flight: { id: 'f1', guideId: 5, gameIds: ['g1', 'gone'], createdAt: 1 } }),
    actions.SET_ACTIVE_GAME({ gameId: 'g1' }),
  );
  const app = { gps: stored };

  it('order the member’s games latest first, whatever form the start time has', () => {
    expect(selectors.getGamesForUser('u1')(app).map((g) => g.id)).toEqual(['g2', 'g1']);
    // s2 has no discardedAt at all, so it is left out; g1 is listed once.
    expect(selectors.getGameIdsForUser('u1')(app)).toEqual(['s1', 'g2', 'g1']);
  });

  // A flight's missing game keeps its place as undefined, so callers must expect gaps, whereas an
  // unknown flight gives an empty list. For resuming, null means that there is an active game but
  // no flight for it; without an active game the answer is undefined.
  it('find flights and their games', () => {
    expect(selectors.getFlightForGame('g1')(app)?.id).toBe('f1');
    expect(selectors.getGamesForFlight('f1')(app).map((g) => g?.id)).toEqual(['g1', undefined]);
    expect(selectors.getGamesForFlight('none')(app)).toEqual([]);
    expect(selectors.resumeActiveGameData()(app)).toEqual({ guideId: 5, gameId: 'g1', flightId: 'f1' });
    expect(selectors.resumeActiveGameData()({ gps: { ...stored, flights: {} } })).toBeNull();
  });

  // toBe compares references. A selector that built a copy on each call would make useSelector
  // render again after unrelated actions.
  it('give the stored value itself until the state changes', () => {
    const getGame = selectors.getGame('g1');
    expect(getGame(app)).toBe(stored.games.g1);
    expect(selectors.getActiveGame()(app)).toBe(stored.games.g1);
  });
});

describe('remote players', () => {
  // Player 'b' is replaced at its own place and 'a' stays as it was. For the unlisted 'z' even the
  // array must be the same object, so that nothing reading the list sees a change.
  it('replaces only a player already listed', () => {
    const player = (gameId: string, value: number) => ({ gameId, gameNumber: 1, holeIndex: { value, timestamp: 0 }, holes: [] });
    const state = run(initialState, actions.SET_REMOTE_PLAYERS([player('a', 0), player('b', 0)]), actions.UPDATE_REMOTE_PLAYER(player('b', 3)));
    expect(state.remotePlayers.map((p) => p.holeIndex.value)).toEqual([0, 3]);
    expect(run(state, actions.UPDATE_REMOTE_PLAYER(player('z', 1))).remotePlayers).toBe(state.remotePlayers);
  });
});
