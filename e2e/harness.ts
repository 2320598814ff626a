import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createInstance, type TOptions } from 'i18next';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../dev-server/server';
import type { ClubContentFailures, NewsFailures, PlantedRequestToken, PlantedTeeTime, TestRecords } from '../dev-server/testControls';
import type { SeedBadVersion } from '../dev-server/seed';
import { keepToTheMembersReach, reachField } from './memberReach';
import da from '../src/localisation/translations/da';
import de from '../src/localisation/translations/de';
import en from '../src/localisation/translations/en';
import is from '../src/localisation/translations/is';
import nl from '../src/localisation/translations/nl';
import no from '../src/localisation/translations/no';
import sv from '../src/localisation/translations/sv';
import type { TextKey } from '../src/localisation/textKeys';

// Every journey gets a fresh stand-in server (in test mode, for its records and controls) on the
// ports the export was built for, and a fresh browser profile. A journey acts as a member does and
// reads only the page, the browser's own storage and the server's records.
export { reach } from './memberReach';

const basePort = Number(process.env.E2E_PORT || 0);
const appDir = join(__dirname, '..', 'dist-e2e');

/** The seeded member, as the README gives it. */
/** The browser's time zone: the phone's calendar day of the journeys. */
export const BROWSER_TIME_ZONE = 'Europe/Oslo';

export const MEMBER = { email: 'member@example.com', password: 'birdie-4-all', name: 'Kari Nordmann' };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('bash', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

let artifacts: string | undefined;
/** Where failure screenshots go: the run's folder from scripts/test.sh, or a temporary one. */
function artifactsDir(): string {
  if (artifacts) return artifacts;
  const given = process.env.E2E_ARTIFACTS;
  if (given) mkdirSync(given, { recursive: true });
  const dir = given || mkdtempSync(join(tmpdir(), 'pinzel-journeys-'));
  artifacts = dir;
  return dir;
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

/** The app's texts in one language, as a member reads them (with the app's fallback to English). */
const resources = Object.fromEntries(Object.entries({ no, en, da, de, nl, sv, is }).map(([code, table]) => [code, { translation: table }]));

export function textsIn(language: string) {
  const i18n = createInstance();
  void i18n.init({ resources, lng: language, fallbackLng: 'en', interpolation: { escapeValue: false }, initAsync: false });
  return (key: string, options?: TOptions) => {
    if (!i18n.exists(key, options)) throw new Error(`no text "${key}"`);
    // Journeys name keys as plain text: the check above stands in for the type.
    return i18n.t(key as TextKey, options) as string;
  };
}

/** Norwegian: the language of a fresh install, until the member picks another. */
export const t = textsIn('no');

export interface Journey {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The app's address. */
  url: string;
  /** The stand-in GolfBox pages' address. */
  golfboxUrl: string;
  /** Opens an address of the app, as typed into the browser (a step of its own). */
  open(path?: string): Promise<void>;
  /** What the stand-in server has recorded so far. */
  records(): Promise<TestRecords>;
  /** Waits until the server's records satisfy the check; gives them. */
  recorded(what: string, check: (records: TestRecords) => boolean): Promise<TestRecords>;
  /** Changes to the server's data, made before the member acts. */
  control: {
    addBadVersion(version: Omit<SeedBadVersion, 'createdAt' | 'deletedAt'>): Promise<void>;
    publishStoreVersion(store: 'android' | 'ios', version: string): Promise<void>;
    plantRequestToken(token: PlantedRequestToken): Promise<void>;
    failNews(failures: NewsFailures): Promise<void>;
    /** A seeded member asks another (the seeded member unless told) to be buddies. */
    sendBuddyRequest(from: string, to?: string): Promise<void>;
    /** Every settings update fails while this is on. */
    failSettingsUpdates(update: boolean): Promise<void>;
    /** The status, quick-link and tap operations fail while their flags are on. */
    failClubContent(failures: ClubContentFailures): Promise<void>;
    /** Replaces the member's bookings (the seeded member unless told), their times on the browser's day. */
    setTeeTimes(bookings: PlantedTeeTime[], memberId?: string): Promise<void>;
    /** While held, the club list is answered only once it is let go. */
    holdClubList(held: boolean): Promise<void>;
    /** While held, whole and live games are answered only once they are let go. */
    holdGameDetails(held: boolean): Promise<void>;
    /** A seeded member joins a seeded community. */
    addCommunityMember(communityId: string, memberId: string): Promise<void>;
  };
  /**
   * Runs one named step of the journey. A failing step throws with its name, a screenshot of the
   * page and what the page wrote to its console.
   */
  step<T>(name: string, run: () => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export async function startJourney(): Promise<Journey> {
  if (!basePort || !existsSync(join(appDir, 'index.html'))) {
    throw new Error('Run the journeys through `npm test`: they need the end-to-end web export and E2E_PORT');
  }
  const server: DevServer = await startDevServer({
    port: basePort,
    pushPort: basePort + 1,
    golfboxPort: basePort + 2,
    appDir,
    testMode: true,
  });
  let browser: Browser;
  let context: BrowserContext;
  try {
    browser = await chromium.launch({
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
    // A phone-sized window whose device speaks English: the app starts in the device's language
    // and shows the member's (Norwegian on a fresh install) once its state is read.
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: BROWSER_TIME_ZONE });
  } catch (error) {
    // The next journey needs the ports.
    await server.close();
    throw error;
  }
  const consoleLines: string[] = [];
  // What the app page's Content-Security-Policy blocked: the app loads nothing it forbids.
  const blocked: string[] = [];
  const listen = (page: Page) => {
    const at = () => new Date().toISOString().slice(11, 23);
    page.on('console', (message) => {
      consoleLines.push(`${at()} [${message.type()}] ${message.text()}`);
      if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
    });
    page.on('pageerror', (error) => consoleLines.push(`${at()} [pageerror] ${error.message}`));
  };
  context.on('page', listen);
  const page = await context.newPage();
  keepToTheMembersReach(page);

  const endpoint = (path: string) => `${server.url}/__test/${path}`;
  const send = async (method: string, path: string, body: unknown) => {
    const response = await fetch(endpoint(path), {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} /__test/${path} answered ${response.status}`);
  };
  const records = async () => (await (await fetch(endpoint('records'))).json()) as TestRecords;

  let steps = 0;
  const journey: Journey = {
    browser,
    context,
    page,
    url: server.url,
    golfboxUrl: server.golfboxUrl,
    open: (path = '/') =>
      journey.step(`opens ${path}`, async () => {
        await page.goto(`${server.url}${path}`);
      }),
    records,
    recorded: (what, check) => until(what, records, check),
    control: {
      addBadVersion: (version) => send('POST', 'bad-versions', { createdAt: new Date().toISOString(), deletedAt: null, ...version }),
      publishStoreVersion: (store, version) => send('PUT', `store-listings/${store}`, { version }),
      plantRequestToken: (token) => send('POST', 'request-tokens', token),
      failNews: (failures) => send('PUT', 'news/failures', failures),
      sendBuddyRequest: (from, to) => send('POST', 'buddy-requests', { from, ...(to ? { to } : null) }),
      failSettingsUpdates: (update) => send('PUT', 'settings/failures', { update }),
      failClubContent: (failures) => send('PUT', 'club-content/failures', failures),
      setTeeTimes: (bookings, memberId = '1001') => send('PUT', `tee-times/${memberId}`, { bookings, timeZone: BROWSER_TIME_ZONE }),
      holdClubList: (held) => send('PUT', 'clubs/list-hold', { held }),
      holdGameDetails: (held) => send('PUT', 'games/details-hold', { held }),
      addCommunityMember: (communityId, memberId) => send('PUT', `communities/${communityId}/members/${memberId}`, {}),
    },
    async step(name, run) {
      steps += 1;
      try {
        return await run();
      } catch (error) {
        const shot = join(artifactsDir(), `${Date.now()}-${steps}-${slug(name)}.png`);
        const saved = await page
          .screenshot({ path: shot, fullPage: true, timeout: 5000 })
          .then(() => shot)
          .catch((shotError: Error) => `(no screenshot: ${shotError.message.split('\n')[0]})`);
        const reason = error instanceof Error ? error.message : String(error);
        const failure = new Error(
          [
            `Step "${name}" failed: ${reason}`,
            `Screenshot: ${saved}`,
            `Page console (${consoleLines.length} lines):`,
            ...consoleLines.slice(-80).map((line) => `  ${line}`),
          ].join('\n'),
          { cause: error },
        );
        throw failure;
      }
    },
    async close() {
      await browser.close();
      await server.close();
      if (blocked.length > 0) throw new Error(`The page's policy blocked what it loaded:\n${blocked.join('\n')}`);
    },
  };
  return journey;
}

/**
 * Polls a value until the check holds, as an expect-style assertion would; on time-out it names
 * what it waited for and the last value it saw.
 */
export async function until<T>(what: string, read: () => Promise<T>, check: (value: T) => boolean, timeoutMs = 20_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last: T | undefined;
  let lastError: unknown;
  for (;;) {
    try {
      last = await read();
      if (check(last)) return last;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > deadline) {
      const seen = lastError ? String(lastError) : JSON.stringify(last)?.slice(0, 2000);
      throw new Error(`Waited ${timeoutMs} ms for ${what}; last saw ${seen}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Names of the GraphQL operations the server received, in order. */
export const operationNames = (records: TestRecords) => records.operations.map((operation) => operation.operationName);

/**
 * Types into a field of the kit, once it is on the screen (wheeled to when it lies below). Its
 * fields sit inside a press target that is marked disabled when the field has no press action,
 * which Playwright would wait on forever; the member's keyboard reaches them all the same, so the
 * field is focused and filled directly.
 */
export async function typeInto(field: Locator, text: string) {
  await field.waitFor();
  await reachField(field);
  await field.fill(text, { force: true });
}

/**
 * The stored state in the browser's IndexedDB (the app's state file), as one text: a record of
 * each slice's stored text under its name, read from the slices' own entries.
 */
export const storedState = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('pinzel');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!db.objectStoreNames.contains('state')) return undefined;
      const entries = await new Promise<[IDBValidKey[], unknown[]]>((resolve, reject) => {
        const store = db.transaction('state').objectStore('state');
        const keys = store.getAllKeys();
        const values = store.getAll();
        values.onsuccess = () => resolve([keys.result, values.result]);
        values.onerror = () => reject(values.error);
      });
      const slices: Record<string, string> = {};
      entries[0].forEach((key, at) => {
        const name = String(key);
        if (name.startsWith('201001.')) slices[name.slice('201001.'.length)] = String(entries[1][at]);
      });
      return Object.keys(slices).length > 0 ? JSON.stringify(slices) : undefined;
    } finally {
      db.close();
    }
  });

/**
 * Watches a value for a while, for what must not happen: fails as soon as the check stops
 * holding. Only for absences, after the journey has seen what must come before them.
 */
export async function holdsFor<T>(what: string, read: () => Promise<T>, check: (value: T) => boolean, ms = 1000) {
  const end = Date.now() + ms;
  do {
    const value = await read();
    if (!check(value)) throw new Error(`Expected ${what}, but saw ${JSON.stringify(value)?.slice(0, 2000)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  } while (Date.now() < end);
}

/**
 * The text field whose label reads `label`: the field nearest to that text on show (a screen
 * further down the stack keeps its fields, hidden).
 */
export const fieldLabelled = (scope: Page | Locator, label: string) =>
  scope
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::*[.//input][1]//input');

/**
 * Waits until one of the located elements lies on the screen, and gives it. A closed drawer and
 * the screens under the top one keep their texts in the page, off to the side or hidden.
 */
export async function onScreen(locator: Locator, what: string): Promise<Locator> {
  const page = locator.page();
  const index = await until(
    `${what} on the screen`,
    async () => {
      const size = page.viewportSize() ?? { width: 0, height: 0 };
      const count = await locator.count();
      for (let i = 0; i < count; i += 1) {
        const box = await locator.nth(i).boundingBox();
        if (box && box.width > 0 && box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height) return i;
      }
      return -1;
    },
    (found) => found >= 0,
  );
  return locator.nth(index);
}
