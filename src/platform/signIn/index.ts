import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { LoginManager, Settings } from 'react-native-fbsdk-next';

import type { SignInServices } from './types';

export type { GoogleConfig, SignInServices } from './types';

export const signIn: SignInServices = {
  initFacebook: () => Settings.initializeSDK(),
  configureGoogle: (config) => GoogleSignin.configure(config),
  googleSignOut: () => GoogleSignin.signOut(),
  facebookLogOut: () => LoginManager.logOut(),
};
