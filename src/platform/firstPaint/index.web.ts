import type { FirstPaint } from './types';

export type { FirstPaint } from './types';

// A page that never paints (a tab opened in the background) still gets its work done after this.
const fallbackMs = 3000;
// How long an idle moment is waited for once the page has painted.
const idleTimeoutMs = 500;

type Idle = (callback: () => void, options?: { timeout: number }) => number;

let painted = false;
let watching = false;
const waiting: (() => void)[] = [];

function afterPaint() {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  const run = () => {
    painted = true;
    for (const task of waiting.splice(0)) task();
  };
  if (idle) idle(run, { timeout: idleTimeoutMs });
  else setTimeout(run, 0);
}

function watchPaint() {
  let seen = false;
  const once = () => {
    if (seen) return;
    seen = true;
    afterPaint();
  };
  try {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) {
        observer.disconnect();
        once();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing in this browser: the fallback below decides.
  }
  setTimeout(once, fallbackMs);
}

/**
 * Work that the first screen does not need waits for the first contentful paint and the idle moment
 * after it, so it does not hold the first screen back; from then on it runs at once.
 */
export const firstPaint: FirstPaint = {
  afterFirstPaint(task) {
    if (painted) {
      task();
      return;
    }
    waiting.push(task);
    if (!watching) {
      watching = true;
      watchPaint();
    }
  },
};
