// The seeded course guides: one per guide the clubs seed names, generated from a fixed seed, so
// every run of the stand-in serves the same files. See README.md beside this file for the shape.

import { boundingBoxOf, frameAround, northUpFrame, type Frame } from './frame';
import { planCourse, type CourseLayout, type CoursePlan, type HolePlan, type TeePlan } from './layout';
import { drawElevationMarkers, drawGreenMarkers, drawHolePicture, drawLogo, drawOverview } from './pictures';
import { GUIDE_SEED, planGuides, sponsorLogos, type GuidePlan, type SeedGuideClub } from './profiles';
import { createRandom, seedOf } from './random';
import { buildScene, type Scene } from './scene';
import type { GuideJson, GuidePage, GuideTeeRating, GuideUpdate, Position } from './types';
import { fromUtm, proj4Text, type Projected } from './utm';

export type * from './types';
export { toCanvas } from './frame';
export { NAMED_TEES_GUIDE, TWO_COURSE_GUIDE } from './profiles';

/** Bucket folder of the guides, below the bucket's root. */
export const GUIDES_PREFIX = 'course-guides/ternwick-3';
/** Bucket folder of the sponsor logos, below the bucket's root. */
export const SPONSORS_PREFIX = 'images/sponsors';

/** The first version's time stamp of every guide. */
const FIRST_VERSION_AT = Date.parse('2025-03-01T06:00:00.000Z');

interface SeededGuide {
  guideId: number;
  clubId: string;
  title: string;
  plan: GuidePlan;
  layout: CourseLayout;
  /** Raised by `bump`; the check answers `updated` for a time stamp older than `updatedAt`. */
  version: number;
  /** Epoch milliseconds of the current version. */
  updatedAt: number;
  /** The guide file, with `remotes.sponsor` pointing at `sponsorBase`. */
  guideJson(sponsorBase: string): GuideJson;
  /** Names of the files beside "guide.json" (hole pictures, overlays, overview). */
  fileNames(): string[];
  /** One of `fileNames()`, drawn on first use. */
  file(name: string): Buffer | undefined;
  /** Distinct logo names (`<id>_<logo_file_name>`) the guide's sponsors use. */
  logoNames(): string[];
  guideUpdate(): GuideUpdate;
  /** The club's guide record as the clubs API answers it, in step with the guide file. */
  clubGuideFields(): ClubGuideFields;
  /** A new version: a later time stamp and new pin positions. */
  bump(): void;
}

interface ClubGuideFields {
  numHoles: number;
  teeStyle: string;
  tees: {
    tee: { id: string; name: string; color: string; par: number; distance: number; courseId: string };
    ratings: { courseRatingMale: number; slopeRatingMale: number; courseRatingFemale: number; slopeRatingFemale: number };
    teeStyle: string;
    organisations: { org: string; id: string; gender: null }[];
  }[];
  courses: { id: string; name: string; numHoles: number }[];
}

export interface GuideCatalog {
  guides: SeededGuide[];
  get(guideId: string | number): SeededGuide | undefined;
  /** A sponsor logo by its logo name. */
  logo(name: string): Buffer | undefined;
  /** The guide with the most bytes to download. */
  largest(): SeededGuide;
}

// Drawing is the slow part and depends only on the seed: one copy for every server in the process.
const drawn = new Map<string, Buffer>();
const once = (key: string, draw: () => Buffer) => {
  let file = drawn.get(key);
  if (!file) {
    file = draw();
    drawn.set(key, file);
  }
  return file;
};

const round = (value: number, digits = 7) => Number(value.toFixed(digits));
const position = (point: Projected, zone: number): Position => {
  const { latitude, longitude } = fromUtm(point, zone);
  return { latitude: round(latitude), longitude: round(longitude) };
};

interface Ratings {
  courseRatingMale: number;
  slopeRatingMale: number;
  courseRatingFemale: number;
  slopeRatingFemale: number;
}

/** Ratings that follow a tee's length (for nine-hole ratings, half those of twice the length). */
function ratingsFor(tee: TeePlan, metres: number, nineHoleRating: boolean): Ratings {
  const random = createRandom(seedOf(GUIDE_SEED, 'rating', tee.id));
  const length = nineHoleRating ? metres * 2 : metres;
  const share = nineHoleRating ? 0.5 : 1;
  return {
    courseRatingMale: round((72 + (length - 6000) / 200 + random.between(-0.6, 0.6)) * share, 1),
    slopeRatingMale: Math.round(113 + (length - 4200) / 100 + random.between(-3, 3)),
    courseRatingFemale: round((72 + (length - 5100) / 190 + random.between(-0.6, 0.6)) * share, 1),
    slopeRatingFemale: Math.round(113 + (length - 3600) / 100 + random.between(-3, 3)),
  };
}

function holeFrame(hole: HolePlan, zone: number): Frame {
  const points: Projected[] = [
    ...hole.tees.map((tee) => tee.position),
    ...hole.line,
    hole.greenBack,
    ...hole.bunkers.map((bunker) => bunker.centre),
    ...(hole.water ?? []),
  ];
  const first = hole.tees[0].position;
  const rotation = Math.atan2(hole.green.centre.x - first.x, hole.green.centre.y - first.y);
  return frameAround(points, { zone, rotation, margin: 35, height: 800, minWidth: 320 });
}

function seedGuide(plan: GuidePlan): SeededGuide {
  const layout = planCourse(seedOf(GUIDE_SEED, plan.guideId), plan.position, plan.courses);
  const { zone } = layout;
  let scene: Scene | undefined;
  const sceneOf = () => (scene ??= buildScene(layout));
  const frames = layout.holes.map((hole) => holeFrame(hole, zone));
  const overviewFrame = plan.overview
    ? northUpFrame(layout.holes.flatMap((hole) => [...hole.line, ...hole.tees.map((tee) => tee.position)]), { zone, margin: 60, longest: 1000 })
    : undefined;
  const holeId = (hole: HolePlan) => plan.guideId * 100 + hole.page;
  const nineHoleRating = plan.ratingStyle === '9_HOLE_RATING';
  const teeTotals = new Map<number, { tee: TeePlan; course: CoursePlan; distance: number; par: number }>();
  for (const hole of layout.holes) {
    for (const tee of hole.tees) {
      const total = teeTotals.get(tee.tee.id) ?? { tee: tee.tee, course: hole.course, distance: 0, par: 0 };
      total.distance += tee.distance;
      total.par += hole.par;
      teeTotals.set(tee.tee.id, total);
    }
  }
  // A two-course guide is rated over both loops: each loop's tee carries the rating of the pair.
  const ratedLength = (teeId: number) => {
    const own = teeTotals.get(teeId) as { tee: TeePlan; distance: number };
    if (plan.courses.length === 1) return own.distance;
    const index = plan.courses.findIndex((course) => course.tees.some((tee) => tee.id === teeId));
    const teeAt = plan.courses[index].tees.findIndex((tee) => tee.id === teeId);
    return plan.courses.reduce((sum, course) => sum + (teeTotals.get(course.tees[teeAt]?.id)?.distance ?? own.distance), 0);
  };
  const ratings = new Map(Array.from(teeTotals.values(), ({ tee }) => [tee.id, ratingsFor(tee, ratedLength(tee.id), nineHoleRating)]));

  const fileNames = () => [
    ...layout.holes.map((hole) => `${holeId(hole)}.jpeg`),
    ...layout.holes.filter((hole) => plan.greenMarkers(hole.page)).map((hole) => `${holeId(hole)}_gm.png`),
    ...layout.holes.filter((hole) => plan.elevationMarkers(hole.page)).map((hole) => `${holeId(hole)}_em.png`),
    ...(overviewFrame ? ['overview.jpeg'] : []),
  ];

  const guide: SeededGuide = {
    guideId: plan.guideId,
    clubId: plan.clubId,
    title: plan.title,
    plan,
    layout,
    version: 1,
    updatedAt: FIRST_VERSION_AT,
    guideJson(sponsorBase) {
      const teeRatings: GuideTeeRating[] = Array.from(ratings.entries(), ([teeId, rated]) => ({
        tee_id: teeId,
        course_rating_male: rated.courseRatingMale,
        slope_rating_male: rated.slopeRatingMale,
        course_rating_female: rated.courseRatingFemale,
        slope_rating_female: rated.slopeRatingFemale,
      }));
      const pages: GuidePage[] = layout.holes.map((hole, at) => ({
        hole_id: holeId(hole),
        page: hole.page,
        guide_id: plan.guideId,
        course_id: hole.course.id,
        par: hole.par,
        handicap: hole.handicap,
        tees: hole.tees.map((tee) => ({
          id: tee.tee.id,
          name: tee.tee.name,
          color: tee.tee.color,
          distance: tee.distance,
          par: hole.par,
          handicap: hole.handicap,
          position: position(tee.position, zone),
        })),
        center_green: position(hole.green.centre, zone),
        green_front: position(hole.greenFront, zone),
        green_back: position(hole.greenBack, zone),
        t_point: position(hole.tPoint, zone),
        boundingBox: boundingBoxOf(frames[at]),
        hasGreenMarkers: plan.greenMarkers(hole.page),
        hasElevationMarkers: plan.elevationMarkers(hole.page),
        ...(plan.sponsors[hole.page] ? { sponsors: plan.sponsors[hole.page] } : {}),
      }));
      return {
        guide_id: plan.guideId,
        club_id: plan.clubId,
        title: plan.title,
        version: guide.version,
        updated_at: new Date(guide.updatedAt).toISOString(),
        rating_style: plan.ratingStyle,
        tee_style: plan.teeStyle,
        tee_ratings: teeRatings,
        courses: plan.courses.map((course) => ({ id: course.id, name: course.name, holes: course.holes })),
        pages,
        remotes: { sponsor: sponsorBase },
        proj4text: proj4Text(zone),
        ...(overviewFrame ? { overviewBoundingBox: boundingBoxOf(overviewFrame) } : {}),
      };
    },
    fileNames,
    file(name) {
      if (!fileNames().includes(name)) return undefined;
      const key = `${plan.guideId}/${name}`;
      if (name === 'overview.jpeg' && overviewFrame) return once(key, () => drawOverview(sceneOf(), overviewFrame, layout.holes, plan.guideId));
      const [, id, kind] = /^(\d+)(\.jpeg|_gm\.png|_em\.png)$/.exec(name) ?? [];
      const at = layout.holes.findIndex((hole) => String(holeId(hole)) === id);
      if (at < 0) return undefined;
      const hole = layout.holes[at];
      if (kind === '_gm.png') return once(key, () => drawGreenMarkers(frames[at], hole));
      if (kind === '_em.png') return once(key, () => drawElevationMarkers(frames[at], hole, plan.guideId));
      return once(key, () => drawHolePicture(sceneOf(), frames[at], hole, plan.guideId));
    },
    logoNames() {
      const names: string[] = [];
      for (const list of Object.values(plan.sponsors)) {
        for (const entry of list) {
          const name = `${entry.id}_${entry.logo_file_name}`;
          if (!names.includes(name)) names.push(name);
        }
      }
      return names;
    },
    guideUpdate() {
      const random = createRandom(seedOf(GUIDE_SEED, 'pins', plan.guideId, guide.version));
      const updatedAt = new Date(guide.updatedAt).toISOString();
      return {
        connections: [
          {
            isConnected: true,
            org: 'golfbox',
            tees: Array.from(teeTotals.keys()).flatMap((teeId) => [
              { sex: 'male', teeId: String(teeId) },
              { sex: 'female', teeId: String(teeId) },
            ]),
          },
        ],
        pinPosition: layout.holes.map((hole) => {
          const u = random.between(-0.55, 0.55);
          const v = random.between(-0.55, 0.55);
          const { centre, along, across, heading } = hole.green;
          const pin = {
            x: centre.x + Math.sin(heading) * u * along + Math.cos(heading) * v * across,
            y: centre.y + Math.cos(heading) * u * along - Math.sin(heading) * v * across,
          };
          return { holeId: String(holeId(hole)), position: position(pin, zone), out: Math.round(along * (1 + u)), side: Math.round(v * across) };
        }),
        points: layout.holes.map((hole) => ({
          holeId: String(holeId(hole)),
          centerGreen: position(hole.green.centre, zone),
          tPoint: position(hole.tPoint, zone),
          bPoint: position(hole.greenBack, zone),
        })),
        ratings: Array.from(teeTotals.values(), ({ tee }) => ({
          teeId: String(tee.id),
          ...(ratings.get(tee.id) as Ratings),
          holes: layout.holes
            .filter((hole) => hole.tees.some((entry) => entry.tee.id === tee.id))
            .map((hole) => ({ id: String(holeId(hole)), par: hole.par, handicap: hole.handicap })),
        })),
        teeInfo: Array.from(teeTotals.values(), ({ tee, course, distance, par }) => ({
          teeStyle: plan.teeStyle,
          guideId: String(plan.guideId),
          teeId: String(tee.id),
          name: tee.name,
          totalDistance: distance,
          par,
          updatedAt,
          courseId: String(course.id),
          color: tee.color,
        })),
      };
    },
    clubGuideFields() {
      return {
        numHoles: layout.holes.length,
        teeStyle: plan.teeStyle,
        tees: Array.from(teeTotals.values(), ({ tee, course, distance, par }) => ({
          tee: { id: String(tee.id), name: tee.name, color: tee.color, par, distance, courseId: String(course.id) },
          ratings: ratings.get(tee.id) as Ratings,
          teeStyle: plan.teeStyle,
          organisations: [{ org: 'golfbox', id: `T${tee.id}`, gender: null }],
        })),
        courses: plan.courses.map((course) => ({ id: String(course.id), name: course.name, numHoles: course.holes })),
      };
    },
    bump() {
      guide.version += 1;
      guide.updatedAt = Math.max(Date.now(), guide.updatedAt + 1);
    },
  };
  return guide;
}

export function createGuideCatalog(clubs: SeedGuideClub[]): GuideCatalog {
  const guides = planGuides(clubs).map(seedGuide);
  const byId = new Map(guides.map((guide) => [String(guide.guideId), guide]));
  const logos = sponsorLogos();
  const bytes = (guide: SeededGuide) => guide.fileNames().reduce((sum, name) => sum + (guide.file(name)?.length ?? 0), 0);
  return {
    guides,
    get: (guideId) => byId.get(String(guideId)),
    logo(name) {
      const sponsor = logos.get(name);
      return sponsor ? once(`sponsors/${name}`, () => drawLogo(sponsor.name)) : undefined;
    },
    largest() {
      // The most files first (the pictures dominate), then the most bytes among those.
      const most = Math.max(...guides.map((guide) => guide.fileNames().length + guide.logoNames().length));
      const candidates = guides.filter((guide) => guide.fileNames().length + guide.logoNames().length === most);
      return candidates.length === 1 ? candidates[0] : candidates.reduce((best, guide) => (bytes(guide) > bytes(best) ? guide : best));
    },
  };
}
