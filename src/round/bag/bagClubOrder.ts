import type { BagClub } from './activeBagDocument';

type Distanced = Pick<BagClub, 'id' | 'distance'>;

/** Longest distance first. */
export const sortByFurthestDistance = (a: Distanced, b: Distanced) => b.distance - a.distance;

/**
 * The bag's clubs and the member's other clubs, each list sorted with the comparator; a club counts
 * as in the bag by its id. The sort is stable and neither input is changed.
 */
export function getBaggedAndUnbaggedClubs<C extends Distanced>(
  clubsInBag: readonly C[],
  allClubs: readonly C[],
  comparator: (a: C, b: C) => number,
): { sortedClubsInBag: C[]; sortedClubsNotInBag: C[] } {
  const bagged = new Set(clubsInBag.map((club) => club.id));
  return {
    sortedClubsInBag: [...clubsInBag].sort(comparator),
    sortedClubsNotInBag: allClubs.filter((club) => !bagged.has(club.id)).sort(comparator),
  };
}
