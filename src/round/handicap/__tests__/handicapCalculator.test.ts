/*
 * Checks the handicap arithmetic from the playing handicap down to game totals, mostly as tables
 * of inputs with results worked out by hand. Small builders make ratings, tees and shots, so a row
 * holds just the numbers that matter to it. Most cases go through the shared handicapCalculator,
 * which picks the strategy from the rating style; rounding and the choice of strategy are also
 * tested directly. Later groups rest on earlier rules: points need the strokes received, and
 * totals need both.
 */
import {
  EighteenHoleRatingStrategy,
  handicapCalculator,
  HandicapCalculatorFactory,
  NineHoleRatingStrategy,
  roundHalfUp,
} from '../handicapCalculator';

/**
 * The default female pair differs from the male values in the tables, so the result shows which
 * pair was read: a 12.4 handicap on par 72 gives 12 with 70.1/125 but 15 with 72.5/130.
 */
const ratings = (courseRatingMale: number | null, slopeRatingMale: number | null, female = { course: 72.5, slope: 130 }) => ({
  courseRatingMale,
  slopeRatingMale,
  courseRatingFemale: female.course,
  slopeRatingFemale: female.slope,
});

const tee = (par: number, teeRatings: ReturnType<typeof ratings>) => ({ tee: { par }, ratings: teeRatings });

describe('playing handicap', () => {
  // Columns are player, rated tee, hole count, rating style and expected text. The first row is
  // 12.4 * 125 / 113 + (70.1 - 72) = 11.82, so "12"; the nine-hole row halves the handicap first:
  // 6.2 * 125 / 113 + (35.2 - 36) = 6.06, so "6".
  it.each([
    ['eighteen holes', { handicap: 12.4, sex: 'male' }, tee(72, ratings(70.1, 125)), 18, '18_HOLE_RATING', '12'],
    ['nine holes, nine-hole rating', { handicap: 12.4, sex: 'male' }, tee(36, ratings(35.2, 125)), 9, '9_HOLE_RATING', '6'],
    // A nine-hole guide with eighteen-hole ratings compares against twice its par.
    ['nine holes, eighteen-hole rating', { handicap: 12.4, sex: 'male' }, tee(36, ratings(70.1, 125)), 9, '18_HOLE_RATING', '12'],
    ['an unknown rating style counts as eighteen holes', { handicap: 12.4, sex: 'male' }, tee(72, ratings(70.1, 125)), 18, 'SOMETHING', '12'],
    ['no handicap', { handicap: null, sex: 'male' }, tee(72, ratings(70.1, 125)), 18, '18_HOLE_RATING', '99'],
    ['a record without a handicap', { sex: 'male' }, tee(72, ratings(70.1, 125)), 18, '18_HOLE_RATING', '99'],
    ['no rating for the sex', { handicap: 12.4, sex: 'male' }, tee(72, ratings(null, 125)), 18, '18_HOLE_RATING', '12'],
    ['no rating, a plus half rounds up', { handicap: -2.5, sex: 'male' }, tee(72, ratings(70.1, null)), 18, '18_HOLE_RATING', '-2'],
    // (12.4 * 130) / 113 + (72.5 - 72) = 14.77
    ['a woman uses the female ratings', { handicap: 12.4, sex: 'female' }, tee(72, ratings(70.1, 125)), 18, '18_HOLE_RATING', '15'],
    ['no sex counts as female', { handicap: 12.4 }, tee(72, ratings(70.1, 125)), 18, '18_HOLE_RATING', '15'],
    // (-0.4 * 113) / 113 + (72 - 72) = -0.4: never "-0"
    ['a small plus result', { handicap: -0.4, sex: 'male' }, tee(72, ratings(72, 113)), 18, '18_HOLE_RATING', '0'],
  ])('%s', (_name, player, rated, holes, style, expected) => {
    expect(handicapCalculator.calculatePHCP(player, rated, holes, style)).toBe(expected);
  });
});

describe('rounding', () => {
  // The negative halves matter most: rounding away from zero would turn -2.5 into -3 and -1.5 into
  // -2.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.4, 0],
    [-0.5, 0],
    [-1.5, -1],
    [11.8168, 12],
  ])('%p rounds to %p', (value, expected) => {
    // Object.is tells 0 from -0, which === does not, so -0.4 and -0.5 must give a plain 0.
    expect(Object.is(roundHalfUp(value), expected)).toBe(true);
  });
});

describe('strategy choice', () => {
  it('gives one reused instance per strategy, eighteen holes for anything but "9_HOLE_RATING"', () => {
    expect(HandicapCalculatorFactory.getCalculator('9_HOLE_RATING')).toBeInstanceOf(NineHoleRatingStrategy);
    // toBe compares identity here, so building a new strategy on each call would fail.
    expect(HandicapCalculatorFactory.getCalculator('9_HOLE_RATING')).toBe(HandicapCalculatorFactory.getCalculator('9_HOLE_RATING'));
    expect(HandicapCalculatorFactory.getCalculator()).toBeInstanceOf(EighteenHoleRatingStrategy);
    // The style is matched exactly: lower case falls back to the eighteen-hole instance.
    expect(HandicapCalculatorFactory.getCalculator('9_hole_rating')).toBe(HandicapCalculatorFactory.getCalculator('18_HOLE_RATING'));
  });
});

const indexes = (n: number) => Array.from({ length: n }, (_, at) => at + 1);
/**
 * Strokes in stroke index order: position 0 of the list belongs to index 1.
 */
const strokesByIndex = (phcp: number, holes: number, style: string) =>
  indexes(holes).map((index) => handicapCalculator.calcStrokes(index, phcp, holes, style));
const repeat = (value: number, times: number) => Array<number>(times).fill(value);

describe('strokes received per stroke index', () => {
  // Extra strokes go to the lowest indexes first, while a plus handicap gives strokes back from
  // the highest: -2 on eighteen takes one each at 17 and 18. The eighteen-hole strategy on nine
  // holes compares with 1, 3, 5 and so on, so 5 reaches three holes.
  it.each([
    ['0 on eighteen', 0, 18, '18_HOLE_RATING', repeat(0, 18)],
    ['18 on eighteen', 18, 18, '18_HOLE_RATING', repeat(1, 18)],
    ['20 on eighteen', 20, 18, '18_HOLE_RATING', [2, 2, ...repeat(1, 16)]],
    ['36 on eighteen', 36, 18, '18_HOLE_RATING', repeat(2, 18)],
    ['-2 on eighteen', -2, 18, '18_HOLE_RATING', [...repeat(0, 16), -1, -1]],
    ['-18 on eighteen', -18, 18, '18_HOLE_RATING', repeat(-1, 18)],
    ['5 on nine, eighteen-hole strategy', 5, 9, '18_HOLE_RATING', [1, 1, 1, ...repeat(0, 6)]],
    ['9 on nine, nine-hole strategy', 9, 9, '9_HOLE_RATING', repeat(1, 9)],
    ['11 on nine, nine-hole strategy', 11, 9, '9_HOLE_RATING', [2, 2, ...repeat(1, 7)]],
    ['-2 on nine, nine-hole strategy', -2, 9, '9_HOLE_RATING', [...repeat(0, 7), -1, -1]],
    ['-9 on nine, nine-hole strategy', -9, 9, '9_HOLE_RATING', repeat(-1, 9)],
  ])('%s', (_name, phcp, holes, style, expected) => {
    expect(strokesByIndex(phcp, holes, style)).toEqual(expected);
  });

  // The sum holds when the hole count matches the strategy's own length. Nine holes under the
  // eighteen-hole strategy are left out, since a handicap of 5 hands out just 3 strokes there.
  it.each([
    [18, '18_HOLE_RATING', [-20, -18, -2, -1, 0, 1, 7, 17, 18, 20, 35, 36, 54]],
    [9, '9_HOLE_RATING', [-11, -9, -2, 0, 3, 9, 11, 27]],
  ])('add up to the playing handicap over %p holes (%s)', (holes, style, handicaps) => {
    for (const phcp of handicaps) {
      const total = strokesByIndex(phcp, holes, style).reduce((sum, strokes) => sum + strokes, 0);
      // The handicap is part of the compared object so that a failure names the value that broke
      // the sum.
      expect({ phcp, total }).toEqual({ phcp, total: phcp });
    }
  });

  it('reads a playing handicap held as text', () => {
    // With the defaults of eighteen holes and eighteen-hole rating, 20 is one full round plus 2,
    // so index 2 receives a second stroke.
    expect(handicapCalculator.calcStrokes(2, '20')).toBe(2);
  });
});

const shot = (id: string, deletedAt?: number | null) => ({ id, createdAt: 1, location: { latitude: 0, longitude: 0 }, deletedAt });
/**
 * Counted shots carry no deletion time; the deleted ones get 1000, 1001 and so on.
 */
const shots = (count: number, deleted = 0) => [
  ...Array.from({ length: count }, (_, at) => shot(`s${at}`)),
  ...Array.from({ length: deleted }, (_, at) => shot(`d${at}`, 1000 + at)),
];

describe('hole scores and Stableford points', () => {
  // Par 4, stroke index 1, playing handicap 18: one stroke received.
  it.each([
    ['net eagle', 3, 4],
    ['net birdie', 4, 3],
    ['net par', 5, 2],
    ['net bogey', 6, 1],
    ['net double bogey', 7, 0],
    ['worse than net double bogey', 9, 0],
  ])('%s', (_name, counted, points) => {
    // Two deleted shots are added to each row, so counting the whole list would put the score two
    // too high.
    const score = handicapCalculator.extraStrokes({ hole: { handicap: 1, par: 4, shots: shots(counted, 2) }, PHCP: 18 });
    expect(score).toEqual({ holeExtraStrokes: 1, toPar: counted - 4, toCh: counted - 5 });
    // Three shots give toCh -2 and 4 points; nine give toCh 4, where 2 - 4 is held at 0.
    expect(handicapCalculator.calculateStablefordPoints(counted, score.toCh)).toBe(points);
  });

  it('gives a hole without counted shots 0 points whatever its par and strokes', () => {
    const score = handicapCalculator.extraStrokes({ hole: { handicap: 1, par: 5, shots: shots(0, 3) }, PHCP: 36 });
    // No shots on par 5 with two strokes received is 0 - 5 - 2 = -7, which the points formula
    // alone would turn into 9.
    expect(score.toCh).toBe(-7);
    expect(handicapCalculator.calculateStablefordPoints(0, score.toCh)).toBe(0);
  });

  it('scores from plain numbers alike', () => {
    // Eleven over nine holes is one stroke everywhere plus one more at indexes 1 and 2, so index 8
    // gets one and 4 - 3 - 1 gives 0.
    expect(
      handicapCalculator.extraStrokes2({ numNonDeletedShots: 4, holePar: 3, holeHandicap: 8, gameHandicap: 11, numTotalHoles: 9, ratingStyle: '9_HOLE_RATING' }),
    ).toEqual({ holeExtraStrokes: 1, toPar: 1, toCh: 0 });
  });

  it('counts a shot as deleted only with a deletion time', () => {
    expect(handicapCalculator.getNonDeletedShots([shot('a', null), shot('b'), shot('c', 5)]).map((s) => s.id)).toEqual(['a', 'b']);
    expect(handicapCalculator.getNonDeletedShots(undefined)).toEqual([]);
  });
});

describe('game totals', () => {
  const holes = [
    { handicap: 1, par: 4, shots: shots(5, 1) }, // 1 stroke, net par: 2
    { handicap: 2, par: 3, shots: shots(3) }, // 1 stroke, net birdie: 3
    { handicap: 3, par: 5, shots: [] }, // 0 strokes, nothing played: 0
  ];

  it('sums strokes received, counted shots and points', () => {
    // The totals are 1 + 1 + 0 strokes, 5 + 3 + 0 shots and 2 + 3 + 0 points; the deleted shot on
    // the first hole is left out.
    expect(handicapCalculator.calculateGameMetrics(holes, '2', 18)).toEqual({ ch: 2, shots: 8, points: 5 });
  });

  it('sums points over no more holes than the hole count given', () => {
    // With a hole count of 1 the first hole still receives its stroke and earns 2 points. The
    // second would add 2 more if the limit were not kept.
    expect(handicapCalculator.calculateGameMetrics(holes, 2, 1).points).toBe(2);
  });
});

describe('stroke marks', () => {
  it.each([
    [0, '-'],
    [3, 'III'],
    [1, 'I'],
    [-2, '-II'],
  ])('%p is shown as %p', (strokes, strokesString) => {
    expect(handicapCalculator.formatCh(strokes)).toEqual({ strokes, strokesString });
  });
});
