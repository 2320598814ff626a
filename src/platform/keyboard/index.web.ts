import type { KeyboardService } from './types';

export * from './types';

// A browser tells of an on-screen keyboard only through the visual viewport: it shrinks when the
// keyboard comes up. A shrink of less than this is taken for a toolbar folding away, not a keyboard.
const KEYBOARD_MIN_HEIGHT = 120;

export const keyboard: KeyboardService = {
  addDidShowListener(listener) {
    const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!viewport) return () => undefined;
    let fullHeight = Math.max(viewport.height, window.innerHeight);
    let shown = false;
    const onResize = () => {
      fullHeight = Math.max(fullHeight, window.innerHeight);
      const covered = fullHeight - viewport.height;
      if (!shown && covered >= KEYBOARD_MIN_HEIGHT) {
        shown = true;
        listener();
      } else if (shown && covered < KEYBOARD_MIN_HEIGHT) {
        shown = false;
      }
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
};
