import * as WebBrowser from 'expo-web-browser';

import { apiHost } from '../../core/config/settings';
import { randomUuid } from './randomId';
import type { AuthSessionResult, SignInServices } from './types';

export type { AuthSessionResult, SignInServices } from './types';

const providerReturnPath = '/sso-return';

// A sign-in popup that has come back to one of the app's return addresses hands its address to
// the window that opened it, which closes it; the opener decides whether to follow it.
let handedBack = false;
if (typeof window !== 'undefined' && window.opener) {
  const path = window.location.pathname;
  if (path.startsWith('/connect/') || path.startsWith(providerReturnPath)) {
    try {
      handedBack = WebBrowser.maybeCompleteAuthSession({ skipRedirectCheck: true }).type === 'success';
    } catch (error) {
      console.warn('Could not hand the sign-in back', error);
    }
  }
}

async function openAuthSession(url: string, returnLink: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnLink);
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type === 'dismiss' ? 'dismiss' : 'cancel' };
}

/**
 * The provider's page in a popup; it returns to the app's origin with the provider's token and
 * the state this sign-in sent, and any other state is refused.
 */
async function providerToken(provider: string): Promise<string | null> {
  const state = randomUuid();
  const returnTo = `${window.location.origin}${providerReturnPath}`;
  const page = new URL(`${apiHost()}/provider-login`);
  page.searchParams.set('provider', provider);
  page.searchParams.set('state', state);
  page.searchParams.set('returnTo', returnTo);
  const result = await openAuthSession(page.toString(), returnTo);
  if (result.type !== 'success' || !result.url.startsWith(`${returnTo}?`)) return null;
  const answer = new URL(result.url).searchParams;
  if (answer.get('state') !== state) return null;
  return answer.get('token') || null;
}

// In the browser the providers' sign-in runs in a page of its own and leaves no session here,
// so there is nothing to configure or sign out of.
export const signIn: SignInServices = {
  initFacebook: () => undefined,
  configureGoogle: () => undefined,
  googleSignOut: async () => undefined,
  facebookLogOut: () => undefined,
  facebookLogin: async () => {
    const token = await providerToken('FACEBOOK');
    return token ? { cancelled: false, accessToken: token } : { cancelled: true };
  },
  googleSignIn: async () => {
    const token = await providerToken('GOOGLE');
    if (!token) throw new Error('Google sign-in cancelled');
    return token;
  },
  appleSignIn: async () => {
    const token = await providerToken('APPLE');
    return token ? { token } : null;
  },
  onAppleCredentialRevoked: () => () => undefined,
  unionReturnLink: () => `${window.location.origin}/connect/`,
  openAuthSession,
  closeAuthSession: () => WebBrowser.dismissAuthSession(),
  isReturnWindow: () => handedBack,
};
