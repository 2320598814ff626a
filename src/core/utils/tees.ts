// Tees of a course guide, combined across its courses by colour or by name.

export interface TeeRatings {
  courseRatingMale: number | string | null;
  slopeRatingMale: number | string | null;
  courseRatingFemale: number | string | null;
  slopeRatingFemale: number | string | null;
}

/**
 * One tee across the whole guide. ids holds the tee ids merged into it, and combinedTee maps a
 * course id to the tee id used on that course. id and courseId are filled by combineTees only;
 * combineGuideTees leaves them out.
 */
export interface CombinedTee {
  tee: {
    id?: number;
    courseId?: number | string;
    color: string;
    name: string;
    distance: number;
    par: number;
    ids: number[];
    combinedTee: Record<string, number>;
  };
  ratings: TeeRatings;
  teeStyle: string;
}

interface GuidePageTee {
  id: number;
  color: string;
  name: string;
  distance?: number;
  par?: number;
}

export interface GuideJsonTees {
  tee_style?: string;
  tee_ratings?: {
    tee_id: number;
    course_rating_male: number | string | null;
    slope_rating_male: number | string | null;
    course_rating_female: number | string | null;
    slope_rating_female: number | string | null;
  }[];
  pages?: { course_id: number | string; tees?: GuidePageTee[] }[];
}

export interface ClubGuideTee {
  tee: { id: number; name: string; color: string; par: number; distance: number; courseId: number | string };
  ratings: TeeRatings;
  teeStyle: string;
}

const zeroRatings = (): TeeRatings => ({ courseRatingMale: 0, slopeRatingMale: 0, courseRatingFemale: 0, slopeRatingFemale: 0 });

// Keys that read as array indices come first, in number order, as object keys of a plain record would.
const isIndexKey = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

/**
 * Keys "red", "10", "2" come out as "2", "10", "red"; the non-numeric ones keep the order in which
 * they were first inserted.
 */
function orderGroups<T>(groups: Map<string, T>): T[] {
  const keys = Array.from(groups.keys());
  const numeric = keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isIndexKey(key));
  return [...numeric, ...others].map((key) => groups.get(key) as T);
}

/**
 * Every style other than 'name', a missing one included, groups by colour.
 */
const groupKey = (teeStyle: string | undefined, tee: { name: string; color: string }) =>
  String(teeStyle === 'name' ? tee.name : tee.color);

/** One entry per tee colour (or name) of a downloaded guide, summed over all its holes. */
export function combineTees(guide: GuideJsonTees): CombinedTee[] {
  const teeStyle = guide.tee_style ?? '';
  const ratingsById = new Map<number, TeeRatings>();
  for (const row of guide.tee_ratings ?? []) {
    // If a tee id has several rating rows, the last one wins.
    ratingsById.set(row.tee_id, {
      courseRatingMale: row.course_rating_male,
      slopeRatingMale: row.slope_rating_male,
      courseRatingFemale: row.course_rating_female,
      slopeRatingFemale: row.slope_rating_female,
    });
  }

  // First pass: one entry per tee id, since the same tee can appear on many pages. Colour, name
  // and course come from the first page that lists it.
  const perTee = new Map<number, { id: number; color: string; name: string; courseId: number | string; distance: number; par: number; ratings: TeeRatings }>();
  for (const page of guide.pages ?? []) {
    for (const tee of page.tees ?? []) {
      let entry = perTee.get(tee.id);
      if (!entry) {
        entry = { id: tee.id, color: tee.color, name: tee.name, courseId: page.course_id, distance: 0, par: 0, ratings: zeroRatings() };
        perTee.set(tee.id, entry);
      }
      // Pages with 300 and 150 for one tee add up to 450; a missing distance or par adds 0.
      entry.distance += tee.distance ?? 0;
      entry.par += tee.par ?? 0;
      const ratings = ratingsById.get(tee.id);
      // A tee without a rating row keeps the zero ratings it started with.
      if (ratings) entry.ratings = ratings;
    }
  }

  const groups = new Map<string, CombinedTee>();
  // Second pass: entries are merged by colour or name. Sorting by id first means the lowest id in
  // a group supplies its id, course, name, colour and ratings, whatever the page order was.
  for (const entry of Array.from(perTee.values()).sort((a, b) => a.id - b.id)) {
    const key = groupKey(teeStyle, entry);
    const group = groups.get(key);
    if (!group) {
      groups.set(key, {
        tee: {
          id: entry.id,
          courseId: entry.courseId,
          color: entry.color,
          name: entry.name,
          distance: entry.distance,
          par: entry.par,
          ids: [entry.id],
          combinedTee: { [String(entry.courseId)]: entry.id },
        },
        ratings: entry.ratings,
        teeStyle,
      });
    } else {
      // Later members add only their id, course, length and par. Tee 7 on course 1 (3000) and tee
      // 9 on course 2 (2800) give ids [7, 9], combinedTee { 1: 7, 2: 9 } and distance 5800.
      group.tee.ids.push(entry.id);
      group.tee.combinedTee[String(entry.courseId)] = entry.id;
      group.tee.distance += entry.distance;
      group.tee.par += entry.par;
    }
  }
  return orderGroups(groups);
}

/** The same entries from a club's guide record, shortest first. */
export function combineGuideTees(tees: ClubGuideTee[]): CombinedTee[] {
  // The grouping style is read from the first item, so an empty list has to leave before that.
  if (tees.length === 0) return [];
  const teeStyle = tees[0].teeStyle;
  const members = new Map<string, ClubGuideTee[]>();
  for (const item of tees) {
    const key = groupKey(teeStyle, item.tee);
    members.set(key, [...(members.get(key) ?? []), item]);
  }
  // Each step builds a new group object, so the input items are not changed. Name, colour, ratings
  // and style end up being those of the last item in the group, whereas combineTees keeps those of
  // its lowest id.
  const groups = orderGroups(members).map((items) =>
    items.reduce<CombinedTee>(
      (group, item) => ({
        tee: {
          name: item.tee.name,
          color: item.tee.color,
          par: group.tee.par + item.tee.par,
          distance: group.tee.distance + item.tee.distance,
          ids: group.tee.ids.includes(item.tee.id) ? group.tee.ids : [...group.tee.ids, item.tee.id],
          combinedTee: { ...group.tee.combinedTee, [String(item.tee.courseId)]: item.tee.id },
        },
        ratings: item.ratings,
        teeStyle: item.teeStyle,
      }),
      { tee: { name: '', color: '', par: 0, distance: 0, ids: [], combinedTee: {} }, ratings: zeroRatings(), teeStyle },
    ),
  );
  // Lengths that are NaN or not numbers count as Infinity and go last. Two of them subtract to
  // NaN, which is falsy, so the index comparison then decides.
  const byLength = (value: number) => (Number.isNaN(value) || typeof value !== 'number' ? Infinity : value);
  // Array sort is stable: equal lengths keep the group order.
  return groups
    .map((group, index) => ({ group, index }))
    .sort((a, b) => byLength(a.group.tee.distance) - byLength(b.group.tee.distance) || a.index - b.index)
    .map(({ group }) => group);
}
