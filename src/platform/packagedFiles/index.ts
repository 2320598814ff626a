import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { PackagedFiles } from './types';

export * from './types';

// The bundle folder is "asset:///" on Android (its asset folder) and the app bundle on iOS.
export const packagedFiles: PackagedFiles = {
  place: Platform.OS === 'ios' ? 'appBundle' : 'assetFolder',
  readText: (name) => FileSystem.readAsStringAsync(`${FileSystem.bundleDirectory ?? ''}${name}`),
};
