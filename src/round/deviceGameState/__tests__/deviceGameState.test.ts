/*
 * Pins down how the phone builds a round's device state, merges it with what the watch or the
 * server sends, and reads and writes the watch's JSON text. The fixtures at the top feed the
 * building tests and the server merge; `deviceState` gives the merge and payload tests a small
 * state of three holes. The payload tests run raw text through the deserialisers and then the
 * merges, because the deserialisers check no fields and the merges have to cope with what is
 * lacking.
 */
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import type { DeviceGameState, Game, GuidePage, Shot } from '../../model/types';
import {
  buildInitialDeviceGameState,
  markLastShotAsDeleted,
  mergeDeviceGameStateWithRemoteGame,
  mergeGameState,
  mergeGameStateWithHoleIndex,
  mergeShot,
  mergeShots,
  mergeShotsForHoleId,
  remoteMergeShots,
  updateGameStateHoleIndex,
} from '../deviceGameState';
import {
  deserializeGameState,
  deserializeHoleIndexChange,
  deserializeShotUpdates,
  serializeGameState,
  serializeHoleIndexChange,
  serializeShotUpdates,
} from '../watchSerialisers';

// Puts back the real clock and `console.warn`, so a fixed `Date.now` from one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

// A small nine-hole guide; hole 109 has no page, so its green is unknown.
const strokeIndexes = [5, 1, 9, 3, 7, 2, 8, 4, 6];
/**
 * Eight pages for nine holes. The third page carries a green at 0/0; the others step by a
 * hundredth of a degree, so hole 102 has its green at 59.01/10.01.
 */
const pages: GuidePage[] = strokeIndexes.slice(0, 8).map((_, at) => ({
  hole_id: 101 + at,
  page: at + 1,
  center_green: at === 2 ? { latitude: 0, longitude: 0 } : { latitude: 59 + at / 100, longitude: 10 + at / 100 },
}));

/**
 * `extra` is spread last, so it can replace the location, or blank it with an explicit undefined.
 */
const shot = (id: string, createdAt: number, extra: Partial<Shot> = {}): Shot => ({
  id,
  createdAt,
  location: { latitude: 59, longitude: 10 },
  ...extra,
});

/**
 * Holes are numbered 101 to 109 and take their stroke index from `strokeIndexes`. Only the first
 * has shots: one with a `deletedAt` of 0, and one deleted at 25 that lacks its location. Overrides
 * replace whole fields, so a test that passes `holes` supplies the full list.
 */
const gameFixture = (handicap: number, overrides: Partial<Game> = {}): Game => ({
  id: 'game-1',
  clubId: 7,
  userId: 'u1',
  isConfirmed: null,
  handicap,
  createdAt: new Date(0),
  playedAt: new Date(0),
  discardedAt: null,
  finishedAt: null,
  gameNumber: 2,
  guideId: 33,
  ratingStyle: '9_HOLE_RATING',
  holes: strokeIndexes.map((handicapIndex, at) => ({
    id: 101 + at,
    order: at + 1,
    par: 4,
    distance: 300,
    handicap: handicapIndex,
    teeId: 1,
    shots: at === 0 ? [shot('a', 10, { deletedAt: 0 }), shot('b', 20, { deletedAt: 25, location: undefined as never })] : [],
  })),
  ...overrides,
});

describe('building a device game state', () => {
  it.each([11, 9, -2, 0])('gives strokes that add up to a playing handicap of %p', (handicap) => {
    // On nine holes a handicap of 11 is one stroke everywhere plus a second on two holes. With -2
    // some holes must carry negative strokes for the sum to hold.
    const state = buildInitialDeviceGameState(gameFixture(handicap), pages, 0);
    expect(state.holes.reduce((sum, hole) => sum + hole.strokes, 0)).toBe(handicap);
  });

  it('copies the game, the green of its page and the shots in device form', () => {
    const state = buildInitialDeviceGameState(gameFixture(11), pages, 3);
    // A freshly built state stamps its hole index with time 0, so a later change from either
    // device counts as newer.
    expect(state).toMatchObject({ gameId: 'game-1', gameNumber: 2, holeIndex: { value: 3, timestamp: 0 } });
    // The `deletedAt` of 0 on shot `a` means not deleted and does not come through as a number,
    // while the missing location of `b` becomes 0/0. `toEqual` treats an undefined property like
    // an absent one.
    expect(state.holes[0]).toEqual({
      id: 101,
      par: 4,
      hcp: 5,
      green: { latitude: 59, longitude: 10 },
      strokes: 1,
      shots: [
        { id: 'a', createdAt: 10, location: { latitude: 59, longitude: 10 } },
        { id: 'b', createdAt: 20, deletedAt: 25, location: { latitude: 0, longitude: 0 } },
      ],
    });
    // Hole 102 has stroke index 1, so it gets one of the two extra strokes: 11 = 9 + 2.
    expect(state.holes[1].strokes).toBe(2);
    // Stroke index 6 is beyond the two extra strokes, so hole 109 stays at one; having no guide
    // page, it gets a green at 0/0.
    expect(state.holes[8]).toMatchObject({ id: 109, green: { latitude: 0, longitude: 0 }, strokes: 1 });
  });

  // The last row lacks both the id and the creation time and expects the id message, which fixes
  // the order of the checks. The shot rows borrow the second hole because it is valid and starts
  // without shots.
  it.each([
    ['a game without id', gameFixture(0, { id: '' }), 'Game ID is missing'],
    ['a hole without id', gameFixture(0, { holes: [{ ...gameFixture(0).holes[0], id: undefined as never }] }), 'Hole ID is missing'],
    ['a shot with createdAt 0', gameFixture(0, { holes: [{ ...gameFixture(0).holes[1], shots: [shot('x', 0)] }] }), 'Shot createdAt is missing'],
    [
      'a shot without id and createdAt',
      gameFixture(0, { holes: [{ ...gameFixture(0).holes[1], shots: [{ location: { latitude: 0, longitude: 0 } } as Shot] }] }),
      'Shot ID is missing',
    ],
  ])('fails for %s', (_name, game, message) => {
    expect(() => buildInitialDeviceGameState(game, pages, 0)).toThrow(message);
  });
});

describe('merge rules', () => {
  // Each row holds a function, so the merge runs inside its own test, after the warning spy is in
  // place. Mind the argument order: `mergeShot` and `mergeShots` take the stored side first,
  // whereas `remoteMergeShots` takes the incoming shots first and the base second. The two also
  // differ in rule: the remote merge keeps the base's creation time of 1 against an incoming 5,
  // where `mergeShot` would take the newer one.
  it.each<[string, () => unknown, unknown]>([
    ['a later deletedAt wins', () => mergeShot(shot('a', 1, { deletedAt: 5 }), shot('a', 1, { deletedAt: 9 })), shot('a', 1, { deletedAt: 9 })],
    [
      'an earlier deletedAt keeps the stored one; a newer creation still lands',
      () => mergeShot(shot('a', 1, { deletedAt: 9 }), shot('a', 2, { deletedAt: 5, location: { latitude: 1, longitude: 1 } })),
      shot('a', 2, { deletedAt: 9, location: { latitude: 1, longitude: 1 } }),
    ],
    ['a counting copy never clears a deletion', () => mergeShot(shot('a', 1, { deletedAt: 9 }), shot('a', 1)), shot('a', 1, { deletedAt: 9 })],
    [
      'a newer shot replaces time and place',
      () => mergeShot(shot('a', 1), shot('a', 2, { location: { latitude: 1, longitude: 2 } })),
      shot('a', 2, { location: { latitude: 1, longitude: 2 } }),
    ],
    ['equal creation times keep the stored shot', () => mergeShot(shot('a', 1), shot('a', 1, { location: { latitude: 3, longitude: 3 } })), shot('a', 1)],
    [
      'a new id twice: appended once, then merged onto',
      () => mergeShots([shot('a', 1)], [shot('n', 2), shot('n', 3)]),
      [shot('a', 1), shot('n', 3)],
    ],
    [
      'shots without id land by their place among those without id; the same copy again adds nothing',
      () => {
        // The first incoming shot has no id, so it pairs with the first stored shot without one,
        // although that stands second in the stored list. Its time 7 beats 2, so it replaces time
        // and place.
        const incoming = [{ createdAt: 7, location: { latitude: 1, longitude: 1 } } as Shot, shot('n', 8)];
        const once = mergeShots([shot('a', 1), { createdAt: 2, location: { latitude: 0, longitude: 0 } } as Shot], incoming);
        // A watch may deliver the same copy twice. On the second pass the times are equal and the
        // id `n` is known, so the list must come out unchanged.
        return [once, mergeShots(once, incoming)];
      },
      Array(2).fill([shot('a', 1), { createdAt: 7, location: { latitude: 1, longitude: 1 } }, shot('n', 8)]),
    ],
    [
      'an older hole index is ignored',
      () => mergeGameStateWithHoleIndex(deviceState({ value: 1, timestamp: 100 }), { value: 2, timestamp: 99 }).holeIndex,
      { value: 1, timestamp: 100 },
    ],
    [
      'a hole index of the same time is ignored',
      () => mergeGameStateWithHoleIndex(deviceState({ value: 1, timestamp: 100 }), { value: 2, timestamp: 100 }).holeIndex,
      { value: 1, timestamp: 100 },
    ],
    [
      'a newer hole index replaces a freshly built one',
      () => mergeGameStateWithHoleIndex(deviceState({ value: 0, timestamp: 0 }), { value: 2, timestamp: 1 }).holeIndex,
      { value: 2, timestamp: 1 },
    ],
    [
      'a hole index outside the game is dropped',
      () => mergeGameStateWithHoleIndex(deviceState({ value: 0, timestamp: 0 }), { value: 3, timestamp: 50 }).holeIndex,
      { value: 0, timestamp: 0 },
    ],
    [
      'remote merge: the base keeps its own deletion time',
      () => remoteMergeShots([shot('a', 5, { deletedAt: 9 })], [shot('a', 1, { deletedAt: 4 })]),
      [shot('a', 1, { deletedAt: 4 })],
    ],
    [
      'remote merge: a counting base takes the incoming deletion, not its time',
      () => remoteMergeShots([shot('a', 5, { deletedAt: 9 })], [shot('a', 1)]),
      [shot('a', 1, { deletedAt: 9 })],
    ],
    [
      'remote merge: an added deleted shot keeps its deletion; a base shot without id is dropped',
      () => remoteMergeShots([shot('n', 5, { deletedAt: 6 })], [{ createdAt: 1 } as Shot, shot('a', 1)]),
      [shot('a', 1), shot('n', 5, { deletedAt: 6 })],
    ],
  ])('%s', (_name, run, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(run()).toEqual(expected);
  });

  it('deletes the last counting shot, passing over deleted ones', () => {
    jest.spyOn(Date, 'now').mockReturnValue(777);
    // Shot `c` is already deleted and keeps its time 4; `b` is the last one still counting and
    // gets the clock's 777.
    expect(markLastShotAsDeleted([shot('a', 1), shot('b', 2), shot('c', 3, { deletedAt: 4 })]).map((s) => s.deletedAt)).toEqual([
      undefined,
      777,
      4,
    ]);
    const allDeleted = [shot('a', 1, { deletedAt: 2 })];
    // With nothing left to delete, the list comes back with its old deletion time rather than a
    // new stamp.
    expect(markLastShotAsDeleted(allDeleted)).toEqual(allDeleted);
  });

  it('stamps a hole change on the phone with the device clock', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    expect(updateGameStateHoleIndex(deviceState({ value: 0, timestamp: 0 }), 2).holeIndex).toEqual({ value: 2, timestamp: 1234 });
  });

  it('merges the watch state hole by hole and ignores a hole the phone lacks', () => {
    const local = deviceState({ value: 0, timestamp: 5 });
    // The watch's list starts with the phone's second hole, so a merge by position would put shot
    // `w` in the wrong hole; holes have to be matched by id.
    const remote: DeviceGameState = {
      ...local,
      holeIndex: { value: 1, timestamp: 6 },
      holes: [
        { ...local.holes[1], par: 99, shots: [shot('w', 50)] },
        { ...local.holes[0], id: 'elsewhere', shots: [shot('x', 60)] },
      ],
    };
    const merged = mergeGameState(local, remote);
    expect(merged.holeIndex).toEqual({ value: 1, timestamp: 6 });
    expect(merged.holes.map((hole) => hole.shots.map((s) => s.id))).toEqual([['a'], ['w'], []]);
    // The watch contributes shots and the hole index; its par of 99 must not overwrite the
    // phone's.
    expect(merged.holes[1].par).toBe(4);
    // The merge builds new holes and leaves the state it was given untouched.
    expect(local.holes[1].shots).toEqual([]);
  });

  it('merges shots into the hole with the id only', () => {
    const merged = mergeShotsForHoleId(deviceState({ value: 0, timestamp: 0 }), 'h3', [shot('z', 9)]);
    expect(merged.holes.map((hole) => hole.shots.length)).toEqual([1, 0, 1]);
  });

  it('takes the server game shots and reworks strokes after a changed course handicap', () => {
    // Stroke indexes run from 1 to 18 in playing order, so a handicap of 18 gives one stroke on
    // every hole, and the effect of a lower one can be read off by position.
    const game = gameFixture(18, {
      ratingStyle: '18_HOLE_RATING',
      holes: Array.from({ length: 18 }, (_, at) => ({ id: at + 1, order: at + 1, par: 4, distance: 1, handicap: at + 1, teeId: 1, shots: [] })),
    });
    const state = buildInitialDeviceGameState(game, [], 0);
    expect(state.holes.every((hole) => hole.strokes === 1)).toBe(true);
    const changed = { ...game, handicap: 9 };
    // The par changes along with the shots, to show which of the two is taken from the server.
    changed.holes = changed.holes.map((hole, at) => (at === 0 ? { ...hole, par: 5, shots: [shot('s', 3)] } : hole));
    const merged = mergeDeviceGameStateWithRemoteGame(state, changed);
    // A handicap of 9 leaves one stroke on stroke indexes 1 to 9 and none on 10 to 18.
    expect(merged.holes.map((hole) => hole.strokes)).toEqual([...Array(9).fill(1), ...Array(9).fill(0)]);
    // The shot arrives, but par stays at the 4 the state was built with.
    expect(merged.holes[0]).toMatchObject({ par: 4, hcp: 1, shots: [shot('s', 3)] });
  });

  it('gives the state as it is for a server game without holes', () => {
    const state = deviceState({ value: 0, timestamp: 0 });
    const { holes: _holes, ...withoutHoles } = gameFixture(9);
    // `toBe` asks for the very same object, not an equal copy.
    expect(mergeDeviceGameStateWithRemoteGame(state, withoutHoles as Game)).toBe(state);
  });
});

/**
 * Valid hole indexes here are 0 to 2, which is why other tests use 3 and 7 as places outside the
 * game. Every call builds new holes, so one test's merge cannot touch another's state. As a
 * function declaration it can be used by the tests above it.
 */
function deviceState(holeIndex: DeviceGameState['holeIndex']): DeviceGameState {
  const hole = (id: string, shots: Shot[]) => ({ id, par: 4, hcp: 1, green: { latitude: 0, longitude: 0 }, shots, strokes: 0 });
  return { gameId: 'g', gameNumber: 0, holeIndex, holes: [hole('h1', [shot('a', 1)]), hole('h2', []), hole('h3', [])] };
}

describe('watch payloads', () => {
  // Besides keeping the output quiet, this spy is what the checks on `console.warn` below look at.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('read back what the phone writes, leaving out an absent deletion', () => {
    const state = deviceState({ value: 1, timestamp: 3 });
    expect(deserializeGameState(serializeGameState(state))).toEqual(state);
    // Looks at the text itself, because after parsing, an undefined deletion and an absent one
    // would compare as equal.
    expect(serializeShotUpdates('h1', [shot('a', 1)])).not.toContain('deletedAt');
    expect(deserializeShotUpdates(serializeShotUpdates('h1', [shot('a', 1, { deletedAt: 2 })]))).toEqual({
      holeId: 'h1',
      shots: [shot('a', 1, { deletedAt: 2 })],
    });
    expect(deserializeHoleIndexChange(serializeHoleIndexChange({ value: 2, timestamp: 9 }))).toEqual({ value: 2, timestamp: 9 });
  });

  // The last three rows are valid JSON but not records, so parsing alone does not catch them; the
  // reader must also look at the shape. None of the four may throw.
  it.each([
    ['text that is not JSON', () => deserializeHoleIndexChange('{value')],
    ['null', () => deserializeGameState('null')],
    ['a list', () => deserializeShotUpdates('[{"id":"a","createdAt":1}]')],
    ['a number', () => deserializeGameState('42')],
  ])('drop %s and report it', (_name, read) => {
    expect(read()).toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
    // The list is compared as a whole, so exactly one report is expected, and reports from an
    // earlier test must not carry over.
    expect(errorReporterDouble.reports).toEqual([
      expect.objectContaining({ level: 'error', extra: expect.objectContaining({ source: expect.stringMatching(/^watchSerialisers\.deserialize/) }) }),
    ]);
  });

  it('parse a record as it stands, checking no field', () => {
    // The wrong types are deliberate: a numeric `holeId`, a `createdAt` given as text and an
    // unknown field all pass through unchanged. The declared types are therefore no guarantee to
    // whoever uses the result.
    const text = '{"holeId":1,"shots":[{"id":"a","createdAt":1},{"createdAt":"2"}],"extra":true}';
    expect(deserializeShotUpdates(text)).toEqual(JSON.parse(text));
    expect(deserializeHoleIndexChange('{"value":"2"}')).toEqual({ value: '2' });
    expect(deserializeGameState('{"gameId":"g"}')).toEqual({ gameId: 'g' });
    expect(console.warn).not.toHaveBeenCalled();
    expect(errorReporterDouble.reports).toEqual([]);
  });

  // One shot without its place, in either message that carries shots: every shot still lands,
  // that one at 0/0.
  const lacking = '{"id":"w1","createdAt":5}';
  const placed = '{"id":"w2","createdAt":6,"location":{"latitude":1,"longitude":2}}';
  // Both rows carry the same two shots for `h2`, once as shot updates and once inside a whole
  // state, so the two routes must treat a missing location alike.
  it.each<[string, (state: DeviceGameState) => DeviceGameState]>([
    [
      'shot updates',
      (state) => {
        const updates = deserializeShotUpdates(`{"holeId":"h2","shots":[${lacking},${placed}]}`) as { holeId: string; shots: Shot[] };
        return mergeShotsForHoleId(state, updates.holeId, updates.shots);
      },
    ],
    [
      'a whole game state',
      (state) =>
        mergeGameState(
          state,
          deserializeGameState(`{"gameId":"g","holeIndex":{"value":0,"timestamp":0},"holes":[{"id":"h2","shots":[${lacking},${placed}]}]}`) as DeviceGameState,
        ),
    ],
  ])('keep every shot of %s in which one shot lacks its location', (_name, merge) => {
    const merged = merge(deviceState({ value: 0, timestamp: 0 }));
    // Both shots land in the order sent; the first gets 0/0 and the second keeps its own place.
    expect(merged.holes[1].shots).toEqual([shot('w1', 5, { location: { latitude: 0, longitude: 0 } }), shot('w2', 6, { location: { latitude: 1, longitude: 2 } })]);
  });

  // Each row breaks a different part of the text and reads the part that must survive. In the last
  // one, `h1` keeps its own shot `a` because the watch names no shots for it, and the null before
  // `w2` does not stop `w2` from landing.
  it.each<[string, string, (state: DeviceGameState) => unknown, unknown]>([
    ['a state without holes still moves the hole', '{"gameId":"g","holeIndex":{"value":2,"timestamp":9}}', (s) => s.holeIndex, { value: 2, timestamp: 9 }],
    ['a state without a hole index still brings its shots', `{"gameId":"g","holes":[{"id":"h3","shots":[${placed}]}]}`, (s) => s.holes[2].shots.map((x) => x.id), ['w2']],
    ['a hole that is not a record, or without shots, is passed over', `{"gameId":"g","holes":[null,{"id":"h1"},{"id":"h2","shots":[null,${placed}]}]}`, (s) => s.holes.map((h) => h.shots.map((x) => x.id)), [['a'], ['w2'], []]],
  ])('lose only the faulty field: %s', (_name, text, read, expected) => {
    const local = deviceState({ value: 0, timestamp: 0 });
    expect(read(mergeGameState(local, deserializeGameState(text) as DeviceGameState))).toEqual(expected);
  });

  it('lose nothing for shot updates without shots', () => {
    const local = deviceState({ value: 0, timestamp: 0 });
    const updates = deserializeShotUpdates('{"holeId":"h1"}') as { holeId: string; shots: Shot[] };
    // `updates.shots` is undefined here despite the cast, and the merge has to take that as no
    // shots.
    expect(mergeShotsForHoleId(local, updates.holeId, updates.shots).holes).toEqual(local.holes);
  });

  it('ignores a watch state of another game', () => {
    const local = deviceState({ value: 0, timestamp: 0 });
    // The hole index is in range and newer and the hole exists on the phone, so the differing
    // `gameId` is the one reason to turn this state away.
    const other = { ...local, gameId: 'earlier', holeIndex: { value: 1, timestamp: 10 }, holes: [{ ...local.holes[1], shots: [shot('old', 1)] }] };
    expect(mergeGameState(local, other)).toBe(local);
  });

  it('never lets a watch state move the phone off the game', () => {
    const local = deviceState({ value: 0, timestamp: 0 });
    // Time 10 is newer than 0, so the range check alone must reject index 7 in a game of three
    // holes; the phone keeps its old index together with its old time.
    const merged = mergeGameState(local, { ...local, holeIndex: { value: 7, timestamp: 10 } });
    expect(merged.holeIndex).toEqual({ value: 0, timestamp: 0 });
    expect(console.warn).toHaveBeenCalled();
  });
});
