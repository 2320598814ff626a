// The shape of the seeded course guides, as the stand-in bucket serves them in "guide.json".
// Later stand-in work (course pages, the Play flow, the hole view) reads these same records.

import type { Position, Projected } from './utm';

export type { Position } from './utm';

export interface CanvasPoint {
  x: number;
  y: number;
}

interface Corners<T> {
  upperLeft: T;
  upperRight: T;
  lowerLeft: T;
  lowerRight: T;
}

/**
 * Where a picture lies on the ground. Pixel (0, 0) is the upper left corner and `canvas.lowerRight`
 * is (width, height). A position reaches the picture by projecting it with the guide's `proj4text`
 * and then, with d = projected − projected.upperLeft and θ = `rotation` in radians:
 *   x = (d.x · cos θ − d.y · sin θ) / metresPerPixel
 *   y = −(d.x · sin θ + d.y · cos θ) / metresPerPixel
 * (`toCanvas` in frame.ts does exactly this.) The four corners are also given as positions.
 */
export interface BoundingBox extends Corners<Position> {
  canvas: { upperLeft: CanvasPoint; lowerRight: CanvasPoint };
  projected: Corners<Projected>;
  /** Grid bearing of the picture's "up", degrees clockwise from north (0 for a north-up picture). */
  rotation: number;
  /** Ground metres per pixel, across and down alike. */
  metresPerPixel: number;
}

export interface GuideTeeRating {
  tee_id: number;
  course_rating_male: number;
  slope_rating_male: number;
  course_rating_female: number;
  slope_rating_female: number;
}

interface GuideTee {
  id: number;
  name: string;
  color: string;
  /** Metres from this tee to the centre of the green along the line of play. */
  distance: number;
  par: number;
  handicap: number;
  position: Position;
}

export interface GuideSponsor {
  id: number;
  logo_file_name: string;
  url: string;
  name: string;
  /** "first" and "second" are the banner places; a placement holding "fullpage" fills the screen. */
  sponsor_placement: string;
}

export interface GuidePage {
  hole_id: number;
  page: number;
  guide_id: number;
  course_id: number;
  par: number;
  handicap: number;
  tees: GuideTee[];
  center_green: Position;
  /** Front and back edge of the green along the line of play. */
  green_front: Position;
  green_back: Position;
  /** The target of the tee shot: the landing area of a par 4 or 5, the green of a par 3. */
  t_point: Position;
  boundingBox: BoundingBox;
  hasGreenMarkers: boolean;
  hasElevationMarkers: boolean;
  sponsors?: GuideSponsor[];
}

interface GuideCourse {
  id: number;
  name: string;
  holes: number;
}

export interface GuideJson {
  guide_id: number;
  club_id: string;
  title: string;
  /** Raised by each new version of the guide (the stand-in's test control bumps it). */
  version: number;
  updated_at: string;
  rating_style: '9_HOLE_RATING' | '18_HOLE_RATING';
  tee_style: 'colour' | 'name';
  tee_ratings: GuideTeeRating[];
  courses: GuideCourse[];
  pages: GuidePage[];
  remotes: { sponsor: string };
  proj4text: string;
  /** Present exactly when the guide has "overview.jpeg". */
  overviewBoundingBox?: BoundingBox;
}

/** The live additions to a guide, as the `guideUpdates` query answers them. */
export interface GuideUpdate {
  connections: { isConnected: boolean; org: string; tees: { sex: string; teeId: string }[] }[];
  pinPosition: { holeId: string; position: Position; out: number; side: number }[];
  points: { holeId: string; centerGreen: Position; tPoint: Position; bPoint: Position }[];
  ratings: {
    teeId: string;
    courseRatingMale: number;
    courseRatingFemale: number;
    slopeRatingMale: number;
    slopeRatingFemale: number;
    holes: { id: string; par: number; handicap: number }[];
  }[];
  teeInfo: {
    teeStyle: string;
    guideId: string;
    teeId: string;
    name: string;
    totalDistance: number;
    par: number;
    updatedAt: string;
    courseId: string;
    color: string;
  }[];
}
