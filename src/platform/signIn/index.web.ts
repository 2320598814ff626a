import type { SignInServices } from './types';

export type { GoogleConfig, SignInServices } from './types';

// In the browser the providers' sign-in runs in a page of its own and leaves no session here,
// so there is nothing to configure or sign out of.
export const signIn: SignInServices = {
  initFacebook: () => undefined,
  configureGoogle: () => undefined,
  googleSignOut: async () => undefined,
  facebookLogOut: () => undefined,
};
