/** How the device is held, as far as the platform tells. */
export type DeviceOrientation = 'portrait' | 'portraitUpsideDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

export interface OrientationService {
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device into every orientation. */
  unlockAll(): Promise<void>;
  /** Hands every change of the device's orientation to the listener; returns the unsubscribe. */
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void;
}

export const isLandscape = (orientation: DeviceOrientation) =>
  orientation === 'landscapeLeft' || orientation === 'landscapeRight';
