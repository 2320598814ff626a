import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BuddyRequest, UnansweredInvite, User } from '../../core/slices/userSlice';

// The buddy documents. Every query goes past the cache ("network-only"): the server's lists are
// the truth, and the screens decide how often to ask. The picture name arrives under
// `profileFilename`, the key the picture component reads; the home club name arrives as
// `homeClubName` from the suggestions and as `clubName` from every other document.

/** Which users the suggestions and the search look for. */
export interface BuddySuggestInput {
  includeBuddies: boolean;
  includeGhosts: boolean;
  /** "PLAY" from the player picker of a new round, "BUDDY" from the add-buddy screen. */
  type: string;
  org?: string;
}

/** A member of a union, found by their member number there. */
export interface UnionMember {
  id: string;
  name?: string | null;
  email?: string | null;
  handle?: string | null;
  handicap?: number | null;
  clubName?: string | null;
  countryCode?: string | null;
  sex?: string | null;
  teeLength?: number | null;
}

export const BUDDY_SUGGESTIONS: TypedDocumentNode<
  { buddySuggestions?: User[] | null },
  { input: BuddySuggestInput; pagination: { limit: number } }
> = gql`
  query BuddySuggestions($input: BuddySuggestInput, $pagination: Pagination) {
    buddySuggestions(input: $input, pagination: $pagination) {
      email
      name
      isGhost
      isBuddy
      weight
      commonBuddies
      commonGames
      id
      profileFilename: profileImage
      handicap
      homeClubName
      teeLength
      sex
      orgIds
      countryCode
      organisations {
        id
        org
      }
    }
  }
`;

export const SEARCH_FOR_BUDDY: TypedDocumentNode<
  { searchForBuddy?: User[] | null },
  { query: string; input: BuddySuggestInput }
> = gql`
  query SearchForBuddy($query: String!, $input: BuddySuggestInput) {
    searchForBuddy(query: $query, input: $input) {
      email
      commonGames
      commonBuddies
      handicap
      isBuddy
      isGhost
      name
      id
      teeLength
      sex
      clubName: homeClubName
      profileFilename: profileImage
      weight
      orgIds
      countryCode
      organisations {
        id
        org
      }
    }
  }
`;

export const GET_USER: TypedDocumentNode<{ getUser?: User | null }, { userId: string }> = gql`
  query GetUser($userId: String) {
    getUser(id: $userId) {
      id
      email
      name
      profileFilename
      handicap
      clubName
      teeLength
      sex
      countryCode
      unions {
        unionId
        tokenExpiresAt
        createdAt
        unionUsername
      }
    }
  }
`;

export const MY_BUDDIES: TypedDocumentNode<{ myBuddies?: User[] | null }, { userId: string | null }> = gql`
  query MyBuddies($userId: String) {
    myBuddies(userId: $userId) {
      email
      name
      isGhost
      isBuddy
      weight
      commonBuddies
      commonGames
      id
      profileFilename: profileImage
      handicap
      clubName: homeClubName
      teeLength
      sex
      orgIds
      handle
      countryCode
      birthday
    }
  }
`;

export const GET_GHOSTS: TypedDocumentNode<{ getGhosts?: User[] | null }, Record<string, never>> = gql`
  query GetGhosts {
    getGhosts {
      email
      name
      weight
      commonBuddies
      commonGames
      isGhost
      id
      profileFilename: profileImage
      handicap
      clubName: homeClubName
      teeLength
      sex
      orgIds
      countryCode
      birthday
    }
  }
`;

/** A local buddy as the server answers an upsert. */
export interface UpsertedGhost {
  id: string;
  name?: string | null;
  handicap?: number | null;
  sex?: string | null;
  countryCode?: string | null;
}

/**
 * Creates a local buddy (with an id made on the phone) or changes one (its id): the one call for
 * both. The round engine sends it too, when a new local player joins a flight.
 */
export const UpsertGhostMutation: TypedDocumentNode<
  { upsertGhost?: UpsertedGhost | null },
  { input: Record<string, unknown> }
> = gql`
  mutation UpsertGhost($input: UpsertGhostInput!) {
    upsertGhost(input: $input) {
      countryCode
      handicap
      id
      name
      sex
    }
  }
`;

export const REMOVE_GHOST: TypedDocumentNode<{ removeGhost?: unknown }, { userId: string }> = gql`
  mutation RemoveGhost($userId: String!) {
    removeGhost(id: $userId)
  }
`;

export const REMOVE_BUDDY: TypedDocumentNode<{ removeBuddy?: unknown }, { removeBuddyId: string }> = gql`
  mutation RemoveBuddy($removeBuddyId: String!) {
    removeBuddy(id: $removeBuddyId)
  }
`;

export const SEND_BUDDY_REQUEST: TypedDocumentNode<{ sendBuddyRequest?: unknown }, { to: string }> = gql`
  mutation SendBuddyRequest($to: String!) {
    sendBuddyRequest(to: $to)
  }
`;

export const PENDING_REQUESTS: TypedDocumentNode<{ pendingRequests?: BuddyRequest[] | null }, Record<string, never>> = gql`
  query From {
    pendingRequests {
      from {
        email
        commonGames
        commonBuddies
        handicap
        isBuddy
        isGhost
        name
        id
        teeLength
        sex
        clubName: homeClubName
        profileFilename: profileImage
        weight
        orgIds
        countryCode
      }
      id
    }
  }
`;

export const RESPOND_TO_REQUEST: TypedDocumentNode<{ respondToRequest?: unknown }, { id: string; accept: boolean }> = gql`
  mutation RespondToRequest($id: ID!, $accept: Boolean!) {
    respondToRequest(id: $id, accept: $accept)
  }
`;

export const UNANSWERED_INVITES: TypedDocumentNode<
  { getUnansweredBuddyInvites?: UnansweredInvite[] | null },
  Record<string, never>
> = gql`
  query GetUnansweredBuddyInvites {
    getUnansweredBuddyInvites {
      email
      name
      handicap
      id
      clubName
    }
  }
`;

export const REMOVE_BUDDY_REQUEST: TypedDocumentNode<{ removeBuddyRequest?: unknown }, { removeBuddyRequestId: string }> = gql`
  mutation RemoveBuddyRequest($removeBuddyRequestId: ID!) {
    removeBuddyRequest(id: $removeBuddyRequestId)
  }
`;

/** The members of a union with the given member numbers there. */
export const GET_ORG_USERS: TypedDocumentNode<
  { getOrgUsers?: UnionMember[] | null },
  { memberIds: string[]; orgId: string }
> = gql`
  query Query($memberIds: [ID], $orgId: String!) {
    getOrgUsers(memberIds: $memberIds, orgId: $orgId) {
      clubName
      countryCode
      email
      handicap
      handle
      id
      name
      sex
      teeLength
    }
  }
`;
