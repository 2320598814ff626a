import type { SsoData } from '../signup/signUpForm';

/** The logged-out stack: every way in. */
export type LoginStackParamList = {
  Login: undefined;
  /** With what a provider or union sign-in told about a new member. */
  SignUp: { ssoData?: SsoData } | undefined;
  /** `username`: a text handed back for the user-name field (the password reset's address). */
  LoginEmail: { username?: string } | undefined;
  ForgotPassword: { initialUserName?: string } | undefined;
  /** A union sign-in's return: without a request token (the server gave none) it leads back to Login. */
  Connect: { provider: string; requestToken?: string };
};
