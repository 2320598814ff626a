/*
 * Checks the table's arithmetic without rendering: length conversion, the playing handicap for one
 * tee, and whole columns built from a guide file. The expected handicaps follow handicap × slope /
 * 113 + course rating − par, with the handicap halved under the nine-hole rule.
 */
import type { CombinedTee } from '../../../core/utils/tees';
import { guideTees, teeColumns, teeDistance } from '../courseTable';

/**
 * The female ratings are fixed at 1, far from any real figure, so picking the wrong set gives a
 * result that stands out.
 */
const teeWith = (par: number, distance: number, courseRating: number | null, slope: number | null): CombinedTee => ({
  tee: { id: 1, courseId: 1, color: 'yellow', name: 'Yellow', distance, par, ids: [1], combinedTee: { 1: 1 } },
  ratings: { courseRatingMale: courseRating, slopeRatingMale: slope, courseRatingFemale: 1, slopeRatingFemale: 1 },
  teeStyle: 'colour',
});

const male = (handicap: number | null) => ({ handicap, sex: 'male' });

describe('the tee length in the table', () => {
  // 5800 m × 1.0936 is about 6343.0 yards and 4800 m about 5249.3. The row with '5800' shows that
  // a length held as text is converted too.
  it.each([
    [5800, 'metric', 5800],
    [5800, 'imperial', 6343],
    ['5800', 'imperial', 6343],
    // Halves go up in either unit.
    [4999.5, 'metric', 5000],
    [4800, 'imperial', 5249],
  ])('%p m in %s units shows %p', (metres, units, shown) => {
    expect(teeDistance(metres, units)).toBe(shown);
  });
});

describe('the playing handicap column', () => {
  // First row: 18.4 × 125/113 + 70.1 − 72 is about 18.45, so 18. The nine-hole count under the
  // eighteen-hole rule gives 10 + 70 − 2 × 36 = 8. For the female member, 18.4 × 1/113 + 1 − 72 is
  // about −70.8, so −71.
  it.each([
    ['18.4 on an eighteen-hole guide (18.45)', male(18.4), teeWith(72, 5800, 70.1, 125), 18, '18_HOLE_RATING', '18'],
    ['18.4 on a nine-hole guide (9.18)', male(18.4), teeWith(36, 2900, 35.0, 125), 9, '9_HOLE_RATING', '9'],
    ['a result of exactly -2.5', male(-2.5), teeWith(72, 5800, 72, 113), 18, '18_HOLE_RATING', '-2'],
    ['a result of exactly 2.5', male(2.5), teeWith(72, 5800, 72, 113), 18, '18_HOLE_RATING', '3'],
    // Nine holes on an eighteen-hole rule: the par counts twice.
    ['18 holes of par worked from a nine-hole count', male(10), teeWith(36, 2900, 70, 113), 9, '18_HOLE_RATING', '8'],
    ['a missing hole count and rule taken as eighteen', male(18.4), teeWith(72, 5800, 70.1, 125), null, null, '18'],
    ['a hole count of 0 taken as eighteen', male(18.4), teeWith(72, 5800, 70.1, 125), 0, undefined, '18'],
    ['a tee without ratings: the handicap itself', male(18.4), teeWith(72, 5800, null, 125), 18, '18_HOLE_RATING', '18'],
    ['no handicap', male(null), teeWith(72, 5800, 70.1, 125), 18, '18_HOLE_RATING', '99'],
    ['a female member, rated by the female ratings', { handicap: 18.4, sex: 'female' }, teeWith(72, 5800, 70.1, 125), 18, '18_HOLE_RATING', '-71'],
  ])('%s', (_case, player, tee, numHoles, ratingStyle, ch) => {
    const [column] = teeColumns([tee], { player, gameUnits: 'metric', numHoles, ratingStyle });
    expect(column.ch).toBe(ch);
  });
});

describe('the columns of a guide file', () => {
  // Two pages with the same tees, so sums are easy to follow: tee 1 has 2 × 2900 = 5800 m and par
  // 72, tee 2 has 4800 m and par 72. Tee 2 then gives 18.4 × 118/113 + 66 − 72, about 13.2, hence
  // '13'.
  const guideJson = {
    tee_style: 'name',
    tee_ratings: [
      { tee_id: 1, course_rating_male: 70.1, slope_rating_male: 125, course_rating_female: 74, slope_rating_female: 130 },
      { tee_id: 2, course_rating_male: 66, slope_rating_male: 118, course_rating_female: 70, slope_rating_female: 122 },
    ],
    pages: [1, 2].map(() => ({
      course_id: 7,
      tees: [
        { id: 1, color: 'yellow', name: '58', distance: 2900, par: 36 },
        { id: 2, color: 'red', name: '48', distance: 2400, par: 36 },
      ],
    })),
  };

  it('sums each tee over the holes, in the order of the round set-up, in the member\'s units', () => {
    const columns = teeColumns(guideTees(guideJson), { player: male(18.4), gameUnits: 'imperial', numHoles: 18, ratingStyle: '18_HOLE_RATING' });
    expect(columns.map(({ tee, par, distance, ch }) => [tee.tee.name, par, distance, ch])).toEqual([
      // Names that read as numbers come in number order, as the set-up lists them.
      ['48', 72, 5249, '13'],
      ['58', 72, 6343, '18'],
    ]);
  });

  it('has no columns before the file is read', () => {
    expect(teeColumns(guideTees(undefined), { player: male(18.4), gameUnits: 'metric' })).toEqual([]);
  });
});
