/*
 * Answers the buddy queries and mutations from the shared in-memory state, which the mutations
 * change in place. Each resolver first takes the viewer's id from the session, and that id decides
 * which links, requests and local buddies it may touch. Members leave through toUser, which
 * applies seesProfile, and local buddies through ghostToUser; both give the same shape, so lists
 * can mix them and ranked can sort them. A request is stored by sendBuddyRequest or
 * plantBuddyRequest, and goes away when it is answered or withdrawn; only an accepted one becomes
 * a link.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { SeedLocalBuddy, SeedMember } from '../seed';
import type { ServerState } from '../state';
import type { Context } from './context';
import { requireMemberId } from './session';

// Buddies as the server keeps them: links both ways between members, requests not yet answered,
// and each member's local buddies (golfers without an account). A member sees and changes only
// their own links, requests and local buddies.

interface ListInput {
  /**
   * Missing, null and false all mean the same for both flags: leave that group out.
   */
  includeBuddies?: boolean | null;
  includeGhosts?: boolean | null;
  type?: string | null;
  org?: string | null;
}

/** A local buddy as the app sends it: its id, and the fields it sets. */
type UpsertGhostInput = Pick<SeedLocalBuddy, 'id'> & Partial<Omit<SeedLocalBuddy, 'ownerId' | 'id'>>;

const DEFAULT_LIMIT = 30;
/**
 * Caps a requested page size and is also the fixed size of a search result, which takes no
 * pagination.
 */
const MAX_LIMIT = 100;

/**
 * Callers tell refusals apart by the code in extensions; the message is for reading.
 */
const failure = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

/** The fields of a profile that only those who may see it get. */
const hiddenProfile = {
  email: null,
  handle: null,
  handicap: null,
  teeLength: null,
  sex: null,
  countryCode: null,
  homeClubName: null,
  clubName: null,
  birthday: null,
} as const;

/**
 * Whether the viewer (nobody, on a public page) may see the golfer's profile: everyone a public
 * one, the golfer's buddies one for friends, nobody but the golfer a private one.
 */
export function seesProfile(state: ServerState, viewerId: string | null, golfer: SeedMember): boolean {
  // Being the golfer is tested first, so a member sees their own profile whatever its visibility.
  if (viewerId === golfer.id || golfer.visibility === 'public') return true;
  // Reads the viewer's links rather than the golfer's; either would do, as links are kept on both
  // sides. A viewer with no stored links counts as nobody's buddy.
  return golfer.visibility === 'friends' && viewerId !== null && (state.buddyLinks.get(viewerId)?.has(golfer.id) ?? false);
}

/**
 * Everything below closes over state and reads its lists at call time, so a list replaced on the
 * state object is picked up by the next call.
 */
export function createBuddyResolvers(state: ServerState) {
  // Ids are compared as strings, so a numeric 1003 finds the member "1003".
  const member = (id: string) => state.members.find((candidate) => candidate.id === String(id));
  const clubName = (clubId: string | null | undefined) =>
    (state.clubs as { id: string; name: string }[]).find((club) => club.id === String(clubId))?.name ?? null;
  // For reading and deleting only: a member without links gets a fresh set that is not stored, so
  // anything added to it would be lost. linksOf is the one to add through.
  const buddiesOf = (memberId: string) => state.buddyLinks.get(memberId) ?? new Set<string>();
  const isBuddy = (a: string, b: string) => buddiesOf(a).has(b);
  const ghostsOf = (ownerId: string) => state.localBuddies.filter((ghost) => ghost.ownerId === ownerId);
  // The a !== b test matters because one member would satisfy both includes checks, and any entry
  // naming them would count as games with themselves.
  const commonGames = (a: string, b: string) =>
    state.buddies.commonGames.find(({ members }) => members.includes(a) && members.includes(b) && a !== b)?.count ?? 0;
  // With a linked to 1002, 1003 and 1005, and b linked to 1002 and 1003, this gives 2.
  const commonBuddies = (a: string, b: string) => Array.from(buddiesOf(a)).filter((id) => id !== b && buddiesOf(b).has(id)).length;

  /** How strongly the two are linked: shared buddies, games together, one home club; null for no link. */
  const weightOf = (viewerId: string, other: SeedMember) => {
    const viewer = member(viewerId);
    // Two shared buddies, three games together and the same home club give 2 * 2 + 3 + 1 = 8.
    const weight = 2 * commonBuddies(viewerId, other.id) + commonGames(viewerId, other.id) + (viewer?.clubId === other.clubId ? 1 : 0);
    // Zero becomes null, so that ranked can tell no link from a weak one.
    return weight > 0 ? weight : null;
  };

  // Fields are picked by name rather than spread, so a new field on a seeded union stays out of
  // the answers until it is listed here.
  const unionsOf = (golfer: SeedMember) =>
    (golfer.unions ?? []).map(({ unionId, unionUsername, tokenExpiresAt, createdAt }) => ({ unionId, unionUsername, tokenExpiresAt, createdAt }));

  const pictureOf = (golfer: SeedMember) => (golfer as { profileFilename?: string | null }).profileFilename ?? null;

  /** A member as another member sees them: never with a password or a union token. */
  const toUser = (viewerId: string, golfer: SeedMember) => {
    const picture = pictureOf(golfer);
    // Describes the tie between the two rather than the profile itself, so it is part of the
    // answer even when the profile is hidden.
    const link = {
      isBuddy: isBuddy(viewerId, golfer.id),
      isGhost: false,
      weight: weightOf(viewerId, golfer),
      commonGames: commonGames(viewerId, golfer.id),
      commonBuddies: commonBuddies(viewerId, golfer.id),
    };
    // Both branches return the same keys. A new profile field has to be added to hiddenProfile as
    // well as to the full record, or the two shapes drift apart.
    if (!seesProfile(state, viewerId, golfer)) {
      // A profile the viewer may not see: its name and picture, nothing else of it.
      return {
        ...hiddenProfile,
        id: golfer.id,
        name: golfer.name,
        profileImage: picture,
        profileFilename: picture,
        ...link,
        orgIds: [] as string[],
        organisations: [] as { org: string; id: string }[],
        unions: [] as ReturnType<typeof unionsOf>,
      };
    }
    // The home club goes out under two names, homeClubName and clubName, and both must agree.
    const home = clubName(golfer.clubId);
    return {
      id: golfer.id,
      name: golfer.name,
      email: golfer.email,
      handle: golfer.handle,
      handicap: golfer.handicap,
      teeLength: golfer.teeLength,
      sex: golfer.sex,
      countryCode: golfer.countryCode,
      profileImage: picture,
      profileFilename: picture,
      homeClubName: home,
      clubName: home,
      ...link,
      orgIds: (golfer.unions ?? []).map((union) => union.unionUsername),
      organisations: (golfer.unions ?? []).map((union) => ({ org: union.unionId, id: union.unionUsername })),
      birthday: golfer.birthday,
      unions: unionsOf(golfer),
    };
  };

  // Takes no viewer and applies no visibility rule: callers pass only the viewer's own local
  // buddies. The owner's id is not copied out, and the null weight puts these records in the last
  // group when ranked.
  const ghostToUser = (ghost: SeedLocalBuddy) => ({
    id: ghost.id,
    name: ghost.name,
    email: ghost.email ?? null,
    handle: null,
    handicap: ghost.handicap ?? null,
    teeLength: ghost.teeLength ?? null,
    sex: ghost.sex ?? null,
    countryCode: ghost.countryCode ?? null,
    profileImage: null,
    profileFilename: null,
    homeClubName: ghost.clubName ?? null,
    clubName: ghost.clubName ?? null,
    isBuddy: false,
    isGhost: true,
    weight: null,
    commonGames: 0,
    commonBuddies: 0,
    orgIds: [],
    organisations: [],
    birthday: ghost.birthday ?? null,
    unions: [],
  });

  type UserRecord = ReturnType<typeof toUser> | ReturnType<typeof ghostToUser>;

  /** Highest weight first, unweighted last, then by name. */
  const ranked = (users: UserRecord[]) =>
    [...users].sort((a, b) => {
      // Weights 3, null and 5 come out as 5, 3, null. Equal weights, two nulls included, fall
      // through to the name.
      if (a.weight !== b.weight) {
        if (a.weight === null) return 1;
        if (b.weight === null) return -1;
        return b.weight - a.weight;
      }
      return String(a.name).localeCompare(String(b.name));
    });

  // The viewer is left out whatever the input says. Members are filtered before toUser runs, so
  // nothing is computed for those who drop out.
  const candidates = (viewerId: string, input: ListInput | null | undefined) => {
    const members = state.members
      .filter((golfer) => golfer.id !== viewerId && (input?.includeBuddies || !isBuddy(viewerId, golfer.id)))
      .map((golfer) => toUser(viewerId, golfer));
    const ghosts = input?.includeGhosts ? ghostsOf(viewerId).map(ghostToUser) : [];
    return [...members, ...ghosts];
  };

  const requestTo = (viewerId: string, id: string) => {
    // Only the receiver matches. A request addressed to someone else gives the same error as one
    // that does not exist, so the answer does not reveal it.
    const request = state.buddyRequests.find((candidate) => candidate.id === String(id) && candidate.to === viewerId);
    if (!request) throw failure('No such buddy request', 'NOT_FOUND');
    return request;
  };

  const dropRequest = (id: string) => {
    const index = state.buddyRequests.findIndex((request) => request.id === id);
    // Removes in place; an id that is not found leaves the list alone, since splice with -1 would
    // take the last request.
    if (index >= 0) state.buddyRequests.splice(index, 1);
  };

  const linksOf = (memberId: string) => {
    // Stores the new set before handing it back, unlike buddiesOf, so what the caller adds is
    // kept.
    let links = state.buddyLinks.get(memberId);
    if (!links) {
      links = new Set();
      state.buddyLinks.set(memberId, links);
    }
    return links;
  };
  const link = (a: string, b: string) => {
    // Both sides are written together, because isBuddy reads only the first member's set. Sets
    // make linking the same pair twice harmless.
    linksOf(a).add(b);
    linksOf(b).add(a);
  };

  return {
    Query: {
      buddySuggestions: (_root: unknown, { input, pagination }: { input?: ListInput; pagination?: { limit?: number | null } }, context: Context) => {
        const viewerId = requireMemberId(context);
        // A missing or null limit gives 30, 500 gives 100 and -5 gives 0. An explicit 0 stays 0,
        // because ?? replaces only null and undefined.
        const limit = Math.min(MAX_LIMIT, Math.max(0, pagination?.limit ?? DEFAULT_LIMIT));
        // Ranking comes before the cut, so a small limit keeps the strongest links.
        return ranked(candidates(viewerId, input)).slice(0, limit);
      },
      searchForBuddy: (_root: unknown, { query, input }: { query: string; input?: ListInput }, context: Context) => {
        const viewerId = requireMemberId(context);
        // Blanks around the text are ignored, so " ANN " searches for "ann"; blanks alone leave an
        // empty text, which every name contains.
        const text = query.trim().toLowerCase();
        return ranked(candidates(viewerId, input).filter((user) => String(user.name).toLowerCase().includes(text))).slice(0, MAX_LIMIT);
      },
      getUser: (_root: unknown, { id }: { id?: string | null }, context: Context) => {
        const viewerId = requireMemberId(context);
        const golfer = member(String(id));
        if (golfer) return toUser(viewerId, golfer);
        // Looks only among the viewer's own local buddies, so another member's gives null, just as
        // an unknown id does.
        const ghost = ghostsOf(viewerId).find((candidate) => candidate.id === String(id));
        return ghost ? ghostToUser(ghost) : null;
      },
      myBuddies: (_root: unknown, { userId }: { userId?: string | null }, context: Context) => {
        const viewerId = requireMemberId(context);
        // Leaving userId out means the viewer's own list, and passing one's own id is allowed.
        if (userId && String(userId) !== viewerId) throw failure("Another member's buddies are not yours to read", 'FORBIDDEN');
        // A link to an id with no member behind it is skipped rather than returned as null.
        return Array.from(buddiesOf(viewerId))
          .map(member)
          .filter((golfer): golfer is SeedMember => Boolean(golfer))
          .map((golfer) => toUser(viewerId, golfer));
      },
      getGhosts: (_root: unknown, _args: unknown, context: Context) => ghostsOf(requireMemberId(context)).map(ghostToUser),
      pendingRequests: (_root: unknown, _args: unknown, context: Context) => {
        const viewerId = requireMemberId(context);
        return state.buddyRequests
          .filter((request) => request.to === viewerId)
          .flatMap((request) => {
            // The sender also goes through toUser, so a private one shows only a name and picture.
            // A request whose sender is not among the members is left out.
            const from = member(request.from);
            return from ? [{ id: request.id, from: toUser(viewerId, from) }] : [];
          });
      },
      getUnansweredBuddyInvites: (_root: unknown, _args: unknown, context: Context) => {
        const viewerId = requireMemberId(context);
        return state.buddyRequests
          .filter((request) => request.from === viewerId)
          .flatMap((request) => {
            const to = member(request.to);
            if (!to) return [];
            // Taken from the filtered record, so email, handicap and club are null when the
            // receiver's profile is hidden from the viewer.
            const { email, handicap, clubName: club } = toUser(viewerId, to);
            return [{ id: request.id, email, name: to.name, handicap, clubName: club }];
          });
      },
      getOrgUsers: (_root: unknown, { memberIds, orgId }: { memberIds?: (string | null)[] | null; orgId: string }, context: Context) => {
        const viewerId = requireMemberId(context);
        // The union's id matches in any case, the member number only exactly: TVK finds tvk, but
        // 1003-on does not find 1003-ON.
        const union = orgId.toLowerCase();
        return (memberIds ?? []).flatMap((memberNumber) => {
          const golfer = state.members.find((candidate) =>
            (candidate.unions ?? []).some((link) => link.unionId.toLowerCase() === union && link.unionUsername === String(memberNumber)),
          );
          // An unmatched number adds nothing, so the answer can be shorter than memberIds and
          // callers cannot pair the two by position.
          if (!golfer) return [];
          const { id, name, email, handle, handicap, countryCode, sex, teeLength, clubName: club } = toUser(viewerId, golfer);
          return [{ id, name, email, handle, handicap, countryCode, sex, teeLength, clubName: club }];
        });
      },
    },
    Mutation: {
      upsertGhost: (_root: unknown, { input }: { input: UpsertGhostInput }, context: Context) => {
        const viewerId = requireMemberId(context);
        const id = String(input.id).trim();
        if (!id) throw failure('A local buddy needs an id', 'BAD_USER_INPUT');
        // getUser looks among members first, so a local buddy with a member's id could never be
        // reached there.
        if (member(id)) throw failure('That id belongs to a member', 'BAD_USER_INPUT');
        // Searches the local buddies of all owners, not just the viewer's; otherwise an id in use
        // elsewhere would be stored a second time.
        const existing = state.localBuddies.find((ghost) => ghost.id === id);
        if (existing && existing.ownerId !== viewerId) throw failure('Another member\'s local buddy is not yours to change', 'FORBIDDEN');
        // A field that was not sent keeps its stored value, while an explicit null is kept as a
        // change and clears it.
        const changes = Object.fromEntries(Object.entries(input).filter(([key, value]) => key !== 'id' && value !== undefined));
        // The record as it would be; a refused change leaves the stored one as it was.
        const changed = { ownerId: viewerId, id, name: '', ...existing, ...changes } as SeedLocalBuddy;
        // Checks the merged record: for a stored Bob, sending only handicap -2.5 passes with the
        // old name, while a blank name is refused before anything is written.
        if (typeof changed.name !== 'string' || !changed.name.trim()) throw failure('A local buddy needs a name', 'BAD_USER_INPUT');
        if (existing) {
          // Updates the stored object itself, so it keeps its place in the list.
          Object.assign(existing, changes);
          return ghostToUser(existing);
        }
        state.localBuddies.push(changed);
        return ghostToUser(changed);
      },
      removeGhost: (_root: unknown, { id }: { id: string }, context: Context) => {
        const viewerId = requireMemberId(context);
        // Id and owner must both match, so another member's local buddy is reported as not found.
        const index = state.localBuddies.findIndex((ghost) => ghost.id === String(id) && ghost.ownerId === viewerId);
        if (index < 0) throw failure('No such local buddy', 'NOT_FOUND');
        state.localBuddies.splice(index, 1);
        return true;
      },
      removeBuddy: (_root: unknown, { id }: { id: string }, context: Context) => {
        const viewerId = requireMemberId(context);
        if (!isBuddy(viewerId, String(id))) throw failure('Not a buddy of yours', 'NOT_FOUND');
        // Both directions are removed, mirroring link; leaving one would keep the viewer in the
        // other member's buddy list.
        buddiesOf(viewerId).delete(String(id));
        buddiesOf(String(id)).delete(viewerId);
        return true;
      },
      sendBuddyRequest: (_root: unknown, { to }: { to: string }, context: Context) => {
        const viewerId = requireMemberId(context);
        const target = member(String(to));
        if (!target || target.id === viewerId) throw failure('No such member', 'BAD_USER_INPUT');
        if (isBuddy(viewerId, target.id)) throw failure('Already buddies', 'BAD_USER_INPUT');
        // Asking again while the first request is still open adds nothing and still answers true,
        // so a repeated tap does no harm.
        const asked = state.buddyRequests.some((request) => request.from === viewerId && request.to === target.id);
        if (!asked) state.buddyRequests.push({ id: `request-${randomUUID()}`, from: viewerId, to: target.id });
        return true;
      },
      respondToRequest: (_root: unknown, { id, accept }: { id: string; accept: boolean }, context: Context) => {
        const viewerId = requireMemberId(context);
        const request = requestTo(viewerId, id);
        // The request goes away for either answer, and requestTo has already thrown if it was not
        // the viewer's to answer.
        dropRequest(request.id);
        if (accept) link(request.from, request.to);
        return true;
      },
      removeBuddyRequest: (_root: unknown, { id }: { id: string }, context: Context) => {
        const viewerId = requireMemberId(context);
        // The mirror of requestTo: here only the sender matches, so a receiver has to decline
        // instead of withdrawing.
        const request = state.buddyRequests.find((candidate) => candidate.id === String(id) && candidate.from === viewerId);
        if (!request) throw failure('No such buddy invite', 'NOT_FOUND');
        dropRequest(request.id);
        return true;
      },
    },
  };
}

/** A buddy request from one seeded member to another, as a journey plants it; gives its id. */
export function plantBuddyRequest(state: ServerState, from: string, to: string): string | undefined {
  const known = (id: string) => state.members.some((golfer) => golfer.id === id);
  // Both ids must belong to members and differ. Otherwise nothing is stored, and the undefined
  // result tells the caller to refuse.
  if (from === to || !known(from) || !known(to)) return undefined;
  const id = `request-${randomUUID()}`;
  state.buddyRequests.push({ id, from, to });
  return id;
}
