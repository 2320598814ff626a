import type { ActiveBag, ActiveBagByUserData, BagClub } from '../../round/bag/activeBagDocument';
import { getBaggedAndUnbaggedClubs, sortByFurthestDistance } from '../../round/bag/bagClubOrder';

/** True for a member without any club: none listed and none in the active bag. */
export function hasNoClubsAtAll(clubsByUser: readonly BagClub[] | null | undefined, activeBag: ActiveBag | null | undefined) {
  return !clubsByUser?.length && !activeBag?.clubs?.length;
}

/**
 * The two lists of the bag screen, longest first. A missing bag, or one without a club list, is a
 * bag without clubs: every club is then inactive, as the round's course map reads it too.
 */
export function splitBag(data: ActiveBagByUserData) {
  const { sortedClubsInBag, sortedClubsNotInBag } = getBaggedAndUnbaggedClubs(
    data.activeBagByUser?.clubs ?? [],
    data.clubsByUser ?? [],
    sortByFurthestDistance,
  );
  return { bagId: data.activeBagByUser?.id, clubsInBag: sortedClubsInBag, clubsNotInBag: sortedClubsNotInBag };
}
