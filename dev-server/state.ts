import type { GolfBoxLink } from './golfbox/pages';
import { loadSeed, type Seed, type SeedLocalBuddy } from './seed';
import { seedPlayedGames } from './seed/playedGames';
import { seedQuickLinks, seedStatuses } from './seed/clubContent';
import { seedCommunities, seedCommunityComments, seedCommunityMembers, seedCommunityPosts, type CommunityPostRecord } from './seed/communities';
import { seedTeeTimes } from './seed/teeTimes';

/** Wrong passwords of union sign-ins, by union and user name as typed. */
export type SignInFailures = Map<string, { failures: number; lockedUntil: number }>;

/** The test controls of the bucket's guide files (see `./guideFiles`), and what it served. */
export interface GuideFileControls {
  /** Bucket path -> the status it answers instead of the file. */
  failures: Map<string, number>;
  /** Bucket path -> milliseconds to wait before answering. */
  delays: Map<string, number>;
  /** Guide id -> how its "guide.json" is broken. */
  broken: Map<string, 'truncated' | 'not-object'>;
  /** Every guide file or logo asked for, in order. */
  served: { path: string; status: number }[];
}

const createGuideFileControls = (): GuideFileControls => ({ failures: new Map(), delays: new Map(), broken: new Map(), served: [] });

interface ReceivedOperation {
  operationName: string | null;
  /** The fields the operation asks for at its top (`me`, `syncHandicap` …): anonymous queries have no name. */
  fields: string[];
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  multipart: boolean;
  at: number;
}

/** The files one post mutation brought: their names and types as sent, their sizes and bucket paths. */
interface CommunityUploadRecord {
  operation: 'createCommunityPost' | 'editCommunityPost';
  postId: string;
  memberId: string;
  files: { name: string; type: string; size: number; path: string }[];
  at: number;
}

interface ErrorReport {
  [key: string]: unknown;
}

interface DeviceTokenRecord {
  token: string;
  os: string;
  appName: string;
  /** The member signed in when the token came, or null. */
  memberId: string | null;
}

/** A club of a member's bag, as the server keeps it. */
export interface BagClubRecord {
  id: string;
  memberId: string;
  type: string;
  shortname: string;
  distance: number;
  make: string;
  model: string;
}

/** The operations of the bag that a test can make fail. */
export type BagOperation = 'activeBagByUser' | 'clubsByUser' | 'upsertClubs' | 'setClubInBag' | 'deleteClub';

/** One trackNewsfeedPostView call as it came, and whether the server took it. */
interface NewsViewCall {
  memberId: string;
  postViews: { postId: string; data: string; viewedAt: string }[];
  accepted: boolean;
  at: number;
}

/** A game, flight or match as a phone pushed it, keyed by its id. */
export type PushedRecord = { id: string } & Record<string, unknown>;

/** One `pushGame` the server took, with the member who sent it. */
export interface GamePushRecord {
  memberId: string;
  input: { match?: PushedRecord | null; flight: PushedRecord; games: PushedRecord[] };
  at: number;
}

/** Test controls of the game push: the next pushes fail with these messages, or wait while held. */
interface GamePushControls {
  failures: string[];
  hold: { released: Promise<void>; release: () => void } | null;
}

/** A test control over one kind of answer: while `held`, answers wait until it is let go. */
export interface AnswerHold {
  held: boolean;
  waiting: (() => void)[];
}

const answerHold = (): AnswerHold => ({ held: false, waiting: [] });

/** Resolves at once, or once the hold is let go. */
export const passHold = (hold: AnswerHold) => (hold.held ? new Promise<void>((release) => hold.waiting.push(release)) : Promise.resolve());

/** Holds the answers from now on, or lets every waiting one go. */
export function setHold(hold: AnswerHold, held: boolean) {
  hold.held = held;
  if (!held) hold.waiting.splice(0).forEach((release) => release());
}

/** A buddy request not yet answered. */
export interface BuddyRequestRecord {
  id: string;
  from: string;
  to: string;
}

/** Buddy links both ways, member id → the member's buddies, from the seed's links. */
function buddyLinksOf(members: Seed['members']) {
  const links = new Map(members.map((member) => [member.id, new Set<string>()]));
  for (const member of members) {
    for (const buddyId of member.buddyIds ?? []) {
      if (!links.has(buddyId) || buddyId === member.id) continue;
      links.get(member.id)?.add(buddyId);
      links.get(buddyId)?.add(member.id);
    }
  }
  return links;
}

/** One trackGameEvent call as it came, and whether the server took it. */
interface GameEventCall {
  memberId: string;
  events: Record<string, unknown>[];
  accepted: boolean;
  at: number;
}

/** How the next updateGameMetadata answers: it stores the change, says no, or fails. */
export type MetadataAnswer = 'accept' | 'refuse' | 'fail';

interface StoreListing {
  id: string;
  version: string;
}

/** One join: a public one names the community, a PIN join the club and the PIN as typed. */
interface CommunityJoinRecord {
  memberId: string;
  kind: 'public' | 'pin';
  communityId: string | null;
  clubId: string | null;
  pincode: string | null;
  /** The community joined, or null when the join was refused. */
  joined: string | null;
  at: number;
}

/** Everything the server knows, in memory, seeded anew at each start. */
export function createState() {
  const seed: Seed = loadSeed();
  const played = seedPlayedGames(seed.guides);
  return {
    ...seed,
    /** Login tokens handed out, token → member id. */
    tokens: new Map<string, string>(),
    /** Followed clubs, member id → club ids; each member starts following the home club. */
    clubFollows: new Map(seed.members.map((member) => [member.id, new Set([member.clubId, ...(member.followedClubIds ?? [])])])),
    /** Clubs each member stopped following; the profile keeps listing them with the switch off. */
    clubUnfollows: new Map(seed.members.map((member) => [member.id, new Set(member.unfollowedClubIds ?? [])])),
    /** Push tokens registered, one record per token. */
    deviceTokens: [] as DeviceTokenRecord[],
    /** The app as each store lists it; tests publish a new version by changing `version`. */
    storeListings: {
      android: { id: 'com.trov.tvk', version: '5.4.0' } as StoreListing,
      ios: { id: '1234567890', version: '5.4.0' } as StoreListing,
    },
    /** One-time passwords handed out by provider sign-in, member id → password. */
    oneTimePasswords: new Map<string, string>(),
    /** The origin the app and the stand-in sign-in pages are served from; set when the server listens. */
    origin: '',
    /** Union sign-ins started on the stand-in GolfBox page, session id → union and return link. */
    golfboxSessions: new Map<string, { union: string; returnTo: string }>(),
    /** The access-token links the stand-in GolfBox pages were opened with, in order. */
    golfBoxLinks: [] as GolfBoxLink[],
    /** Wrong passwords of union sign-ins in a row, by union and user name; a name is locked for a while after too many. */
    signInFailures: new Map() as SignInFailures,
    /** One-time request tokens of union sign-ins, token → union and member number. */
    requestTokens: new Map<string, { union: string; memberNumber: string }>(),
    /** Provider sign-ins of people without an account, ticket id → what creating the account may use. */
    signUpTickets: new Map<string, { otp: string; provider: string }>(),
    /** E-mail addresses a password reset was asked for. */
    passwordResets: [] as string[],
    /** The clubs' communities, their memberships (community id → member ids) and their posts. */
    communities: seedCommunities(),
    communityMembers: seedCommunityMembers(),
    communityPosts: seedCommunityPosts() as CommunityPostRecord[],
    /** The posts' comments and replies, oldest first; a deleted one keeps its record. */
    communityComments: seedCommunityComments(),
    /** Every join asked for, in order, with what came with it and whether it joined a community. */
    communityJoins: [] as CommunityJoinRecord[],
    /** Every leave, in order. */
    communityLeaves: [] as { memberId: string; communityId: string }[],
    /** The pictures each post mutation brought, in order, as stored in the bucket. */
    communityUploads: [] as CommunityUploadRecord[],
    /** Version lookups the stand-in stores answered. */
    storeLookups: [] as { store: 'android' | 'ios'; id: string; at: number }[],
    /** Every member's bag clubs, in the order they were made. */
    bagClubs: seed.bags.flatMap(({ memberId, clubs }) =>
      clubs.map(({ inBag: _inBag, ...club }): BagClubRecord => ({ ...club, memberId })),
    ),
    /** Active bags, member id → the bag's id and its clubs' ids; made when a member's first club needs one. */
    activeBags: new Map(
      seed.bags.map(({ memberId, bagId, clubs }) => [memberId, { id: bagId, clubIds: clubs.filter((club) => club.inBag).map((club) => club.id) }]),
    ),
    /**
     * Failures a test asks for: the next bag operation of the named kind (of any kind without one)
     * answers an error with the message, once.
     */
    bagFailures: [] as { operation?: BagOperation; message: string }[],
    /** Buddy links both ways, member id → buddy ids. */
    buddyLinks: buddyLinksOf(seed.members),
    /** Local buddies of every member. */
    localBuddies: seed.buddies.localBuddies.map((ghost): SeedLocalBuddy => ({ ...ghost })),
    /** Buddy requests not yet answered, oldest first. */
    buddyRequests: seed.buddies.requests.map((request): BuddyRequestRecord => ({ ...request })),
    /** Test controls of the bucket's guide files and what it served. */
    guideFiles: createGuideFileControls(),
    /** Every newsfeeds call's arguments, in order. */
    newsfeedsCalls: [] as { clubIds: string[] | null; since: string | null; before: string | null }[],
    /** Every follow change a member asked for, in order. */
    followChanges: [] as { memberId: string; clubId: string; isFollowing: boolean }[],
    /** Every trackNewsfeedPostView call, in order. */
    newsViewCalls: [] as NewsViewCall[],
    /** Failures tests ask for: every newsfeeds while `newsfeeds` is set; the trackNewsfeedPostView calls of these numbers (1 is the first). */
    newsFailures: { newsfeeds: false, trackViewsCalls: [] as number[] },
    /** Games, flights and matches the phones pushed, by id; a pushed record replaces the stored one. */
    games: new Map<string, PushedRecord>(played.games.map((game) => [game.id, game])),
    flights: new Map<string, PushedRecord>(played.flights.map((flight) => [flight.id, flight])),
    matches: new Map<string, PushedRecord>(played.matches.map((match) => [match.id, match])),
    /** The active game of a member as a test set it (null: none); without an entry, the member's latest open game. */
    activeGames: new Map<string, string | null>(),
    /** How updateGameMetadata answers, and every change it was asked for. */
    metadataAnswer: 'accept' as MetadataAnswer,
    metadataUpdates: [] as { memberId: string; input: Record<string, unknown>; answered: boolean }[],
    /** Scorecards sent for review and games made public. */
    reviews: [] as { memberId: string; input: Record<string, unknown> }[],
    publicGames: new Set<string>(),
    /** Every member's booked tee times; the seeded member has one today per way a confirmation can end. */
    teeTimes: seedTeeTimes(),
    /** Tee times confirmed, booking ids. */
    confirmedTeeTimes: new Set<string>(),
    /** The handicap a member has with the union, once a test gives one; a handicap sync copies it to the profile. */
    unionHandicaps: new Map<string, number>(),
    /** Profile pictures uploaded, bucket path under "trov/pictures/" → the file. */
    pictures: new Map<string, { type: string; bytes: Buffer }>(),
    /** Every trackGameEvent call; the next `gameEventFailures` calls fail. */
    gameEventCalls: [] as GameEventCall[],
    gameEventFailures: 0,
    /** Every game push the server took, in order. */
    gamePushes: [] as GamePushRecord[],
    gamePushControls: { failures: [], hold: null } as GamePushControls,
    /** Each member's settings, member id → key → value. */
    userSettings: new Map(Object.entries(seed.userSettings)),
    /** A test control: while `update` is on, every setUserSettings fails. */
    settingsFailures: { update: false },
    /** A test control: while `held` is on, the club list answers only once it is let go. */
    clubListHold: answerHold(),
    /** A test control: while `held` is on, whole and live games (`getGameDetails`) answer only once it is let go. */
    gameDetailsHold: answerHold(),
    /** Each member's consents, member id → consent id → given. */
    consents: new Map<string, Record<string, boolean>>(),
    /** Every updateConsent call, and whether the server stored it. */
    consentUpdates: [] as { memberId: string; input: { id: string; consent: boolean }[]; stored: boolean }[],
    /** Test controls: while an operation's flag is on, every call of it fails. */
    benefitsFailures: { benefitsForUser: false, userConsent: false, updateConsent: false },
    /** The clubs' status notices and quick links. */
    statuses: seedStatuses(),
    quickLinks: seedQuickLinks(),
    /** Every status and quick-link query's club id, and every quick-link tap, in order. */
    statusCalls: [] as { clubId: string }[],
    quickLinkCalls: [] as { clubId: number }[],
    quickLinkPresses: [] as { memberId: string; input: { clubId: number; name: string; url?: string | null; icon?: string | null }; accepted: boolean }[],
    /** Failures tests ask for: each operation fails while its flag is on. */
    clubContentFailures: { statuses: false, quickLinks: false, trackQuickLinkPress: false },
    /** What the server received, for tests to read back. */
    received: [] as ReceivedOperation[],
    errorReports: [] as ErrorReport[],
  };
}

export type ServerState = ReturnType<typeof createState>;
