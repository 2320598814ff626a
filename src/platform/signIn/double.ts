/*
 * Plays the sign-in services from answers scripted in one shared object. A provider's login first
 * logs its name in `calls`, then resolves with its scripted value, or rejects when that value is
 * an Error. The script and the log carry over between tests until `reset` restores the defaults,
 * under which the three providers succeed and the browser session is cancelled.
 */
import type { AppleSignInResult, AuthSessionResult, FacebookLoginResult, GoogleConfig, SignInServices } from './types';

export type { AuthSessionResult, SignInServices } from './types';

/** Records the calls; a test scripts what each provider and the sign-in browser answer. */
export const signInDouble = {
  calls: [] as string[],
  googleConfig: undefined as GoogleConfig | undefined,
  facebook: { cancelled: false, accessToken: 'facebook-token' } as FacebookLoginResult | Error,
  google: 'google-token' as string | Error,
  apple: { token: 'apple-token' } as AppleSignInResult | null | Error,
  /** The answer of the sign-in browser; a function sees the address that was opened. */
  authSession: { type: 'cancel' } as AuthSessionResult | Error | ((url: string) => AuthSessionResult | Promise<AuthSessionResult>),
  opened: [] as { url: string; returnLink: string }[],
  /** Whether this run plays a sign-in window that has handed its address back. */
  returnWindow: false,
  reset() {
    // The lists are replaced rather than emptied, so a reference taken before the reset keeps the
    // old entries.
    this.calls = [];
    this.googleConfig = undefined;
    this.facebook = { cancelled: false, accessToken: 'facebook-token' };
    this.google = 'google-token';
    this.apple = { token: 'apple-token' };
    this.authSession = { type: 'cancel' };
    this.opened = [];
    this.returnWindow = false;
  },
};

/**
 * Being async, it turns a scripted Error into a rejection even for callers that are plain
 * functions. A null passes through as an ordinary answer.
 */
const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

export const signIn: SignInServices = {
  initFacebook: () => {
    signInDouble.calls.push('initFacebook');
  },
  configureGoogle: (config) => {
    signInDouble.calls.push('configureGoogle');
    signInDouble.googleConfig = config;
  },
  googleSignOut: async () => {
    signInDouble.calls.push('googleSignOut');
  },
  facebookLogOut: () => {
    signInDouble.calls.push('facebookLogOut');
  },
  facebookLogin: () => {
    signInDouble.calls.push('facebookLogin');
    return answer(signInDouble.facebook);
  },
  googleSignIn: () => {
    signInDouble.calls.push('googleSignIn');
    return answer(signInDouble.google);
  },
  appleSignIn: () => {
    signInDouble.calls.push('appleSignIn');
    return answer(signInDouble.apple);
  },
  onAppleCredentialRevoked: () => {
    signInDouble.calls.push('onAppleCredentialRevoked');
    // Unsubscribing leaves an entry of its own, so a test can check that it happened.
    return () => signInDouble.calls.push('offAppleCredentialRevoked');
  },
  unionReturnLink: (appIdentifier) => `${appIdentifier || 'com.trov'}://connect/`,
  openAuthSession: async (url, returnLink) => {
    signInDouble.calls.push('openAuthSession');
    signInDouble.opened.push({ url, returnLink });
    const scripted = signInDouble.authSession;
    // A scripted function can copy the `state` out of the opened address into its answer. Its
    // result skips the Error check, so to fail it has to throw or reject itself.
    return typeof scripted === 'function' ? scripted(url) : answer(scripted);
  },
  closeAuthSession: () => {
    signInDouble.calls.push('closeAuthSession');
  },
  isReturnWindow: () => signInDouble.returnWindow,
};
