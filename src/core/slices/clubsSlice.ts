import { deepMerge } from '../utils/deepMerge';
import { haversine } from '../utils/distance';
import {
  createActions,
  createAppSelector,
  createReducer,
  createRequestTypes,
  createTypes,
  pathSelector,
  readPath,
} from '../store/sliceKit';
import type { ErrorRecord, RequestPayloads } from '../store/sliceKit';
import { selectors as settingsSelectors } from './settingsSlice';

export const namespace = 'clubs';

export interface Organisation {
  org: string;
  id: string;
}

export interface ClubAddress {
  street?: string | null;
  zip?: string | null;
  city?: string | null;
  countryCode?: string | null;
}

export interface ClubPosition {
  latitude?: number | null;
  longitude?: number | null;
}

export interface ClubGuideTee {
  tee: { id: string | number; name: string; color: string; par: number; distance: number; courseId: string | number };
  ratings: { courseRatingMale: number; slopeRatingMale: number; courseRatingFemale: number; slopeRatingFemale: number };
  teeStyle: string;
  organisations: { org: string; id: string; gender?: string | null }[];
}

export interface GuideCourse {
  id: string;
  name: string;
  description?: string | null;
  numHoles: number;
}

/** List form: `id`, `title`, `organisations`; the detail form adds the rest. */
export interface ClubGuide {
  id: string;
  title: string;
  organisations: Organisation[];
  welcomeText?: string | null;
  localRules?: string | null;
  teeStyle?: string | null;
  appOrder?: unknown;
  numHoles?: number | null;
  tees?: ClubGuideTee[] | null;
  courses?: GuideCourse[] | null;
}

export interface ClubOpeningHours {
  business: string;
  enabled: boolean;
  openingHours: { day: 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun'; enabled?: boolean; open?: string | null; close?: string | null }[];
}

/** A golf club in its list form (with `updatedAt`) or detail form (contact data, texts, full guides). */
export interface Club {
  id: string;
  active?: boolean;
  customer?: unknown;
  updatedAt?: string | null;
  name?: string | null;
  address?: ClubAddress | null;
  position?: ClubPosition | null;
  galleryImages?: string[] | null;
  isFollowing?: boolean | null;
  organisations?: Organisation[] | null;
  guides?: Partial<ClubGuide>[] | null;
  bookingUrl?: string | null;
  description?: string | null;
  email?: string | null;
  localRules?: string | null;
  openingHours?: ClubOpeningHours[] | null;
  openingHoursCustom?: string | null;
  phone?: string | null;
  price?: string | null;
  teaserText?: string | null;
  websiteUrl?: string | null;
  [field: string]: unknown;
}

export interface ClubsState {
  loading: boolean;
  error?: ErrorRecord;
  clubs: Record<string, Club>;
  /** The newest `updatedAt` of the clubs the server has listed; sent as `updatedAt` of the next list request. */
  lastUpdatedAt?: string;
}

export const initialState: ClubsState = {
  loading: false,
  error: undefined,
  clubs: {},
  lastUpdatedAt: undefined,
};

/** Flags that only mean something while a request runs; a restored file must not keep them on. */
export const resetOnRestore: (keyof ClubsState)[] = ['loading'];

export const typeKeys = [
  ...createRequestTypes('FETCH_CLUBS'),
  ...createRequestTypes('FETCH_CLUB'),
  ...createRequestTypes('FOLLOW_CLUB'),
  'SET_CLUB',
  'MERGE_CLUB',
] as const;

export interface ClubIdPayload {
  clubId: string | number;
}

export interface FollowClubPayload extends ClubIdPayload {
  isFollowing: boolean;
}

export type ClubsPayloads = RequestPayloads<'FETCH_CLUBS', void, { clubs?: Record<string, Club> } | undefined> &
  RequestPayloads<'FETCH_CLUB', ClubIdPayload, { club?: Club | null } | undefined> &
  RequestPayloads<'FOLLOW_CLUB', FollowClubPayload, Partial<FollowClubPayload> | null | undefined, ErrorRecord & Partial<FollowClubPayload>> & {
    SET_CLUB: Club;
    MERGE_CLUB: Club;
  };

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<ClubsPayloads>(types);

/** A device position as the location slice holds it. */
export interface DeviceLocation {
  coords?: ClubPosition | null;
}

const clubsOf = (state: unknown) => readPath(state, [namespace, 'clubs']) as Record<string, Club> | undefined;
const gameUnitsOf = createAppSelector([settingsSelectors.getSettings()], (settings) => settings?.gameUnits || 'metric');

const numericId = (club: Club) => Number(club.id);

// The map's order: ascending numeric id. It is the tie order of both sorts.
function clubsInIdOrder(clubs: Record<string, Club> | undefined): Club[] {
  return Object.values(clubs ?? {}).sort((a, b) => numericId(a) - numericId(b) || 0);
}

/** Stable ascending sort by key. */
function sortByKey<K>(list: Club[], keyOf: (club: Club) => K, compare: (a: K, b: K) => number): Club[] {
  return list
    .map((club, index) => ({ club, index, key: keyOf(club) }))
    .sort((a, b) => compare(a.key, b.key) || a.index - b.index)
    .map(({ club }) => club);
}

// An empty name is a name (it sorts first); only a club without one has none.
const nameOf = (club: Club) => (typeof club.name === 'string' ? club.name : null);

// Plain UTF-16 order: capitals before small letters, accented letters after "z"; nameless clubs last.
function compareNames(a: string | null, b: string | null): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareDistances(a: number, b: number): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

export const selectors = {
  isLoading: pathSelector<boolean>([namespace, 'loading']),
  getError: pathSelector<ErrorRecord | undefined>([namespace, 'error']),
  getAllClubs: pathSelector<Record<string, Club>>([namespace, 'clubs']),
  /** Sent as `updatedAt` of the next list request. */
  getLastUpdatedAt: pathSelector<string | undefined>([namespace, 'lastUpdatedAt']),
  getAllClubsByDistance: (location: DeviceLocation | null | undefined) =>
    createAppSelector([clubsOf, gameUnitsOf], (clubs, units) =>
      sortByKey(
        clubsInIdOrder(clubs),
        (club) => haversine(location?.coords, club.position, units).distance,
        compareDistances,
      ),
    ),
  getAllClubsByName: () =>
    createAppSelector([clubsOf], (clubs) => sortByKey(clubsInIdOrder(clubs), nameOf, compareNames)),
  getClub: (clubId: string | number) => pathSelector<Club | undefined>([namespace, 'clubs', String(clubId)])(),
  getClubGuide: (guideId: string | number, clubId: string | number) =>
    createAppSelector(
      [(state: unknown) => readPath(state, [namespace, 'clubs', String(clubId)]) as Club | undefined],
      (club) => club?.guides?.find((guide) => guide?.id != null && String(guide.id) === String(guideId)),
    ),
};

const hasId = (club: unknown): club is Club =>
  club !== null && typeof club === 'object' && (club as Club).id !== undefined && (club as Club).id !== null;

const timeOf = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);

/** Whether a server time is later than the mark (any readable time beats no mark). */
function isLater(candidate: unknown, mark: string | undefined): boolean {
  const time = timeOf(candidate);
  if (Number.isNaN(time)) return false;
  const markTime = timeOf(mark);
  return Number.isNaN(markTime) || time > markTime;
}

const setLoading = (loading: boolean) => () => (state: ClubsState) => ({ ...state, loading });
const setError = (error: ErrorRecord) => (state: ClubsState) => ({ ...state, error });

export const reducer = createReducer<ClubsState, ClubsPayloads>(initialState, {
  [types.FETCH_CLUBS_REQUEST]: setLoading(true),
  [types.FETCH_CLUB_REQUEST]: setLoading(true),
  [types.FOLLOW_CLUB_REQUEST]: setLoading(true),
  [types.FETCH_CLUBS_REQUEST_DONE]: setLoading(false),
  [types.FETCH_CLUB_REQUEST_DONE]: setLoading(false),
  [types.FOLLOW_CLUB_REQUEST_DONE]: setLoading(false),
  [types.FETCH_CLUBS_ERROR]: setError,
  [types.FETCH_CLUB_ERROR]: setError,
  [types.FOLLOW_CLUB_ERROR]: setError,

  // Each listed club replaces the stored one whole; a club listed as inactive is gone from the app.
  // The next request asks for changes after the newest change the server sent: its clock, not ours.
  [types.FETCH_CLUBS_SUCCESS]: (payload) => (state) => {
    const incoming = Object.entries(payload?.clubs ?? {});
    if (incoming.length === 0) return state;
    const clubs = { ...state.clubs };
    let lastUpdatedAt = state.lastUpdatedAt;
    for (const [key, club] of incoming) {
      if (!club || typeof club !== 'object') continue;
      const id = String(club.id ?? key);
      if (club.active === true) clubs[id] = club;
      else delete clubs[id];
      if (isLater(club.updatedAt, lastUpdatedAt)) lastUpdatedAt = club.updatedAt as string;
    }
    return { ...state, clubs, lastUpdatedAt };
  },

  [types.FETCH_CLUB_SUCCESS]: (payload) => (state) => {
    const club = payload?.club;
    if (!hasId(club)) return state;
    return { ...state, clubs: { ...state.clubs, [String(club.id)]: club } };
  },

  [types.FOLLOW_CLUB_SUCCESS]: (payload) => (state) => {
    if (payload?.clubId == null || payload.isFollowing === undefined) return state;
    const id = String(payload.clubId);
    const stored = state.clubs[id];
    if (!stored) return state;
    return { ...state, clubs: { ...state.clubs, [id]: { ...stored, isFollowing: payload.isFollowing } } };
  },

  [types.SET_CLUB]: (club) => (state) =>
    hasId(club) ? { ...state, clubs: { ...state.clubs, [String(club.id)]: club } } : state,

  // The home club from the profile only fills what the stored club lacks; stored values win.
  [types.MERGE_CLUB]: (club) => (state) => {
    if (!hasId(club)) return state;
    const id = String(club.id);
    const stored = state.clubs[id];
    const merged = stored ? deepMerge<Club>(club, stored) : club;
    return { ...state, clubs: { ...state.clubs, [id]: merged } };
  },
});

/** @alias */
export default reducer;
