import { gql, type TypedDocumentNode } from '@apollo/client';

/** A club of the member's bag; `distance` is in metres and may carry a fraction. */
export interface BagClub {
  id: string;
  type: string;
  shortname: string;
  distance: number;
  make?: string | null;
  model?: string | null;
}

export interface ActiveBag {
  id: string;
  clubs?: BagClub[] | null;
}

export interface ActiveBagByUserData {
  activeBagByUser?: ActiveBag | null;
  clubsByUser?: BagClub[] | null;
}

export interface ActiveBagByUserVariables {
  userId: string;
}

/**
 * The member's active bag and every club they have. The bag screens watch it and have it fetched
 * again after each change; the course map of a round reads the same answer from the cache.
 */
export const ACTIVE_BAG_BY_USER: TypedDocumentNode<ActiveBagByUserData, ActiveBagByUserVariables> = gql`
  query ActiveBagByUser($userId: String!) {
    activeBagByUser(userId: $userId) {
      id
      clubs {
        id
        type
        shortname
        distance
        make
        model
      }
    }
    clubsByUser(userId: $userId) {
      id
      type
      shortname
      distance
      make
      model
    }
  }
`;
