import type { IncomingMessage, ServerResponse } from 'node:http';

import { COURSE_MAP_PAGE, courseMapTestPage } from './courseMapTestPage';
import { BodyTooLarge, JSON_BODY_LIMIT, readBody } from './requestBody';
import { plantBuddyRequest } from './resolvers/buddies';
import type { SeedBadVersion } from './seed';
import { teeTimeAt, type TeeTimeRecord, type TeeTimeRefusal, type TeeTimeWhen } from './seed/teeTimes';
import { setHold, type MetadataAnswer, type ServerState } from './state';

// The journeys' side door, served only in test mode: what the server recorded, and the few
// changes a journey makes to the server's data before the member acts. The app never calls these.

const TEST_PREFIX = '/__test/';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The failures of the news resolvers a journey asks for; a field left out keeps its value. */
export interface NewsFailures {
  newsfeeds?: boolean;
  /** Numbers of the trackNewsfeedPostView calls to refuse, counted from the server's start (1 is the first). */
  trackViewsCalls?: number[];
}

const isNewsFailures = (value: unknown): value is NewsFailures => {
  if (!isRecord(value)) return false;
  const { newsfeeds, trackViewsCalls } = value;
  return (
    (newsfeeds === undefined || typeof newsfeeds === 'boolean') &&
    (trackViewsCalls === undefined || (Array.isArray(trackViewsCalls) && trackViewsCalls.every(Number.isInteger)))
  );
};

/** The benefits operations a journey makes fail (true) or answer again (false); one left out keeps its value. */
export type BenefitsFailures = Partial<Record<'benefitsForUser' | 'userConsent' | 'updateConsent', boolean>>;

const isBenefitsFailures = (value: unknown): value is BenefitsFailures =>
  isRecord(value) &&
  Object.entries(value).every(([key, flag]) => ['benefitsForUser', 'userConsent', 'updateConsent'].includes(key) && typeof flag === 'boolean');

/** The club content operations a journey can make fail; a field left out keeps its value. */
export interface ClubContentFailures {
  statuses?: boolean;
  quickLinks?: boolean;
  trackQuickLinkPress?: boolean;
}

const isClubContentFailures = (value: unknown): value is ClubContentFailures =>
  isRecord(value) &&
  Object.entries(value).every(([key, flag]) => ['statuses', 'quickLinks', 'trackQuickLinkPress'].includes(key) && typeof flag === 'boolean');

/** A booking a journey gives the member, its start seen from the phone's time zone. */
export interface PlantedTeeTime {
  bookingId: string;
  when: TeeTimeWhen;
  /** The course guides booked (the home club's one guide unless given). */
  guideIds?: string[];
  org?: string;
  refusal?: TeeTimeRefusal;
}

const whens: TeeTimeWhen[] = ['laterToday', 'earlierToday', 'tomorrow'];
const isPlantedTeeTime = (value: unknown): value is PlantedTeeTime =>
  isRecord(value) &&
  typeof value.bookingId === 'string' &&
  whens.includes(value.when as TeeTimeWhen) &&
  (value.guideIds === undefined || (Array.isArray(value.guideIds) && value.guideIds.length > 0 && value.guideIds.every((id) => typeof id === 'string')));

/** The member's bookings replaced by these, on the home club, with the seeded players. */
function plantTeeTimes(state: ServerState, memberId: string, bookings: PlantedTeeTime[], timeZone: string) {
  const member = state.members.find((candidate) => candidate.id === memberId);
  if (!member) return false;
  const template = state.teeTimes.find((booking) => booking.memberId === memberId);
  const planted = bookings.map(({ bookingId, when, guideIds, org, refusal }): TeeTimeRecord => ({
    memberId,
    bookingId,
    teeTime: teeTimeAt(when, timeZone),
    clubId: member.clubId,
    guideId: guideIds?.[0] ?? template?.guideId ?? '',
    ...(guideIds ? { guideIds } : null),
    org: org ?? 'tvkTeeTime',
    players: template?.players ?? [{ memberId: `${memberId}-M`, name: member.name }],
    ...(refusal ? { refusal } : null),
  }));
  state.teeTimes = [...state.teeTimes.filter((booking) => booking.memberId !== memberId), ...planted];
  return true;
}

const isMetadataAnswer = (value: unknown): value is MetadataAnswer => value === 'accept' || value === 'refuse' || value === 'fail';

/** What a journey reads back after the member acted. */
export function recordsOf(state: ServerState) {
  return {
    operations: state.received,
    /** The news side: each `newsfeeds` call's arguments, the post views sent, the follow changes. */
    news: {
      newsfeedsCalls: state.newsfeedsCalls,
      postViewCalls: state.newsViewCalls,
      followChanges: state.followChanges,
    },
    errorReports: state.errorReports,
    /** The club content side: status and quick-link queries by club id, and the quick-link taps. */
    clubContent: {
      statusCalls: state.statusCalls,
      quickLinkCalls: state.quickLinkCalls,
      quickLinkPresses: state.quickLinkPresses,
    },
    /** Every community join (public ones by community, PIN ones with the club and the PIN as sent), leave and post picture upload. */
    communities: {
      joins: state.communityJoins,
      leaves: state.communityLeaves,
      uploads: state.communityUploads,
    },
    storeLookups: state.storeLookups,
    passwordResets: state.passwordResets,
    deviceTokens: state.deviceTokens,
    /** Every game push the server took, with the member who sent it. */
    gamePushes: state.gamePushes,
    /** Login tokens handed out, in order. */
    sessions: Array.from(state.tokens, ([token, memberId]) => ({ token, memberId })),
    /** The accounts the server holds, without their passwords. */
    accounts: state.members.map(({ id, email, name, clubId }) => ({ id, email, name, clubId })),
    /** Buddy requests not yet answered. */
    buddyRequests: state.buddyRequests,
    /** Each member's buddies. */
    buddyLinks: Array.from(state.buddyLinks, ([memberId, buddyIds]) => ({ memberId, buddyIds: Array.from(buddyIds) })),
    /** Every member's local buddies. */
    localBuddies: state.localBuddies,
    /** Every member's server-side settings, by member id. */
    userSettings: Object.fromEntries(state.userSettings),
    /** Every trackGameEvent call, with its events and whether the server took them. */
    gameEvents: state.gameEventCalls,
    /** The start-time and handicap changes asked for, and whether they were stored. */
    metadataUpdates: state.metadataUpdates,
    reviews: state.reviews,
    publicGames: Array.from(state.publicGames),
    confirmedTeeTimes: Array.from(state.confirmedTeeTimes),
    /** Every guide file the bucket answered, by its path under the bucket, with the status. */
    guideFilesServed: state.guideFiles.served,
    /** Every member's stored consents, and every consent change asked for. */
    consents: Object.fromEntries(state.consents),
    consentUpdates: state.consentUpdates,
    /** Bucket paths of the profile pictures uploaded. */
    pictures: Array.from(state.pictures.keys()),
    /** Every GolfBox access-token link opened: its values as GolfBox read them, and the page it led to. */
    golfBoxLinks: state.golfBoxLinks,
  };
}

export type TestRecords = ReturnType<typeof recordsOf>;

/** A one-time request token of a union sign-in, as the GolfBox page hands one out. */
export interface PlantedRequestToken {
  token: string;
  union: string;
  memberNumber: string;
}

const readJson = async (req: IncomingMessage): Promise<unknown> => JSON.parse((await readBody(req, JSON_BODY_LIMIT)).toString('utf8') || 'null');

function send(res: ServerResponse, status: number, body?: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

/** Answers a request under /__test/; gives false for any other path. `appDir` is the web export served. */
export async function answerTestControl(state: ServerState, req: IncomingMessage, res: ServerResponse, url: URL, appDir?: string) {
  if (!url.pathname.startsWith(TEST_PREFIX)) return false;
  const route = `${req.method} ${url.pathname.slice(TEST_PREFIX.length)}`;
  if (route === 'GET records') {
    send(res, 200, recordsOf(state));
    return true;
  }
  if (route === `GET ${COURSE_MAP_PAGE}`) {
    const page = courseMapTestPage(state, appDir, url.searchParams.get('guide') ?? '', Number(url.searchParams.get('page') ?? 1));
    res.writeHead(page.status, { 'content-type': `text/${page.status === 200 ? 'html' : 'plain'}; charset=utf-8`, 'cache-control': 'no-store' });
    res.end(page.body);
    return true;
  }
  let body: unknown;
  try {
    body = await readJson(req);
  } catch (error) {
    if (error instanceof BodyTooLarge) throw error;
    send(res, 400, { error: 'the body is not JSON' });
    return true;
  }
  if (route === 'POST bad-versions' && isRecord(body)) {
    state.badVersions.push(body as unknown as SeedBadVersion);
    send(res, 204);
    return true;
  }
  const listing = /^PUT store-listings\/(android|ios)$/.exec(route);
  if (listing && isRecord(body) && typeof body.version === 'string') {
    state.storeListings[listing[1] as 'android' | 'ios'].version = body.version;
    send(res, 204);
    return true;
  }
  if (route === 'POST request-tokens' && isRecord(body) && typeof body.token === 'string') {
    const { token, union, memberNumber } = body as unknown as PlantedRequestToken;
    state.requestTokens.set(token, { union: String(union), memberNumber: String(memberNumber) });
    send(res, 204);
    return true;
  }
  if (route === 'PUT news/failures' && isNewsFailures(body)) {
    if (body.newsfeeds !== undefined) state.newsFailures.newsfeeds = body.newsfeeds;
    if (body.trackViewsCalls !== undefined) state.newsFailures.trackViewsCalls = body.trackViewsCalls;
    send(res, 204);
    return true;
  }
  if (route === 'PUT club-content/failures' && isClubContentFailures(body)) {
    Object.assign(state.clubContentFailures, body);
    send(res, 204);
    return true;
  }
  const teeTimes = /^PUT tee-times\/([^/]+)$/.exec(route);
  if (teeTimes && isRecord(body) && Array.isArray(body.bookings) && body.bookings.every(isPlantedTeeTime)) {
    const timeZone = typeof body.timeZone === 'string' ? body.timeZone : 'Europe/Oslo';
    try {
      new Intl.DateTimeFormat('en', { timeZone });
    } catch {
      send(res, 400, { error: 'unknown time zone' });
      return true;
    }
    if (plantTeeTimes(state, teeTimes[1], body.bookings, timeZone)) send(res, 204);
    else send(res, 400, { error: 'no such member' });
    return true;
  }
  if (route === 'PUT settings/failures' && isRecord(body) && typeof body.update === 'boolean') {
    state.settingsFailures.update = body.update;
    send(res, 204);
    return true;
  }
  const hold = /^PUT (clubs\/list|games\/details)-hold$/.exec(route);
  if (hold && isRecord(body) && typeof body.held === 'boolean') {
    setHold(hold[1] === 'clubs/list' ? state.clubListHold : state.gameDetailsHold, body.held);
    send(res, 204);
    return true;
  }
  if (route === 'PUT benefits/failures' && isBenefitsFailures(body)) {
    Object.assign(state.benefitsFailures, body);
    send(res, 204);
    return true;
  }
  const communityMember = /^PUT communities\/([^/]+)\/members\/([^/]+)$/.exec(route);
  if (communityMember) {
    // A seeded member joins a seeded community before the journey's member acts.
    const [, communityId, memberId] = communityMember;
    const members = state.communityMembers.get(communityId);
    if (!members || !state.members.some((member) => member.id === memberId)) {
      send(res, 400, { error: 'no such community or member' });
      return true;
    }
    members.add(memberId);
    send(res, 204);
    return true;
  }
  if (route === 'POST buddy-requests' && isRecord(body) && typeof body.from === 'string') {
    // A seeded member asks another (the seeded member unless told) to be buddies.
    const id = plantBuddyRequest(state, body.from, typeof body.to === 'string' ? body.to : '1001');
    if (id) send(res, 201, { id });
    else send(res, 400, { error: 'from and to must be two seeded members' });
    return true;
  }
  if (route === 'PUT games/active' && isRecord(body) && typeof body.memberId === 'string') {
    // A game started on another phone: the member's active game as the server tells it.
    state.activeGames.set(body.memberId, typeof body.gameId === 'string' ? body.gameId : null);
    send(res, 204);
    return true;
  }
  if (route === 'PUT games/metadata-answer' && isRecord(body) && isMetadataAnswer(body.answer)) {
    state.metadataAnswer = body.answer;
    send(res, 204);
    return true;
  }
  const unionHandicap = /^PUT union-handicaps\/([^/]+)$/.exec(route);
  if (unionHandicap && isRecord(body) && typeof body.handicap === 'number') {
    state.unionHandicaps.set(unionHandicap[1], body.handicap);
    send(res, 204);
    return true;
  }
  if (route === 'PUT game-events/failures' && isRecord(body) && Number.isInteger(body.count) && (body.count as number) >= 0) {
    state.gameEventFailures = body.count as number;
    send(res, 204);
    return true;
  }
  send(res, 404, { error: `no test control ${route}` });
  return true;
}
