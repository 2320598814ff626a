import type { OrientationService } from './types';

export * from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

const screenOrientation = () =>
  (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;

export const orientation: OrientationService = {
  async lockPortrait() {
    // Browsers allow a lock only in full screen; elsewhere the page simply keeps its layout.
    try {
      await screenOrientation()?.lock?.('portrait');
    } catch {
      // Not allowed here.
    }
  },
  async unlockAll() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
  // The screen's own orientation report is unreliable in some browsers; the viewport's shape is not.
  addOrientationListener(listener) {
    if (typeof window === 'undefined' || !window.matchMedia) return () => undefined;
    const query = window.matchMedia('(orientation: landscape)');
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'landscapeLeft' : 'portrait');
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
};
