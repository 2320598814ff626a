import { gql, type TypedDocumentNode } from '@apollo/client';

export { ACTIVE_BAG_BY_USER } from '../../round/bag/activeBagDocument';

/** A club to create (no `id`) or to change. Distances are always metres. */
export interface UpsertClubInput {
  id?: string;
  addToBag: boolean;
  distance: number;
  make: string;
  model: string;
  shortname: string;
  type: string;
}

export interface SetClubInBagInput {
  clubId: string;
  bagId: string;
  /** True takes the club out of the active bag, false puts it in. */
  removeClub: boolean;
}

export const UPSERT_CLUBS: TypedDocumentNode<{ upsertClubs: { id: string }[] }, { input: UpsertClubInput[] }> = gql`
  mutation upsertClubs($input: [UpsertClubInput!]!) {
    upsertClubs(input: $input) {
      id
    }
  }
`;

export const SET_CLUB_IN_BAG: TypedDocumentNode<{ setClubInBag: { id: string } | null }, { input: SetClubInBagInput }> = gql`
  mutation setClubInBag($input: SetClubInBagInput!) {
    setClubInBag(input: $input) {
      id
    }
  }
`;

export const DELETE_CLUB: TypedDocumentNode<{ deleteClub: boolean | null }, { input: { clubId: string } }> = gql`
  mutation deleteClub($input: DeleteClubInput!) {
    deleteClub(input: $input)
  }
`;

/**
 * Every change of the bag has the bag's watched query fetched again; the change itself does not
 * wait for that, and the round's cache-first read of the same query sees the new answer.
 */
export const refetchBag = { refetchQueries: ['ActiveBagByUser'] };
