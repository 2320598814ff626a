// Opening the country picker (every country's name, sorted in the display language) until its
// first rows are drawn, against opening the same bottom sheet with nothing in it. Both in one
// browser, in a small page of their own that draws the app's components (bench/country-picker-app):
// the median of a few openings each, every one on a fresh page load.
// Run with `npx tsx bench/countryPicker.ts`.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startDevServer } from '../dev-server/server';
import { launchBenchBrowser } from './browser';

const appDir = join(__dirname, 'country-picker-app');
const distDir = join(appDir, 'dist');
const ROUNDS = 9;

/** Milliseconds from the press of the button to the drawn frame that holds the target. */
async function openingMs(page: Page, url: string, button: string, target: string): Promise<number> {
  await page.goto(url);
  await page.getByTestId('bench-root').waitFor();
  // Written out as text: the page runs it as it stands, without the helpers a build would add.
  await page.evaluate(`
    window.opening = new Promise((resolve) => {
      let pressedAt = 0;
      const observer = new MutationObserver(() => {
        if (pressedAt && document.querySelector(${JSON.stringify(target)})) {
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - pressedAt)));
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
      document.addEventListener('pointerdown', () => { pressedAt = performance.now(); }, { capture: true, once: true });
    });
    // Not the promise itself: this evaluation must not wait for it.
    undefined;
  `);
  await page.getByTestId(button).click();
  // What never draws (a row in a language whose names did not come) ends the run, not hangs it.
  await page.locator(target).waitFor({ state: 'attached', timeout: 30_000 });
  return (await page.evaluate('window.opening')) as number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: appDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
  });
  const server = await startDevServer({ appDir: distDir });
  const browser = await launchBenchBrowser();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    const picker: number[] = [];
    const empty: number[] = [];
    // The first opening of each only warms the browser up.
    for (let round = 0; round <= ROUNDS; round += 1) {
      // The first of the popular countries in Norwegian.
      const pickerMs = await openingMs(page, `${server.url}/`, 'open-picker', '[aria-label="Belgia"]');
      const emptyMs = await openingMs(page, `${server.url}/`, 'open-empty', '[data-testid="empty-content"]');
      if (round > 0) {
        picker.push(pickerMs);
        empty.push(emptyMs);
      }
    }
    const ratio = median(picker) / median(empty);
    console.log(
      `country picker: opening it to its first drawn rows costs ${ratio.toFixed(2)}× opening the same sheet empty ` +
        `(${median(picker).toFixed(0)} ms against ${median(empty).toFixed(0)} ms; target ≤ 2×)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
