import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createGuideCatalog, type GuideCatalog } from './guides';

export interface SeedMember {
  id: string;
  email: string;
  password: string;
  name: string;
  handle: string;
  handicap: number;
  sex: string;
  birthday: string;
  countryCode: string;
  visibility: string;
  teeLength: number;
  clubId: string;
  updatedAt?: string;
  /** The member's links to union accounts, the union's member number among them. */
  unions?: { unionId: string; unionUsername: string; token: string; tokenExpiresAt: string; createdAt: string }[];
  /** Members this one is buddies with (both ways in the seed). */
  buddyIds?: string[];
  /** Clubs followed besides the home club. */
  followedClubIds?: string[];
  /** Clubs the member once followed: the profile still lists them, switched off. */
  unfollowedClubIds?: string[];
}

export interface SeedClub {
  id: string;
  name: string;
  address: { street: string; zip: string; city: string; country: string };
  location: { latitude: number; longitude: number };
  isActive: boolean;
}

/** A provider sign-in the stand-in server knows: the provider's token and the e-mail it stands for. */
export interface SeedProviderAccount {
  provider: string;
  token: string;
  email: string;
  name?: string;
}

export interface SeedBadVersion {
  appName: string;
  semanticVersion: string;
  shouldForceUpdate: boolean;
  clearState: boolean;
  userMessage: string;
  createdAt: string;
  deletedAt: string | null;
}

/** A member's clubs and active bag; `inBag` says which clubs the bag holds. */
export interface SeedBag {
  memberId: string;
  bagId: string;
  clubs: { id: string; type: string; shortname: string; distance: number; make: string; model: string; inBag: boolean }[];
}

export interface SeedNewsPost {
  id: string;
  title: string;
  body: string;
  createdAt: string;
  images: string[];
  /** Addresses; one starting with "/" is on the stand-in server itself. */
  imageSources: string[];
  targetUrl: string | null;
  club: { id: string; name: string };
}

/** A local buddy of a member: a golfer without an account, kept under the member who made them. */
export interface SeedLocalBuddy {
  ownerId: string;
  id: string;
  name: string;
  email?: string | null;
  handicap?: number | null;
  sex?: string | null;
  countryCode?: string | null;
  /** Seconds since 1970. */
  birthday?: number | null;
  teeLength?: number | null;
  clubId?: string | null;
  clubName?: string | null;
}

/** Buddy requests not yet answered, local buddies, and how many games members played together. */
export interface SeedBuddies {
  localBuddies: SeedLocalBuddy[];
  requests: { id: string; from: string; to: string }[];
  commonGames: { members: [string, string]; count: number }[];
}

const read = <T>(file: string): T => JSON.parse(readFileSync(join(__dirname, file), 'utf8')) as T;

type SeedGuideRecord = { id: string } & Record<string, unknown>;

/**
 * The course guides of the clubs, generated from a fixed seed; each club's guide records take
 * their holes, tees, ratings and courses from the generated guide, so the two always agree.
 */
function withGuides(clubs: SeedClub[]): { clubs: SeedClub[]; guides: GuideCatalog } {
  const guides = createGuideCatalog(clubs);
  for (const club of clubs as (SeedClub & { guides?: SeedGuideRecord[] })[]) {
    club.guides = club.guides?.map((record) => {
      const seeded = guides.get(record.id);
      if (!seeded) return record;
      const fields = seeded.clubGuideFields();
      return withUnionTeeLinks({ ...record, ...fields, courses: withCourseDescriptions(fields.courses, record.courses) });
    });
  }
  return { clubs, guides };
}

type SeedCourse = { id: string; description?: string | null };

// The generated courses know their holes; the seed's own course records keep the texts written for them.
function withCourseDescriptions<T extends { id: string }>(courses: T[], written: unknown): (T & { description?: string | null })[] {
  const byId = new Map((Array.isArray(written) ? (written as SeedCourse[]) : []).map((course) => [String(course.id), course]));
  return courses.map((course) => {
    const description = byId.get(String(course.id))?.description;
    return description === undefined ? course : { ...course, description };
  });
}

/** The union code whose GolfBox ids a guide and its tees may carry (a scorecard is approved under it). */
const SCORE_UNION = 'tvk';

/** A tee's GolfBox id under the union: a GUID of the tee's id. */
export const unionTeeGuid = (teeId: string | number) => `0B4D7E21-9C3A-4F18-8E62-${String(teeId).padStart(12, '0')}`;

type GuideWithTees = SeedGuideRecord & { organisations?: { org: string }[]; tees?: { tee: { id: string }; organisations: { org: string; id: string; gender: null }[] }[] };

// A guide that GolfBox knows under the union (it carries the union's course id) has every tee known there too.
function withUnionTeeLinks(record: GuideWithTees): GuideWithTees {
  if (!record.organisations?.some((organisation) => organisation.org === SCORE_UNION)) return record;
  return {
    ...record,
    tees: record.tees?.map((entry) => ({
      ...entry,
      organisations: [...entry.organisations, { org: SCORE_UNION, id: unionTeeGuid(entry.tee.id), gender: null }],
    })),
  };
}

/** A fresh copy of the fixtures: every start of the server begins from the same data. */
export function loadSeed() {
  return {
    members: read<SeedMember[]>('members.json'),
    ...withGuides(read<SeedClub[]>('clubs.json')),
    providerAccounts: read<SeedProviderAccount[]>('providers.json'),
    badVersions: read<SeedBadVersion[]>('badVersions.json'),
    bags: read<SeedBag[]>('bags.json'),
    news: read<SeedNewsPost[]>('news.json'),
    /** The news providers of each union code. */
    newsProviders: { tvk: ['19896'] } as Record<string, string[]>,
    buddies: read<SeedBuddies>('buddies.json'),
    /** Each member's server-side settings, member id → key → value; some keys are left unset. */
    userSettings: read<Record<string, Record<string, string>>>('userSettings.json'),
  };
}

export type Seed = ReturnType<typeof loadSeed>;
