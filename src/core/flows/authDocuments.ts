/*
 * Holds the GraphQL operations for signing in and resetting a password, with the types of the
 * answers the sagas read. The answer fields may be null or absent, so readers have to check them
 * before use.
 */
import { gql } from '@apollo/client';

export const AUTH_ME = gql`
  query Query($input: AuthMeInput!) {
    AuthQueries {
      authMe(input: $input) {
        token
      }
    }
  }
`;

export const CONTINUE_WITH_AUTH = gql`
  mutation ContinueWithAuth($input: ContinueWithAuthInput!) {
    continueWithAuth(input: $input) {
      clubId
      clubName
      email
      gender
      handicap
      id
      isNewUser
      name
      otp
      provider
    }
  }
`;

/**
 * The result has no selection of its own fields, and resetPasswordFlow reads nothing from it: not
 * throwing counts as success.
 */
export const RESET_PASSWORD = gql`
  mutation ResetPassword($input: ResetPasswordInput!) {
    AuthMutations {
      resetPassword(input: $input)
    }
  }
`;

export interface AuthMeAnswer {
  AuthQueries?: { authMe?: { token?: string | null } | null } | null;
}

/**
 * ssoFlow chooses its path by isNewUser, id and otp. Only a true isNewUser leads to sign-up; null
 * or absent goes on to the login check.
 */
export interface ContinueWithAuthRecord {
  clubId?: string | null;
  clubName?: string | null;
  email?: string | null;
  gender?: string | null;
  handicap?: number | null;
  id?: string | null;
  isNewUser?: boolean | null;
  name?: string | null;
  otp?: string | null;
  provider?: string | null;
}

export interface ContinueWithAuthAnswer {
  continueWithAuth?: ContinueWithAuthRecord | null;
}
