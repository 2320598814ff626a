import { deviceInfo } from '../../platform/deviceInfo';
import { errorReporter } from '../../platform/errorReporting';
import type { PictureSource } from '../ui/Image';
import { imageAssets } from '../ui/imageAssets';
import {
  basicSponsorLocation,
  getFullpageClubBackground,
  getRoundClubLogoFromClubId,
  getStatusImagesLocation,
  getUserProfilePicture,
  newsfeedImagesLocation,
  S3_PATH,
  SPONSOR_BUCKET_URL,
} from './imageUrls';
import { settings } from './settings';

export { settings } from './settings';
export * from './imageUrls';
export { appName, newsFallback } from './constants';
export { ensureProtocol, openUrlHandler } from './urls';

// Error reporting starts as soon as the configuration loads, before anything can fail.
errorReporter.init({ dsn: settings.errorReportUrl || undefined, tracesSampleRate: 0.1 });

/**
 * The device's preferred locales, read once at start.
 * @public
 */
export const appLocales = deviceInfo.preferredLocales();

const withoutScheme = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

// The hosts are build settings; each setting keeps its scheme, so the local stand-in can run on plain http/ws.
/** @public */
export const PATH_GRAPHQL = () => withoutScheme(settings.apiUrl);
/** @public */
export const PATH_GRAPHQL_HTTP = settings.apiUrl;
const PATH_GRAPHQL_WSS = settings.subscriptionUrl;
/** @public */
export const WEBSOCKET_PATH = withoutScheme(settings.pushUrl);
/** @public */
export const PATH_SUBSCRIPTIONS_WSS = settings.pushUrl;

/** @public */
export const GOOGLE_MAPS_API_KEY = settings.mapsKey;
/** @public */
export const webClientId = settings.googleWebClientId;
/** @public */
export const iosClientId = settings.googleIosClientId;
/** @public */
export const scopes = ['openid', 'profile', 'email'];
/** @public */
export const googleConfig = { webClientId, iosClientId, scopes };

/** @public */
export const S3_BUCKET = 'tolb-prod';

/** @public */
export const GOLFBOX_DEEP_LINK_BASE = settings.golfBoxDeepLinkBase;
/** @alias */
export const PATH_GOLFBOX_DEEP_LINK = GOLFBOX_DEEP_LINK_BASE;
/** The public site's base address, without a trailing "/". */
export const PATH_PUBLIC_SITE = settings.publicSiteUrl.replace(/\/+$/, '');

export const appIdentifier = 'com.trov.tvk';
export const appleId = Number(settings.appleId) || 0;
export const androidId = 'com.trov.tvk';
export const countryCode = 'NO';
export const appleAppStoreUrl = `itms-apps://${settings.appStoreHost}/app/trov/id${appleId}?mt=8`;
export const googlePlayStoreUrl = 'market://details?id=com.trov.tvk';

export const fallbackLogo = imageAssets.logos.purpleSquare;
export const fallbackImage = imageAssets.fallback;
export const markerIcon = imageAssets.icons.markerIcon;
/** The picture-headed pages' stand-in for a missing picture list: this edition has none, so they show an empty page. */
export const trovFallback: PictureSource = undefined;

/** The whole configuration, as screens read it through the utility context. */
export const config = {
  settings,
  appLocales,
  PATH_GRAPHQL,
  PATH_GRAPHQL_HTTP,
  PATH_GRAPHQL_WSS,
  WEBSOCKET_PATH,
  PATH_SUBSCRIPTIONS_WSS,
  GOOGLE_MAPS_API_KEY,
  googleConfig,
  webClientId,
  iosClientId,
  scopes,
  S3_BUCKET,
  S3_PATH,
  SPONSOR_BUCKET_URL,
  GOLFBOX_DEEP_LINK_BASE,
  PATH_GOLFBOX_DEEP_LINK,
  PATH_PUBLIC_SITE,
  appIdentifier,
  appleId,
  androidId,
  countryCode,
  appleAppStoreUrl,
  googlePlayStoreUrl,
  fallbackLogo,
  fallbackImage,
  trovFallback,
  markerIcon,
  getRoundClubLogoFromClubId,
  getFullpageClubBackground,
  getUserProfilePicture,
  basicSponsorLocation,
  getStatusImagesLocation,
  newsfeedImagesLocation,
};

export type AppConfig = typeof config;
