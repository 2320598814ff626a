import Constants from 'expo-constants';

/** The version text of the build's manifest. */
export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';
