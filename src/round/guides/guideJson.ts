import type { GuidePage, GuidePageTee, LatLng } from '../model/types';

// "guide.json" as the bucket serves it: the fields the app reads. It comes from outside, so
// everything may be missing.

/** @public */
export interface GuideTeeRating {
  tee_id: number;
  course_rating_male?: number | null;
  slope_rating_male?: number | null;
  course_rating_female?: number | null;
  slope_rating_female?: number | null;
}

export interface GuideSponsor {
  id: number | string;
  logo_file_name: string;
  /** The sponsor's own link. */
  url?: string;
  /** "first" and "second" are the banner places; a placement holding "fullpage" fills the screen. */
  sponsor_placement?: string;
  [field: string]: unknown;
}

export interface GuideTee extends GuidePageTee {
  handicap?: number;
  position?: LatLng;
}

export interface GuideJsonPage extends GuidePage {
  guide_id?: number | string;
  par?: number;
  handicap?: number;
  tees?: GuideTee[];
  t_point?: LatLng;
  boundingBox?: Record<string, unknown>;
  hasGreenMarkers?: boolean;
  hasElevationMarkers?: boolean;
  sponsors?: GuideSponsor[];
}

export interface GuideJson {
  guide_id?: number;
  club_id?: number | string;
  title?: string;
  rating_style?: string;
  tee_style?: string;
  tee_ratings?: GuideTeeRating[];
  pages?: GuideJsonPage[];
  remotes?: { sponsor?: string };
  /** Present only when the guide has an overview picture. */
  overviewBoundingBox?: Record<string, unknown>;
  proj4text?: string;
  [field: string]: unknown;
}

/** Only a JSON object can be a guide: anything else read from a guide file counts as no guide. */
export const isGuideJson = (value: unknown): value is GuideJson =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface Point {
  latitude: number;
  longitude: number;
}

/** The value itself when its latitude and longitude are both numbers, else null. */
export function validatePoint<T>(value: T): (T & Point) | null {
  const point = value as Partial<Point> | null | undefined;
  return typeof point?.latitude === 'number' && typeof point?.longitude === 'number' ? (value as T & Point) : null;
}

/** The standard course length in metres by sex, for a player who has not set a tee length. */
export const standardTee = { male: 5800, female: 4800 } as const;
