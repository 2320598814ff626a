/*
 * Checks how the tees of several courses are combined into one choice per colour or name, with
 * lengths and pars summed and a map from course to tee id. combineTees works on the raw guide with
 * its pages of holes and keeps the first tee of a group, while combineGuideTees works on finished
 * tees and keeps the last. The builders below make small guides whose sums can be done by hand.
 */
import { combineGuideTees, combineTees, type ClubGuideTee, type GuideJsonTees } from '../tees';

/**
 * The female course rating is one above the male and the slopes differ too, so swapped columns
 * would show.
 */
const rating = (tee_id: number, value: number) => ({
  tee_id,
  course_rating_male: value,
  slope_rating_male: 120,
  course_rating_female: value + 1,
  slope_rating_female: 125,
});

// Two nine-hole courses (1 and 2), two holes each here; yellow 11/21, red 12/22, and a second red tee 13 on course 1.
function twoCourseGuide(teeStyle: string, names: Record<number, string> = {}): GuideJsonTees {
  // The name falls back to the colour, so a test names only the tees it cares about.
  const tee = (id: number, color: string, distance: number, par: number) => ({ id, color, name: names[id] ?? color, distance, par });
  return {
    tee_style: teeStyle,
    tee_ratings: [rating(11, 70.1), rating(12, 68.2), rating(21, 35.5)],
    pages: [
      { course_id: 1, tees: [tee(11, 'yellow', 300, 4), tee(12, 'red', 250, 4), tee(13, 'red', 240, 4)] },
      { course_id: 1, tees: [tee(11, 'yellow', 150, 3), tee(12, 'red', 120, 3), tee(13, 'red', 110, 3)] },
      { course_id: 2, tees: [tee(21, 'yellow', 400, 5), tee(22, 'red', 350, 5)] },
      { course_id: 2, tees: [tee(21, 'yellow', 310, 4), tee(22, 'red', 290, 4)] },
    ],
  };
}

describe('combineTees', () => {
  it('sums each colour over both courses and keeps the first tee of the group', () => {
    // Yellow adds up over the four pages: 300 + 150 + 400 + 310 = 1160, and pars 4 + 3 + 5 + 4 =
    // 16.
    const [yellow, red] = combineTees(twoCourseGuide('colour'));
    expect(yellow.tee).toEqual({
      id: 11,
      courseId: 1,
      color: 'yellow',
      name: 'yellow',
      distance: 1160,
      par: 16,
      ids: [11, 21],
      combinedTee: { '1': 11, '2': 21 },
    });
    expect(yellow.ratings.courseRatingMale).toBe(70.1);
    // Two red tees of course 1: both ids, the higher one in the map; tee 22 has no rating row, the group keeps 12's.
    expect(red.tee.ids).toEqual([12, 13, 22]);
    expect(red.tee.combinedTee).toEqual({ '1': 13, '2': 22 });
    // Both red tees of course 1 count towards the length, although the map can hold only one of
    // them: 360 + 350 + 640 = 1350.
    expect(red.tee.distance).toBe(250 + 120 + 240 + 110 + 350 + 290);
    expect(red.ratings.courseRatingMale).toBe(68.2);
  });

  it('gives a tee without a rating row zero ratings', () => {
    // Only tee 11 has a rating row here, so no tee of the red group (12, 13 and 22) can supply
    // one.
    const [, red] = combineTees({ ...twoCourseGuide('colour'), tee_ratings: [rating(11, 70)] });
    expect(red.ratings).toEqual({ courseRatingMale: 0, slopeRatingMale: 0, courseRatingFemale: 0, slopeRatingFemale: 0 });
  });

  it('orders whole-number names first, ascending', () => {
    // With the style "name" tees group by name, so 11 and 21 join as 61, and 12 and 22 as 49. Tee
    // 13, also red, now stands alone as 55.
    const guide = twoCourseGuide('name', { 11: '61', 21: '61', 12: '49', 13: '55', 22: '49' });
    expect(combineTees(guide).map((entry) => entry.tee.name)).toEqual(['49', '55', '61']);
  });
});

describe('combineGuideTees', () => {
  const item = (id: number, courseId: number, name: string, color: string, distance: number, value: number): ClubGuideTee => ({
    tee: { id, courseId, name, color, par: 36, distance },
    ratings: { courseRatingMale: value, slopeRatingMale: 120, courseRatingFemale: value, slopeRatingFemale: 120 },
    teeStyle: 'colour',
  });

  it('folds each group to its last element and sorts by summed length', () => {
    // "Gul" and "Gul 2" differ in name but share a colour, which is what groups them under this
    // style.
    const result = combineGuideTees([
      item(11, 1, 'Gul', 'yellow', 2900, 70),
      item(12, 1, 'Rød', 'red', 2500, 66),
      item(21, 2, 'Gul 2', 'yellow', 2950, 71),
      item(22, 2, 'Rød 2', 'red', 2550, 67),
    ]);
    // Red comes first with 2500 + 2550 = 5050, ahead of yellow with 2900 + 2950 = 5850.
    expect(result.map((entry) => entry.tee.color)).toEqual(['red', 'yellow']);
    // Name and rating come from tee 21, the last of the group. The combined tee has no single id
    // or courseId; ids and combinedTee take their place.
    expect(result[1].tee).toEqual({
      name: 'Gul 2',
      color: 'yellow',
      par: 72,
      distance: 5850,
      ids: [11, 21],
      combinedTee: { '1': 11, '2': 21 },
    });
    expect(result[1].ratings.courseRatingMale).toBe(71);
    expect(combineGuideTees([])).toEqual([]);
  });
});
