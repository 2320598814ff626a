import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../dev-server/server';

// Every journey gets a fresh stand-in server on the ports the export was built for, and a fresh
// browser profile.
const basePort = Number(process.env.E2E_PORT || 0);
const appDir = join(__dirname, '..', 'dist-e2e');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('bash', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export interface Journey {
  server: DevServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export async function startJourney(): Promise<Journey> {
  if (!basePort || !existsSync(join(appDir, 'index.html'))) {
    throw new Error('Run the journeys through `npm test`: they need the end-to-end web export and E2E_PORT');
  }
  const server = await startDevServer({ port: basePort, pushPort: basePort + 1, golfboxPort: basePort + 2, appDir, testMode: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  return {
    server,
    browser,
    context,
    page,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Types of the actions the app's store has reduced, in order. */
export const actionTypes = (page: Page) =>
  page.evaluate(() => (window.__pinzel?.actions ?? []).map((action) => action.type));

export const appState = <T = any>(page: Page): Promise<T> =>
  page.evaluate(() => (window.__pinzel?.store as { getState(): unknown }).getState()) as Promise<T>;

export const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((a) => (window.__pinzel?.store as { dispatch(a: unknown): void }).dispatch(a), action);

/** The raw stored state in the browser's IndexedDB. */
export const storedState = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('pinzel');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      return await new Promise<string | undefined>((resolve, reject) => {
        const read = db.transaction('state').objectStore('state').get('persist:201001');
        read.onsuccess = () => resolve(read.result as string | undefined);
        read.onerror = () => reject(read.error);
      });
    } finally {
      db.close();
    }
  });

/** Polls a condition from the test's side, for checks that need awaiting in the page. */
export async function waitFor(condition: () => Promise<boolean>, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
