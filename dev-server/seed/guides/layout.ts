// The ground plan of a seeded course: where each tee, fairway, green, bunker, pond and tree lies,
// in UTM metres around the club. Guide files, pictures and live updates are all drawn from it.

import { createRandom, type Random } from './random';
import { toUtm, utmZone, type Position, type Projected } from './utm';

export interface TeePlan {
  id: number;
  name: string;
  color: string;
  /** What the tee's holes add up to, in metres. */
  total: number;
}

export interface CoursePlan {
  id: number;
  name: string;
  holes: number;
  /** Longest first. */
  tees: TeePlan[];
}

export interface Ellipse {
  centre: Projected;
  /** Half axes in metres; `along` lies on `heading`. */
  along: number;
  across: number;
  /** Radians clockwise from grid north. */
  heading: number;
}

interface HoleTee {
  tee: TeePlan;
  distance: number;
  position: Projected;
}

export interface HolePlan {
  /** 1-based, in playing order over the whole guide. */
  page: number;
  course: CoursePlan;
  par: number;
  handicap: number;
  /** Longest first, as the course's tees. */
  tees: HoleTee[];
  /** Line of play from the back tee through its turns to the centre of the green. */
  line: Projected[];
  fairway: { from: Projected; path: Projected[]; halfWidth: number };
  green: Ellipse;
  greenFront: Projected;
  greenBack: Projected;
  tPoint: Projected;
  bunkers: Ellipse[];
  water?: Projected[];
  trees: { centre: Projected; radius: number }[];
  /** Heading of the last leg, radians: the way the player looks onto the green. */
  approachHeading: number;
}

export interface CourseLayout {
  zone: number;
  club: Projected;
  holes: HolePlan[];
}

const TAU = Math.PI * 2;
const degrees = (value: number) => (value * Math.PI) / 180;
const step = (from: Projected, heading: number, metres: number): Projected => ({
  x: from.x + Math.sin(heading) * metres,
  y: from.y + Math.cos(heading) * metres,
});
const distance = (a: Projected, b: Projected) => Math.hypot(a.x - b.x, a.y - b.y);
const headingOf = (from: Projected, to: Projected) => Math.atan2(to.x - from.x, to.y - from.y);

/** Nine pars adding up to 36, never two par 3s in a row. */
function nineHolePars(random: Random): number[] {
  for (;;) {
    const pars = random.shuffle([3, 3, 4, 4, 4, 4, 4, 5, 5]);
    if (pars.every((par, at) => at === 0 || !(par === 3 && pars[at - 1] === 3))) return pars;
  }
}

const lengthRange: Record<number, [number, number]> = { 3: [125, 185], 4: [290, 380], 5: [430, 500] };

/** Hole lengths of the back tee, scaled so they add up to its total exactly. */
function backTeeLengths(pars: number[], total: number, random: Random): number[] {
  const raw = pars.map((par) => random.between(...lengthRange[par]));
  const scale = total / raw.reduce((sum, value) => sum + value, 0);
  const lengths = raw.map((value) => Math.round(value * scale));
  lengths[lengths.length - 1] += total - lengths.reduce((sum, value) => sum + value, 0);
  return lengths;
}

/** Another tee's lengths: the back tee's, shortened in proportion, adding up to its own total. */
function shorterLengths(back: number[], total: number): number[] {
  const scale = total / back.reduce((sum, value) => sum + value, 0);
  const lengths = back.map((value) => Math.round(value * scale));
  lengths[lengths.length - 1] += total - lengths.reduce((sum, value) => sum + value, 0);
  return lengths;
}

/** Stroke indexes from length against par: odd ones on the first loop, even on the second. */
function strokeIndexes(pars: number[], lengths: number[], random: Random, secondLoopFrom: number | null): number[] {
  const difficulty = pars.map((par, at) => lengths[at] / par + random.between(-6, 6));
  const indexes = new Array<number>(pars.length);
  const rank = (holes: number[], values: number[]) => {
    holes
      .slice()
      .sort((a, b) => difficulty[b] - difficulty[a])
      .forEach((hole, at) => {
        indexes[hole] = values[at];
      });
  };
  const all = pars.map((_, at) => at);
  if (secondLoopFrom === null) {
    rank(all, all.map((at) => at + 1));
  } else {
    const first = all.filter((at) => at < secondLoopFrom);
    const second = all.filter((at) => at >= secondLoopFrom);
    rank(first, first.map((_, at) => 2 * at + 1));
    rank(second, second.map((_, at) => 2 * at + 2));
  }
  return indexes;
}

/** One hole from its back tee: straight for a par 3, one turn for a par 4, two for a par 5. */
function planHole(
  random: Random,
  start: Projected,
  heading: number,
  par: number,
  lengths: { tee: TeePlan; distance: number }[],
): Omit<HolePlan, 'page' | 'course' | 'handicap'> {
  const total = lengths[0].distance;
  const line: Projected[] = [start];
  let at = start;
  let bearing = heading;
  let left = total;
  const planned = par === 3 ? [] : par === 4 ? [random.between(205, 240)] : [random.between(215, 245), random.between(150, 190)];
  // The last leg keeps at least 90 m, so a short hole never turns back on itself.
  const room = Math.min(1, (total - 90) / Math.max(1, planned.reduce((sum, leg) => sum + leg, 0)));
  const legs = planned.map((leg) => leg * room);
  for (const leg of legs) {
    at = step(at, bearing, leg);
    line.push(at);
    left -= leg;
    bearing += degrees(random.between(-24, 24));
  }
  const green = step(at, bearing, left);
  line.push(green);

  const firstLeg = headingOf(line[0], line[1]);
  const tees: HoleTee[] = lengths.map(({ tee, distance: teeDistance }) => ({
    tee,
    distance: teeDistance,
    position: step(start, firstLeg, total - teeDistance),
  }));

  const approachHeading = headingOf(line[line.length - 2], green);
  const greenEllipse: Ellipse = { centre: green, along: random.between(14, 18), across: random.between(10, 13), heading: approachHeading };
  const greenFront = step(green, approachHeading, -greenEllipse.along);
  const greenBack = step(green, approachHeading, greenEllipse.along);
  const tPoint = par === 3 ? green : line[1];

  const halfWidth = random.between(15, 20);
  const fairwayStart = par === 3 ? greenFront : step(start, firstLeg, Math.min(110, total * 0.35));
  const fairwayPath = par === 3 ? [greenFront] : [...line.slice(1, -1), greenFront];

  const bunkers: Ellipse[] = [];
  const greenside = random.int(1, 3);
  for (let b = 0; b < greenside; b += 1) {
    const side = approachHeading + degrees(random.pick([-1, 1]) * random.between(40, 120));
    bunkers.push({
      centre: step(green, side, greenEllipse.across + random.between(8, 12)),
      along: random.between(5, 9),
      across: random.between(3, 5),
      heading: side + Math.PI / 2,
    });
  }
  if (par !== 3 && random.next() < 0.7) {
    const side = firstLeg + (Math.PI / 2) * random.pick([-1, 1]);
    bunkers.push({
      centre: step(line[1], side, halfWidth + random.between(2, 6)),
      along: random.between(9, 14),
      across: random.between(4, 6),
      heading: firstLeg,
    });
  }

  let water: Projected[] | undefined;
  if (random.next() < 0.25) {
    const side = approachHeading + (Math.PI / 2) * random.pick([-1, 1]);
    const centre = step(step(green, approachHeading, -random.between(40, 90)), side, halfWidth + random.between(22, 32));
    const radius = random.between(14, 22);
    water = Array.from({ length: 9 }, (_, k) => step(centre, (k / 9) * TAU, radius * random.between(0.75, 1.15)));
  }

  const trees: HolePlan['trees'] = [];
  const count = Math.round(total / 9);
  for (let t = 0; t < count; t += 1) {
    const along = random.between(-10, total + 20);
    const offset = (halfWidth + random.between(18, 45)) * random.pick([-1, 1]);
    const base = alongLine(line, along);
    trees.push({ centre: step(base.point, base.heading + Math.PI / 2, offset), radius: random.between(3, 6) });
  }

  return {
    par,
    tees,
    line,
    fairway: { from: fairwayStart, path: fairwayPath, halfWidth },
    green: greenEllipse,
    greenFront,
    greenBack,
    tPoint,
    bunkers,
    water,
    trees,
    approachHeading,
  };
}

/** The point `metres` along a polyline (clamped to its ends) and the heading of its leg there. */
function alongLine(line: Projected[], metres: number): { point: Projected; heading: number } {
  let left = metres;
  for (let at = 1; at < line.length; at += 1) {
    const leg = distance(line[at - 1], line[at]);
    const heading = headingOf(line[at - 1], line[at]);
    if (left <= leg || at === line.length - 1) return { point: step(line[at - 1], heading, Math.max(0, Math.min(left, leg))), heading };
    left -= leg;
  }
  return { point: line[0], heading: 0 };
}

/**
 * One loop of holes from beside the clubhouse: each hole turns a little further round, so the
 * loop comes back to where it began; what it misses is spread over the walks between holes.
 */
function planLoop(
  random: Random,
  club: Projected,
  startHeading: number,
  course: CoursePlan,
  pars: number[],
  lengths: number[][],
  firstPage: number,
) {
  const start = step(club, startHeading - Math.PI / 2, 110);
  const holes: Omit<HolePlan, 'page' | 'course' | 'handicap'>[] = [];
  let at = start;
  for (let hole = 0; hole < pars.length; hole += 1) {
    const heading = startHeading + (TAU * (hole + 0.5)) / pars.length + degrees(random.between(-14, 14));
    if (hole > 0) at = step(holes[hole - 1].line.at(-1) as Projected, heading + degrees(random.between(-35, 35)), random.between(30, 55));
    const teeLengths = course.tees.map((tee, t) => ({ tee, distance: lengths[t][hole] }));
    holes.push(planHole(random, at, heading, pars[hole], teeLengths));
  }
  const end = holes[holes.length - 1].line.at(-1) as Projected;
  const miss = { x: end.x - start.x, y: end.y - start.y };
  const shifted = holes.map((hole, index) => shiftHole(hole, { x: (-miss.x * index) / pars.length, y: (-miss.y * index) / pars.length }));
  return shifted.map((hole, index) => ({ ...hole, page: firstPage + index, course }));
}

function shiftHole<T extends Omit<HolePlan, 'page' | 'course' | 'handicap'>>(hole: T, by: Projected): T {
  const move = (point: Projected) => ({ x: point.x + by.x, y: point.y + by.y });
  return {
    ...hole,
    tees: hole.tees.map((tee) => ({ ...tee, position: move(tee.position) })),
    line: hole.line.map(move),
    fairway: { ...hole.fairway, from: move(hole.fairway.from), path: hole.fairway.path.map(move) },
    green: { ...hole.green, centre: move(hole.green.centre) },
    greenFront: move(hole.greenFront),
    greenBack: move(hole.greenBack),
    tPoint: move(hole.tPoint),
    bunkers: hole.bunkers.map((bunker) => ({ ...bunker, centre: move(bunker.centre) })),
    water: hole.water?.map(move),
    trees: hole.trees.map((tree) => ({ ...tree, centre: move(tree.centre) })),
  };
}

/**
 * The whole ground plan of a guide: every nine holes are a loop out from the clubhouse and back,
 * the loops leaving it in turn on different sides.
 */
export function planCourse(seed: number, clubPosition: Position, courses: CoursePlan[]): CourseLayout {
  const random = createRandom(seed);
  const zone = utmZone(clubPosition);
  const club = toUtm(clubPosition, zone);
  const firstHeading = random.between(0, TAU);
  const loopCount = courses.reduce((sum, course) => sum + course.holes / 9, 0);
  const holes: HolePlan[] = [];
  const pars: number[] = [];
  let loop = 0;
  for (const course of courses) {
    const coursePars = Array.from({ length: course.holes / 9 }, () => nineHolePars(random)).flat();
    const back = backTeeLengths(coursePars, course.tees[0].total, random);
    const lengths = [back, ...course.tees.slice(1).map((tee) => shorterLengths(back, tee.total))];
    for (let from = 0; from < course.holes; from += 9) {
      const nine = (list: number[]) => list.slice(from, from + 9);
      const heading = firstHeading + (TAU * loop) / loopCount;
      const planned = planLoop(random, club, heading, course, nine(coursePars), lengths.map(nine), holes.length + 1);
      holes.push(...(planned as HolePlan[]));
      loop += 1;
    }
    pars.push(...coursePars);
  }
  const lengthsOfBack = holes.map((hole) => hole.tees[0].distance);
  const secondLoopFrom = holes.length === 18 ? 9 : null;
  const indexes = strokeIndexes(pars, lengthsOfBack, random, secondLoopFrom);
  return { zone, club, holes: holes.map((hole, at) => ({ ...hole, handicap: indexes[at] })) };
}
