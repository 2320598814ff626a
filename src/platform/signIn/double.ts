import type { GoogleConfig, SignInServices } from './types';

export type { GoogleConfig, SignInServices } from './types';

export const signInDouble = {
  calls: [] as string[],
  googleConfig: undefined as GoogleConfig | undefined,
  reset() {
    this.calls = [];
    this.googleConfig = undefined;
  },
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
};
