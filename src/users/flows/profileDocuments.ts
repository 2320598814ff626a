import { gql } from '@apollo/client';

/** The signed-in member, with the home club in its list form. */
export const ME_QUERY = gql`
  query {
    me {
      email
      handle
      id
      visibility
      name
      clubName
      externalId
      profileFilename
      updatedAt
      countryCode
      teeLength
      club {
        id
        name
        customer
        position {
          latitude
          longitude
        }
        active
        organisations {
          org
          id
        }
        guides {
          organisations {
            org
            id
          }
        }
        address {
          street
          zip
          city
          countryCode
        }
        galleryImages
        isFollowing
      }
      teeTimes {
        bookingId
        teeTime
        clubName
        guideName
        org
        players {
          memberId
          name
        }
        club {
          id
          name
          galleryImages
        }
        guides {
          id
          club {
            id
            name
            galleryImages
          }
          title
        }
      }
      unions {
        tokenExpiresAt
        token
        unionId
        createdAt
        unionUsername
      }
      sex
      handicap
      birthday
      clubsFollowing {
        clubId
        isFollowing
        club {
          name
          updatedAt
        }
      }
    }
  }
`;

/** Creates a member account; the reply's one-time password (or the typed e-mail and password) then logs in. */
export const CREATE_USER_MUTATION = gql`
  mutation CreateUser($input: CreateUserInput!) {
    AuthMutations {
      createUser(input: $input) {
        otp
        provider
        id
      }
    }
  }
`;

export const DELETE_USER_MUTATION = gql`
  mutation DeleteUser($deleteUserId: ID!) {
    deleteUser(id: $deleteUserId)
  }
`;

/** Saves changed profile fields; a `profileImage` file in the options makes it a multipart request. */
export const SET_PROFILE_MUTATION = gql`
  mutation SetProfile($input: SetProfileInput!) {
    setProfile(input: $input) {
      id
      profileFilename
      updatedAt
      birthday
      club {
        id
        name
        customer
        position {
          latitude
          longitude
        }
        active
        address {
          street
          zip
          city
          countryCode
        }
        galleryImages
      }
      clubName
      email
      handicap
      teeLength
      name
      sex
      visibility
    }
  }
`;

/** Links the signed-in member to the union account of a union sign-in's request token. */
export const CONNECT_WITH_UNION_MUTATION = gql`
  mutation ConnectWithUnion($input: ContinueWithAuthInput!) {
    AuthMutations {
      connectWithUnion(input: $input) {
        id
        otp
        provider
      }
    }
  }
`;

export const DISCONNECT_UNION_MUTATION = gql`
  mutation DisconnectUnionConnections($orgId: ID!) {
    disconnectUnionConnections(orgId: $orgId)
  }
`;

/** Confirms a booked tee time with where the phone is; the server refuses with a code as its message. */
export const CONFIRM_TEE_TIME_MUTATION = gql`
  mutation ConfirmTeetime($orgId: ID!, $bookingId: ID!, $location: Location!) {
    confirmTeetime(orgId: $orgId, bookingId: $bookingId, location: $location)
  }
`;

export const CONFIRMED_TEE_TIME_QUERY = gql`
  query Query($orgId: ID!, $bookingId: ID!) {
    confirmedTeeTme(orgId: $orgId, bookingId: $bookingId)
  }
`;

/** The server syncs the member's handicap with the union's. */
export const SYNC_HANDICAP_MUTATION = gql`
  mutation Mutation {
    syncHandicap
  }
`;
