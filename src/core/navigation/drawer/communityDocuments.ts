/*
 * Query and result type for the community feeds; the list, its entries and `isMember` may each be
 * null, so readers must guard every level.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface UserCommunitiesData {
  getAllCommunityFeeds?: ({ id: string; isMember?: boolean | null } | null)[] | null;
}

/** Which community feeds the member belongs to. */
export const GET_USER_COMMUNITIES: TypedDocumentNode<UserCommunitiesData> = gql`
  query GetUserCommunities {
    getAllCommunityFeeds {
      id
      isMember
    }
  }
`;
