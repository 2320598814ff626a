export interface GoogleConfig {
  webClientId?: string;
  iosClientId?: string;
  scopes: string[];
}

/** How a sign-in page in the browser's sign-in mode ended. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

export type FacebookLoginResult = { cancelled: true } | { cancelled: false; accessToken: string | null };

/** What Apple's sign-in gives: the identity token and, where Apple tells it (iOS), the person's name. */
export interface AppleSignInResult {
  token: string;
  /** Present on the native sign-in only; `name` is undefined when Apple sent no full-name record. */
  extraData?: { name: string | undefined };
}

/** The outside sign-in services (Google, Facebook, Apple) and the browser's sign-in mode. */
export interface SignInServices {
  initFacebook(): void;
  configureGoogle(config: GoogleConfig): void;
  googleSignOut(): Promise<unknown>;
  facebookLogOut(): void;
  /** Facebook's login with the permissions "public_profile" and "email", then its current access token. */
  facebookLogin(): Promise<FacebookLoginResult>;
  /** Google's sign-in (after the Play-services check); the signed-in account's access token. Rejects on cancel. */
  googleSignIn(): Promise<string>;
  /** Apple's sign-in; null when it was not authorised or was cancelled. */
  appleSignIn(): Promise<AppleSignInResult | null>;
  /** Listens for Apple's notice that the credential was revoked (native sign-in only); returns the unsubscribe. */
  onAppleCredentialRevoked(listener: () => void): () => void;
  /**
   * The return link of a union sign-in: the app's scheme followed by "://connect/" on phones, the
   * app's web origin followed by "/connect/" in the browser.
   */
  unionReturnLink(appIdentifier: string | undefined): string;
  /** Opens the page privately (no cookies or browsing data kept) until it reaches the return link. */
  openAuthSession(url: string, returnLink: string): Promise<AuthSessionResult>;
  /** Closes a sign-in window that is still open. */
  closeAuthSession(): void;
  /**
   * True in a window that a sign-in opened and that has handed its address back to the window that
   * opened it (the browser's popup): the opener follows the address, this window follows nothing.
   */
  isReturnWindow(): boolean;
}
