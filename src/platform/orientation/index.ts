/*
 * Implements the orientation service with expo-screen-orientation, translating its numeric
 * orientations into the app's own names before a listener sees them.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationService } from './types';

export * from './types';

/**
 * The Record type makes the compiler demand an entry for every member of the library's enum; a
 * value outside it at run time is reported as 'unknown'.
 */
const names: Record<ScreenOrientation.Orientation, DeviceOrientation> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'unknown',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'portrait',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'portraitUpsideDown',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'landscapeLeft',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'landscapeRight',
};

export const orientation: OrientationService = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlockAll: () => ScreenOrientation.unlockAsync(),
  addOrientationListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(names[orientationInfo.orientation] ?? 'unknown'),
    );
    return () => subscription.remove();
  },
};
