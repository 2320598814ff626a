import { gql, type TypedDocumentNode } from '@apollo/client';
import { getContext } from 'redux-saga/effects';

import type { GraphqlClient } from '../core/graphql/createGraphqlClient';
import { GET_USER_COMMUNITIES } from '../core/navigation/drawer/communityDocuments';
import type { UploadFile } from '../core/graphql/uploadFile';

/**
 * The app's one GraphQL client, as the root flow put it into the flows' shared context at start-up.
 * Flows take it from there (`yield* getGraphqlClient()`), never from a module of their own.
 */
export function* getGraphqlClient(): Generator<ReturnType<typeof getContext>, GraphqlClient, GraphqlClient> {
  return yield getContext('graphqlClient');
}

// The community screens run these documents through the client directly (watched queries); every
// mutation names what the client fetches again after it, without waiting for those answers.

/** Times are milliseconds since the epoch. */
type CommunityTime = number;

/** A community as its club lists it. */
export interface ClubCommunity {
  __typename?: 'ClubCommunity';
  id: string;
  name: string;
  clubId: string;
  description?: string | null;
  coverImage?: string | null;
  createdAt?: CommunityTime | null;
  isMember: boolean;
  isPrivate: boolean;
  membersCount: number;
}

interface CommunityPostAuthor {
  id: string;
  name?: string | null;
  avatar?: string | null;
}

/** One post of a community. */
export interface CommunityPost {
  __typename?: 'CommunityPost';
  id: string;
  communityId: string;
  title: string;
  body?: string | null;
  images: string[];
  author: CommunityPostAuthor;
  community: { id: string; name: string; club: { id: string; name: string } };
  createdAt: CommunityTime;
  updatedAt: CommunityTime;
  deletedAt?: CommunityTime | null;
}

/** A community with its posts, as the member's feed shows it; `id` is the community's id. */
export interface CommunityFeed {
  __typename?: 'CommunityFeed';
  id: string;
  name: string;
  canMembersPost: boolean;
  clubName?: string | null;
  membersCount: number;
  coverImage?: string | null;
  isPrivate: boolean;
  isMember: boolean;
  description?: string | null;
  posts: CommunityPost[];
}

/** A picture to upload with a post: the upload link sends it as a part of its own. */
type PostPicture = UploadFile | Blob;

export interface CreateCommunityPostInput {
  communityId: string;
  title: string;
  body: string;
  images: PostPicture[];
  sendNotification: boolean;
}

export interface EditCommunityPostInput {
  id: string;
  title: string;
  body: string;
  images: PostPicture[];
}

const CLUB_COMMUNITY_FIELDS = gql`
  fragment ClubCommunityFields on ClubCommunity {
    id
    name
    clubId
    description
    coverImage
    createdAt
    isMember
    isPrivate
    membersCount
  }
`;

const FEED_POST_FIELDS = gql`
  fragment FeedPostFields on CommunityPost {
    id
    communityId
    title
    body
    images
    author {
      id
      name
      avatar
    }
    community {
      id
      name
      club {
        id
        name
      }
    }
    createdAt
    updatedAt
    deletedAt
  }
`;

export const GET_COMMUNITY_BY_ID: TypedDocumentNode<{ getCommunityById: ClubCommunity | null }, { communityId: string }> = gql`
  query GetCommunityById($communityId: ID!) {
    getCommunityById(communityId: $communityId) {
      ...ClubCommunityFields
    }
  }
  ${CLUB_COMMUNITY_FIELDS}
`;

export const GET_COMMUNITIES_BY_CLUB_ID: TypedDocumentNode<{ getCommunitiesByClubId: ClubCommunity[] | null }, { clubId: string }> = gql`
  query GetCommunitiesByClubId($clubId: ID!) {
    getCommunitiesByClubId(clubId: $clubId) {
      ...ClubCommunityFields
    }
  }
  ${CLUB_COMMUNITY_FIELDS}
`;

export const GET_ALL_COMMUNITY_FEEDS: TypedDocumentNode<{ getAllCommunityFeeds: CommunityFeed[] | null }, Record<string, never>> = gql`
  query GetAllCommunityFeeds {
    getAllCommunityFeeds {
      id
      name
      canMembersPost
      clubName
      membersCount
      coverImage
      isPrivate
      isMember
      description
      posts {
        ...FeedPostFields
      }
    }
  }
  ${FEED_POST_FIELDS}
`;

export const GET_FEED_BY_COMMUNITY_ID: TypedDocumentNode<{ getFeedByCommunityId: CommunityFeed | null }, { communityId: string }> = gql`
  query GetFeedByCommunityId($communityId: ID!) {
    getFeedByCommunityId(communityId: $communityId) {
      id
      name
      canMembersPost
      clubName
      membersCount
      description
      coverImage
      isPrivate
      isMember
      posts {
        ...FeedPostFields
      }
    }
  }
  ${FEED_POST_FIELDS}
`;

export const GET_COMMUNITY_POST_BY_ID: TypedDocumentNode<{ getCommunityPostById: CommunityPost | null }, { postId: string }> = gql`
  query GetCommunityPostById($postId: ID!) {
    getCommunityPostById(postId: $postId) {
      author {
        id
        name
        avatar
      }
      community {
        id
        name
        club {
          id
          name
        }
      }
      body
      communityId
      id
      images
      title
      createdAt
      deletedAt
      updatedAt
    }
  }
`;

export const DELETE_COMMUNITY_POST: TypedDocumentNode<{ deleteCommunityPost: boolean | null }, { postId: string }> = gql`
  mutation DeleteCommunityPost($postId: ID!) {
    deleteCommunityPost(postId: $postId)
  }
`;

export const EDIT_COMMUNITY_POST: TypedDocumentNode<{ editCommunityPost: { id: string } | null }, { input: EditCommunityPostInput }> = gql`
  mutation EditCommunityPost($input: EditCommunityPostInput!) {
    editCommunityPost(input: $input) {
      id
    }
  }
`;

export const CREATE_COMMUNITY_POST: TypedDocumentNode<{ createCommunityPost: { id: string } | null }, { input: CreateCommunityPostInput }> = gql`
  mutation CreateCommunityPost($input: CreateCommunityPostInput!) {
    createCommunityPost(input: $input) {
      id
    }
  }
`;

export const JOIN_COMMUNITY: TypedDocumentNode<{ joinCommunity: boolean | null }, { communityId: string }> = gql`
  mutation JoinCommunity($communityId: ID!) {
    joinCommunity(communityId: $communityId)
  }
`;

export const JOIN_PRIVATE_COMMUNITY: TypedDocumentNode<{ joinPrivateCommunity: string | null }, { pincode: string; clubId: string }> = gql`
  mutation JoinPrivateCommunity($pincode: String!, $clubId: ID!) {
    joinPrivateCommunity(pincode: $pincode, clubId: $clubId)
  }
`;

export const LEAVE_COMMUNITY: TypedDocumentNode<{ leaveCommunity: string | null }, { communityId: string }> = gql`
  mutation LeaveCommunity($communityId: ID!) {
    leaveCommunity(communityId: $communityId)
  }
`;

// What each caller has fetched again after its mutation. Each names the document and its variables,
// so only the lists on screen with those variables are asked again; none is awaited.

interface Refetch {
  query: TypedDocumentNode<any, any>;
  variables?: Record<string, unknown>;
}

const feeds: Refetch = { query: GET_ALL_COMMUNITY_FEEDS };
const clubList = (clubId: string | number): Refetch => ({ query: GET_COMMUNITIES_BY_CLUB_ID, variables: { clubId: String(clubId) } });

export const communityRefetches = {
  /** After a post was deleted. */
  deletePost: (): Refetch[] => [feeds],
  /** After a post was edited: the post only; every feed holding the cached post follows it. */
  editPost: (postId: string): Refetch[] => [{ query: GET_COMMUNITY_POST_BY_ID, variables: { postId } }],
  /** After a post was written. */
  createPost: (communityId: string): Refetch[] => [{ query: GET_FEED_BY_COMMUNITY_ID, variables: { communityId } }, feeds],
  /** After a join from the club page's join sheet. */
  joinFromSheet: (clubId: string | number): Refetch[] => [clubList(clubId), feeds],
  /**
   * After a join from the community page's own button; the drawer's list too, or after a first join
   * the drawer would still have no community route for the page's way to the feeds.
   */
  joinFromPage: (clubId: string | number): Refetch[] => [clubList(clubId), { query: GET_USER_COMMUNITIES }],
  /** After a join with the club's PIN. */
  joinPrivate: (clubId: string | number): Refetch[] => [clubList(clubId), feeds],
  /** After a leave; the club's list only when the caller knows the club. */
  leave: (clubId?: string | number | null): Refetch[] => (clubId === undefined || clubId === null ? [feeds] : [feeds, clubList(clubId)]),
};
