import { getLocales } from 'expo-localization';

import { errorReporter } from '../../platform/errorReporting';
import { settings } from './settings';

export { settings } from './settings';

// Error reporting starts as soon as the configuration loads.
errorReporter.init({ dsn: settings.errorReportUrl || undefined, tracesSampleRate: 0.1 });

/** The device's preferred locales, read once at start. */
export const appLocales = getLocales();

export const appIdentifier = 'com.trov.tvk';
export const appleId = '';
export const androidId = appIdentifier;
export const countryCode = 'NO';

export const config = { ...settings, appIdentifier, appleId, androidId, countryCode };
export type AppConfig = typeof config;
