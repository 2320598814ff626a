// What the page itself reports about its start: the paint timing, the first moment a screen's
// text is visible, and every resource it asked for until then.

/** Where a journey's text is looked for: text nodes under `selector` (the whole page without one) holding `text`. */
export interface TextTarget {
  selector?: string;
  text?: string;
}

export interface PageFigures {
  firstContentfulPaint: number;
  /** The first frame that draws the text, or the first contentful paint if that came later. */
  firstText: number;
  /** Paths of the resources requested before the text was visible, with what kind of file each is. */
  requested: { path: string; kind: 'script' | 'font' | 'other' }[];
}

/**
 * Installed before any of the page's own scripts. Each animation frame it looks for the target
 * text: in a text node that is drawn (not hidden, not transparent, inside the viewport, with a
 * size) in a face that has loaded, since a face still on its way leaves its text invisible.
 * It keeps looking until the text shows, so the first frame that draws it is the figure.
 */
export function probeScript(target: TextTarget): string {
  return `(() => {
  const target = ${JSON.stringify(target)};
  const bench = (window.__bench = { firstContentfulPaint: undefined, firstText: undefined });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const drawn = (node) => {
    const element = node.parentElement;
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    return document.fonts.check(getComputedStyle(element).font, node.data.trim());
  };
  const visible = () => {
    const roots = target.selector ? document.querySelectorAll(target.selector) : document.body ? [document.body] : [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.trim() || (target.text && !node.data.includes(target.text))) continue;
        if (drawn(node)) return true;
      }
    }
    return false;
  };
  const look = (time) => {
    if (visible()) bench.firstText = time;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;
}

declare global {
  interface Window {
    __bench?: { firstContentfulPaint?: number; firstText?: number };
  }
}

const fontPattern = /\.(ttf|otf|woff2?)$/i;

/** Reads the figures once the text has shown; the paint entry comes by then or soon after. */
export async function readFigures(page: import('playwright-core').Page, timeoutMs: number): Promise<PageFigures> {
  try {
    await page.waitForFunction(
      () => window.__bench?.firstText !== undefined && window.__bench?.firstContentfulPaint !== undefined,
      undefined,
      { timeout: timeoutMs, polling: 'raf' },
    );
  } catch (error) {
    const seen = await page.evaluate(() => JSON.stringify(window.__bench ?? null)).catch(() => 'nothing');
    throw new Error(`${page.url()}: the first text or the first paint did not come (the page saw ${seen})`, { cause: error });
  }
  const { firstContentfulPaint, textFrame, entries } = await page.evaluate(() => ({
    firstContentfulPaint: window.__bench!.firstContentfulPaint!,
    textFrame: window.__bench!.firstText!,
    entries: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      startTime: entry.startTime,
    })),
  }));
  // The frame that holds the text is drawn no earlier than the first contentful paint.
  const firstText = Math.max(textFrame, firstContentfulPaint);
  const requested = entries
    .filter((entry) => entry.startTime <= firstText)
    .map(({ path }) => ({
      path,
      kind: path.endsWith('.js') ? ('script' as const) : fontPattern.test(path) ? ('font' as const) : ('other' as const),
    }));
  return { firstContentfulPaint, firstText, requested };
}
