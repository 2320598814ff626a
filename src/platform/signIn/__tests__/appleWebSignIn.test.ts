/*
 * Runs Apple's sign-in as on Android with the browser mocked to cancel, then reads the addresses
 * it was asked to open. A cancel makes the sign-in resolve to null, so the checks rest on the
 * opened page's query and not on a result.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { settings } from '../../../core/config/settings';
import { signIn } from '../index';

// Hoisted above the imports: the phone layer loads none of the native sign-in modules.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissAuthSession: jest.fn(),
}));
jest.mock('expo-apple-authentication', () => ({}));
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {} }));
jest.mock('react-native-fbsdk-next', () => ({ AccessToken: {}, LoginManager: {}, Settings: {} }));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;

describe("Apple's web sign-in on Android", () => {
  beforeEach(() => {
    // The sign-in reads the platform when it is called, so replacing it after the import still
    // selects the web flow.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Drops the recorded calls but keeps the mocked cancel answer.
    openAuthSession.mockClear();
  });

  it('sends Apple back to "/auth/apple" on the API host, with a new nonce and state each time', async () => {
    await signIn.appleSignIn();
    await signIn.appleSignIn();
    const pages = openAuthSession.mock.calls.map(([url]) => new URL(url as string).searchParams);
    expect(pages).toHaveLength(2);
    // The API address carries the GraphQL path; Apple must post to the host itself.
    expect(settings.apiUrl).toMatch(/\/graphql$/);
    // The leading slash replaces the whole path, so "/graphql" gives way to "/auth/apple" on the
    // same host.
    expect(pages[0].get('redirect_uri')).toBe(new URL('/auth/apple', settings.apiUrl).toString());
    expect(pages[0].get('nonce')).not.toBe(pages[1].get('nonce'));
    expect(pages[0].get('state')).not.toBe(pages[1].get('state'));
  });
});
