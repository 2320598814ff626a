/*
 * Serves a member's clubs and active bag from the shared server state. Clubs live in one list for
 * all members, and a bag holds only club ids, which are resolved to clubs when it is returned.
 * Each operation first settles who is asking, then gives a queued test failure its chance, and
 * only then reads or changes anything. Clubs are looked up by id and owner together, which keeps
 * members out of each other's data.
 */
import { GraphQLError } from 'graphql';

import type { BagClubRecord, BagOperation, ServerState } from '../state';
import type { Context } from './context';
import { requireMemberId } from './session';

/**
 * Without an id the element creates a club; with one it overwrites that club. A make or model left
 * out is stored as an empty string, so an update that omits them clears them.
 */
interface UpsertClubInput {
  id?: string | null;
  addToBag?: boolean | null;
  distance: number;
  make?: string | null;
  model?: string | null;
  shortname: string;
  type: string;
}

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
const notFound = (message: string) => new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });

/**
 * Copies the record without its owner's id, so the stored object itself is not handed out.
 */
function toBagClub({ memberId: _memberId, ...club }: BagClubRecord) {
  return club;
}

export function createBagResolvers(state: ServerState) {
  /** Answers a failure a test asked for, once: the first one for this operation or for any. */
  const failIfAsked = (operation: BagOperation) => {
    // With a failure for upsertClubs queued before one that names no operation, a deleteClub call
    // takes the second and leaves the first waiting.
    const index = state.bagFailures.findIndex((failure) => !failure.operation || failure.operation === operation);
    if (index < 0) return;
    const [failure] = state.bagFailures.splice(index, 1);
    throw new GraphQLError(failure.message, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
  };

  /** The signed-in member, who may read only their own bag. */
  const requireOwnMember = (context: Context, userId: string) => {
    const memberId = requireMemberId(context);
    if (String(userId) !== memberId) {
      throw new GraphQLError("Another member's bag is not yours to read", { extensions: { code: 'FORBIDDEN' } });
    }
    return memberId;
  };

  const clubsOf = (memberId: string) => state.bagClubs.filter((club) => club.memberId === memberId);
  const ownClub = (memberId: string, clubId: string) => {
    // Another member's club gives the same error as a missing one, so the answer does not reveal
    // that the id exists.
    const club = state.bagClubs.find((candidate) => candidate.id === String(clubId) && candidate.memberId === memberId);
    if (!club) throw notFound('Club not found');
    return club;
  };
  // Keeps the order of `clubIds` and skips an id that no longer has a club.
  const toBag = (bag: { id: string; clubIds: string[] }) => ({
    id: bag.id,
    clubs: bag.clubIds
      .map((clubId) => state.bagClubs.find((club) => club.id === clubId))
      .filter((club): club is BagClubRecord => Boolean(club))
      .map(toBagClub),
  });
  // Creates the bag when it is missing, so only upserting calls it; the queries read the map
  // directly and leave a member without a bag as they are.
  const activeBagOf = (memberId: string) => {
    let bag = state.activeBags.get(memberId);
    if (!bag) {
      bag = { id: `bag-${memberId}`, clubIds: [] };
      state.activeBags.set(memberId, bag);
    }
    return bag;
  };
  let lastClubNumber = 0;
  const newClubId = () => {
    // Skips ids already in the list: with club-1 and club-2 stored, the first new one is club-3.
    // The counter never goes back, so an id handed out here is not reused after a delete.
    do lastClubNumber += 1;
    while (state.bagClubs.some((club) => club.id === `club-${lastClubNumber}`));
    return `club-${lastClubNumber}`;
  };

  const checkInput = (memberId: string, input: UpsertClubInput) => {
    if (input.id != null) ownClub(memberId, input.id);
    // `isFinite` also turns away NaN and Infinity, which a plain comparison with 0 would not both
    // catch; 0 itself is accepted.
    if (!Number.isFinite(input.distance) || input.distance < 0) throw badInput('distance must be 0 or more metres');
    if (!input.type.trim()) throw badInput('type must not be empty');
    if (!input.shortname.trim()) throw badInput('shortname must not be empty');
  };

  return {
    Query: {
      activeBagByUser: (_root: unknown, { userId }: { userId: string }, context: Context) => {
        const memberId = requireOwnMember(context, userId);
        // Comes after the ownership check, so a refused request does not use up a queued failure.
        failIfAsked('activeBagByUser');
        const bag = state.activeBags.get(memberId);
        return bag ? toBag(bag) : null;
      },
      clubsByUser: (_root: unknown, { userId }: { userId: string }, context: Context) => {
        const memberId = requireOwnMember(context, userId);
        failIfAsked('clubsByUser');
        return clubsOf(memberId).map(toBagClub);
      },
    },
    Mutation: {
      upsertClubs: (_root: unknown, { input }: { input: UpsertClubInput[] }, context: Context) => {
        const memberId = requireMemberId(context);
        failIfAsked('upsertClubs');
        // Every element is checked before any is applied, so a refused list changes nothing.
        for (const element of input) checkInput(memberId, element);
        return input.map((element) => {
          const fields = {
            type: element.type,
            shortname: element.shortname,
            distance: element.distance,
            make: element.make ?? '',
            model: element.model ?? '',
          };
          let club: BagClubRecord;
          if (element.id != null) {
            // Changes the stored record in place, so it keeps its id and owner and its place in
            // any bag.
            club = Object.assign(ownClub(memberId, element.id), fields);
          } else {
            club = { id: newClubId(), memberId, ...fields };
            state.bagClubs.push(club);
          }
          // Every member with a club has an active bag, even one whose clubs all stay out of it.
          const bag = activeBagOf(memberId);
          // A false or missing `addToBag` never takes a club out, and a club already in the bag is
          // not added twice.
          if (element.addToBag && !bag.clubIds.includes(club.id)) bag.clubIds.push(club.id);
          return toBagClub(club);
        });
      },
      setClubInBag: (
        _root: unknown,
        { input }: { input: { clubId: string; bagId: string; removeClub: boolean } },
        context: Context,
      ) => {
        const memberId = requireMemberId(context);
        failIfAsked('setClubInBag');
        const club = ownClub(memberId, input.clubId);
        const bag = state.activeBags.get(memberId);
        if (!bag || bag.id !== String(input.bagId)) throw notFound('Bag not found');
        // The id is removed in both cases, so adding a club that is already there makes no
        // duplicate but moves it to the end: adding a to [a, b, c] gives [b, c, a].
        bag.clubIds = bag.clubIds.filter((clubId) => clubId !== club.id);
        if (!input.removeClub) bag.clubIds.push(club.id);
        return toBag(bag);
      },
      deleteClub: (_root: unknown, { input }: { input: { clubId: string } }, context: Context) => {
        const memberId = requireMemberId(context);
        failIfAsked('deleteClub');
        const club = ownClub(memberId, input.clubId);
        // `ownClub` returns the stored object itself, so comparing by identity drops exactly that
        // record.
        state.bagClubs = state.bagClubs.filter((candidate) => candidate !== club);
        const bag = state.activeBags.get(memberId);
        // The bag stays even when its last club goes, and is then returned with an empty list.
        if (bag) bag.clubIds = bag.clubIds.filter((clubId) => clubId !== club.id);
        return true;
      },
    },
  };
}
