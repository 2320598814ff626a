import { gql } from '@apollo/client';

/** The address of the union's GolfBox login page, which ends on `returnTo`. */
export const INIT_GOLFBOX_AUTH = gql`
  mutation initGolfboxAuthMutation($union: GBUnion!, $returnTo: String!) {
    initGolfboxOauth(union: $union, returnTo: $returnTo)
  }
`;

/** A request token for a union member's own user name and password. */
export const INIT_GENERIC_AUTH = gql`
  mutation InitGenericAuth($username: String, $password: String, $provider: AuthProvider) {
    initGenericAuth(username: $username, password: $password, provider: $provider)
  }
`;

/** The exchange's answer: a login, or for a new member what the server knows of them. */
export interface ContinueWithAuthReply {
  provider?: string | null;
  id?: string | null;
  otp?: string | null;
  isNewUser?: boolean | null;
  name?: string | null;
  email?: string | null;
  clubId?: string | null;
  clubName?: string | null;
  handicap?: number | null;
  gender?: string | null;
}

/** Trades a one-time request token for a login (or, for a new member, what the server knows). */
export const CONTINUE_WITH_GOLFBOX = gql`
  mutation continueWithGolfbox($token: ID!, $provider: AuthProvider!) {
    continueWithAuth(input: { provider: $provider, token: $token }) {
      provider
      id
      otp
      isNewUser
      name
      email
      clubId
      clubName
      handicap
      gender
    }
  }
`;
