// The round's records as the phone keeps them.

export type RatingStyle = '9_HOLE_RATING' | '18_HOLE_RATING';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Shot {
  id: string;
  /** Epoch milliseconds. */
  createdAt: number;
  location: LatLng;
  /** Epoch milliseconds once deleted; absent (or null) while the shot counts. */
  deletedAt?: number | null;
}

export interface Hole {
  distance: number;
  /** Stroke index of the hole. */
  handicap: number;
  id: number | string;
  order: number;
  par: number;
  shots: Shot[];
  teeId: number | string;
}

export type DateValue = Date | string | number;

export interface Game {
  id: string;
  clubId: number | string;
  userId: string;
  isConfirmed: boolean | null;
  /** Whole-number playing handicap for this game. */
  handicap: number;
  createdAt: DateValue;
  playedAt: DateValue;
  discardedAt: number | null;
  finishedAt: number | null;
  holes: Hole[];
  gameNumber: number;
  guideId: number | string;
  ratingStyle: RatingStyle;
  isSubmittedForReview?: boolean;
}

/** A shot as the server's list records carry it. */
interface ServerShortShot {
  shotId: string;
  createdAt: number;
  lat: number;
  lon: number;
}

export interface ShortGameHole {
  handicap: number;
  shots: ServerShortShot[];
  par: number;
  distance: number;
  holeId: number | string;
  holeOrder: number;
  teeId: number | string;
}

export interface ShortGame {
  id: string;
  clubId: number | string;
  userId: string;
  handicap: number;
  playedAt: number;
  finishedAt: number;
  discardedAt: null;
  gameShots: number;
  gamePoints: number;
  guideId: number | string;
  guideTitle: string;
  clubName: string;
  greensInRegulation: number;
  numHoles: number;
  scramblings: number;
  fairwaysInRegulation: number;
  holes: ShortGameHole[];
  isConfirmed: boolean | null;
  isSubmittedForReview: boolean;
  gameHandle: string;
  ratingStyle: RatingStyle;
}

export interface Flight {
  id: string;
  guideId: number | string;
  gameIds: string[];
  createdAt: number;
}

export type GameMode = 'STABLEFORD' | 'STROKEPLAY';

export interface Match {
  id: string;
  createdAt: number;
  gameMode: GameMode;
  title: string;
  flightIds: string[];
}

export interface PendingPlayer {
  userId: string;
  gameId: string;
  handicap: number;
  ready: boolean;
  playerNumber: number;
  /** Course id -> tee id. */
  selectedTees: Record<string, number | string>;
}

export interface PendingFlight {
  gameMode: GameMode;
  guideId: number | string;
  hostId: string;
  location: LatLng;
  name: string;
  online: boolean;
  id: string;
  security: 'open';
  timestamp: DateValue;
  pendingPlayers: PendingPlayer[];
}

export interface ActiveGame {
  gameId: string;
  holeIndex: number;
  seenSponsors: Record<string, boolean>;
  joinedGame: boolean;
  isDismissed: boolean;
}

export interface HoleIndexChange {
  value: number;
  /** Epoch milliseconds of the device clock; 0 in a freshly built state. */
  timestamp: number;
}

export interface DeviceHole {
  id: number | string;
  par: number;
  hcp: number;
  green: LatLng;
  shots: Shot[];
  strokes: number;
}

export interface DeviceGameState {
  gameId: string;
  gameNumber: number;
  holeIndex: HoleIndexChange;
  holes: DeviceHole[];
}

export interface ShotUpdates {
  holeId: number | string;
  shots: Shot[];
}

/** One sponsor as the hole view shows it. */
export interface SponsorItem {
  holeId: number | string;
  sponsorTitle: string;
  sponsorLink?: string;
  /** The logo file's "file://" address; the hole view makes the address it draws from. */
  sponsorImage: { uri: string };
  /** Banner items only: "first" or "second". */
  sponsorPlacement?: string;
}

export interface SponsorDisplay {
  /** "fullscreen" (one item) or "banner" (a list of items). */
  type: string;
  isVisible: boolean;
  data: SponsorItem | SponsorItem[];
}

export interface GuideSnapshot {
  guideId: number | string;
  /** The server's time stamp of the stored copy, as the guide check handed it out. */
  timestamp: unknown;
}

/** A downloaded course-guide file, as it came; each reader narrows the parts it needs. */
export type GuideJson = Record<string, unknown>;

// The parts of a downloaded guide that the round model reads.
export interface GuidePageTee {
  id: number;
  color?: string;
  name?: string;
  distance?: number;
  par?: number;
}

export interface GuidePage {
  hole_id: number | string;
  page?: number;
  course_id?: number | string;
  center_green?: { latitude?: number | null; longitude?: number | null } | null;
  tees?: GuidePageTee[];
  [field: string]: unknown;
}
