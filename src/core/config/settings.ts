// Build settings. Each value is read from the build's environment (EXPO_PUBLIC_…, inlined when the
// bundle is built, so each is named in full) and defaults to the local stand-in server, so a plain build talks to it.

/** Base port of the local stand-in server: app and API on it, the push socket on +1, GolfBox pages on +2. */
const standInPort = Number(process.env.EXPO_PUBLIC_STANDIN_PORT || 8080);
const standInHost = process.env.EXPO_PUBLIC_STANDIN_HOST || '127.0.0.1';
const standIn = (offset: number, scheme: 'http' | 'ws') => `${scheme}://${standInHost}:${standInPort + offset}`;

export const settings = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL || `${standIn(0, 'http')}/graphql`,
  subscriptionUrl: process.env.EXPO_PUBLIC_SUBSCRIPTION_URL || `${standIn(0, 'ws')}/graphql`,
  pushUrl: process.env.EXPO_PUBLIC_PUSH_URL || standIn(1, 'ws'),
  bucketUrl: process.env.EXPO_PUBLIC_BUCKET_URL || `${standIn(0, 'http')}/bucket`,
  golfBoxUrl: process.env.EXPO_PUBLIC_GOLFBOX_URL || standIn(2, 'http'),
  storeLookupUrl: process.env.EXPO_PUBLIC_STORE_LOOKUP_URL || `${standIn(0, 'http')}/store`,
  errorReportUrl: process.env.EXPO_PUBLIC_ERROR_REPORT_URL || `${standIn(0, 'http')}/error-reports`,
  /** GolfBox's access-token deep-link page; callers append their query. */
  golfBoxDeepLinkBase: process.env.EXPO_PUBLIC_GOLFBOX_DEEP_LINK_BASE || `${standIn(2, 'http')}/accesstoken`,
  /** The App Store id of the app (a number); empty until the build names it. */
  appleId: process.env.EXPO_PUBLIC_APPLE_ID || '',
  appStoreHost: process.env.EXPO_PUBLIC_APP_STORE_HOST || 'apps.apple.com',
  webHost: process.env.EXPO_PUBLIC_WEB_HOST || 'pinzel.example.com',
  stagingWebHost: process.env.EXPO_PUBLIC_STAGING_WEB_HOST || 'staging.pinzel.example.com',
  /** Scheme and host of the members' public profile pages ("/u/<handle>"). */
  memberPageHost: process.env.EXPO_PUBLIC_MEMBER_PAGE_HOST || standIn(0, 'http'),
  /** Base address of the public site on which shared games are shown ("/u/<handle>/games/<game handle>"). */
  publicSiteUrl: process.env.EXPO_PUBLIC_PUBLIC_SITE_URL || standIn(0, 'http'),
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  mapsKey: process.env.EXPO_PUBLIC_MAPS_KEY || '',
  /** Map tiles of the browser map, with {z}/{x}/{y} placeholders. */
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL || `${standIn(0, 'http')}/tiles/{z}/{x}/{y}.png`,
  /**
   * Quick-link addresses holding one of these texts go to the phone's own handling (an app or the
   * system browser) instead of the in-app browser: a deep-link service's domain, a hosted web-app
   * service's domain word, a driving-range booking service's host.
   */
  systemBrowserHosts: [
    process.env.EXPO_PUBLIC_DEEP_LINK_SERVICE_DOMAIN || 'applinks.example.net',
    process.env.EXPO_PUBLIC_HOSTED_WEB_APP_WORD || 'webappy',
    process.env.EXPO_PUBLIC_DRIVING_RANGE_HOST || 'range-booking.example.com',
  ],
  registeredName: process.env.EXPO_PUBLIC_REGISTERED_NAME || 'main',
};

/** @public */
export type Settings = typeof settings;

/**
 * The API's scheme and host (with its port), without the GraphQL path: the server's own pages
 * (the provider sign-in pages, Apple's form post to "/auth/apple") hang off the host.
 */
export function apiHost(apiUrl: string = settings.apiUrl): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(apiUrl)?.[0] ?? apiUrl;
}
