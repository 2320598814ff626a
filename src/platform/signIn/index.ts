/*
 * Runs the phone's sign-ins through the native Google, Facebook and Apple modules, and web
 * sign-ins through a browser session. Apple takes the native route on iOS and a web page
 * elsewhere, whose answer comes back through the app's link. A cancelled sign-in looks different
 * by provider: Facebook reports `cancelled`, Google rejects and Apple resolves to null. Google has
 * to be configured before its sign-in is called.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { apiHost } from '../../core/config/settings';
import { randomUuid } from './randomId';
import type { AppleSignInResult, AuthSessionResult, SignInServices } from './types';

export type { AuthSessionResult, SignInServices } from './types';

/** The build's Apple service identifier for the web sign-in on Android. */
const appleServiceId = process.env.EXPO_PUBLIC_APPLE_SERVICE_ID || 'com.trov.tvk.signin';

async function openAuthSession(url: string, returnLink: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnLink, { preferEphemeralSession: true, showInRecents: false });
  if (result.type === 'success') return { type: 'success', url: result.url };
  // Any other ending, such as Expo's "locked", counts as a cancel.
  return { type: result.type === 'dismiss' ? 'dismiss' : 'cancel' };
}

/**
 * The order here is the order in the joined name: prefix "Dr", given name "Ann" and family name
 * "Lee" give "Dr Ann Lee".
 */
const nameParts = ['namePrefix', 'givenName', 'nickname', 'middleName', 'familyName', 'nameSuffix'] as const;

async function appleNative(): Promise<AppleSignInResult | null> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
  });
  const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
  if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED || !credential.identityToken) return null;
  const { fullName } = credential;
  // A record whose parts are all empty gives an empty string; undefined means there was no record
  // at all.
  const name = fullName
    ? nameParts
        .map((part) => fullName[part])
        .filter((part): part is string => !!part)
        .join(' ')
    : undefined;
  return { token: String(credential.identityToken), extraData: { name } };
}

// Apple's web sign-in: the API host's "/auth/apple" takes Apple's form post and sends the answer
// on to the app's own link, with the state this sign-in sent.
async function appleWeb(): Promise<AppleSignInResult | null> {
  const nonce = randomUuid();
  // Fresh for each sign-in and compared with the answer's `state` below, which ties the answer to
  // this run.
  const state = randomUuid();
  const returnLink = 'com.trov.tvk://auth/apple';
  const page = new URL('https://appleid.apple.com/auth/authorize');
  page.searchParams.set('client_id', appleServiceId);
  page.searchParams.set('redirect_uri', `${apiHost()}/auth/apple`);
  page.searchParams.set('response_type', 'code id_token');
  // Apple requires a form post once a name or email is requested, and an app link cannot receive
  // one, hence the redirect to the host.
  page.searchParams.set('response_mode', 'form_post');
  page.searchParams.set('scope', 'name email');
  page.searchParams.set('nonce', nonce);
  page.searchParams.set('state', state);
  const result = await openAuthSession(page.toString(), returnLink);
  if (result.type !== 'success' || !result.url.startsWith(returnLink)) return null;
  const answer = new URL(result.url.replace(/^[^?]*/, 'https://return.invalid/')).searchParams;
  // An answer to another sign-in (or forged) carries another state.
  if (answer.get('state') !== state) return null;
  const token = answer.get('id_token');
  return token ? { token } : null;
}

export const signIn: SignInServices = {
  initFacebook: () => Settings.initializeSDK(),
  configureGoogle: (config) => GoogleSignin.configure(config),
  googleSignOut: () => GoogleSignin.signOut(),
  facebookLogOut: () => LoginManager.logOut(),
  async facebookLogin() {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return { cancelled: true };
    const token = await AccessToken.getCurrentAccessToken();
    // A login that was not cancelled can still have no current token, so callers must handle null
    // here as well.
    return { cancelled: false, accessToken: token ? token.accessToken.toString() : null };
  },
  async googleSignIn() {
    // Rejects where Play services are missing, which ends the sign-in before Google's own screen
    // opens.
    await GoogleSignin.hasPlayServices();
    const result = await GoogleSignin.signIn();
    if (result.type !== 'success') throw new Error('Google sign-in cancelled');
    // The sign-in result carries no access token, so it is fetched in a second call.
    const { accessToken } = await GoogleSignin.getTokens();
    return accessToken;
  },
  async appleSignIn() {
    try {
      // The awaits matter: returning the bare promise would let its rejection slip past the catch.
      return Platform.OS === 'ios' ? await appleNative() : await appleWeb();
    } catch {
      // Apple's cancel and failures end the sign-in without a word.
      return null;
    }
  },
  onAppleCredentialRevoked(listener) {
    // Callers get a working unsubscribe on other platforms too, so they need no platform check.
    if (Platform.OS !== 'ios') return () => undefined;
    const subscription = AppleAuthentication.addRevokeListener(listener);
    return () => subscription.remove();
  },
  unionReturnLink: (appIdentifier) => `${appIdentifier || 'com.trov'}://connect/`,
  openAuthSession,
  closeAuthSession: () => WebBrowser.dismissAuthSession(),
  // The phone's sign-in browser hands its address back without starting the app again.
  isReturnWindow: () => false,
};
