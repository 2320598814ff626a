import { gql, type TypedDocumentNode } from '@apollo/client';

/** A community as a row of the order sheet shows it: no posts. */
export interface FeedOrderCommunity {
  __typename?: 'CommunityFeed';
  id: string;
  name: string;
  clubName?: string | null;
  canMembersPost?: boolean | null;
  membersCount?: number | null;
  coverImage?: string | null;
  isPrivate?: boolean | null;
  isMember?: boolean | null;
  description?: string | null;
}

// The same root field as the feed list's query, so both read one cache entry.
export const GET_FEED_ORDER_COMMUNITIES: TypedDocumentNode<{ getAllCommunityFeeds: FeedOrderCommunity[] | null }, Record<string, never>> = gql`
  query GetAllCommunityFeeds {
    getAllCommunityFeeds {
      id
      name
      clubName
      canMembersPost
      membersCount
      coverImage
      isPrivate
      isMember
      description
    }
  }
`;
