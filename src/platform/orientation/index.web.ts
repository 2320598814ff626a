import type { OrientationService } from './types';

export type { OrientationService } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export const orientation: OrientationService = {
  async lockPortrait() {
    // Browsers allow a lock only in full screen; elsewhere the page simply keeps its layout.
    const screenOrientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      | LockableOrientation
      | undefined;
    try {
      await screenOrientation?.lock?.('portrait');
    } catch {
      // Not allowed here.
    }
  },
};
