export interface GoogleConfig {
  webClientId?: string;
  iosClientId?: string;
  scopes: string[];
}

/** The outside sign-in services (Google, Facebook, Apple). */
export interface SignInServices {
  initFacebook(): void;
  configureGoogle(config: GoogleConfig): void;
  googleSignOut(): Promise<unknown>;
  facebookLogOut(): void;
}
