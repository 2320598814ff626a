// Runs the journeys of every app in interleaved rounds and gathers what each page reported.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { journeys, type BenchApp, type JourneyName, type Member } from './apps';
import { probeScript, readFigures } from './probe';

interface CaseFigures {
  firstContentfulPaint: number;
  firstText: number;
  /** Gzip bytes of every script requested until the text showed. */
  scriptGzip: number;
  /** Bytes of the fonts requested by then, apart from the scripts. */
  fontBytes: number;
}

/**
 * Object identity matters here: `measureAll` keys its map by these very objects, so an equal copy
 * would find no entry.
 */
interface Case {
  app: BenchApp;
  journey: JourneyName;
}

const viewport = { width: 390, height: 844 };
/**
 * Bounds each wait separately (page steps, the session check, the probe's figures), so one journey
 * may take longer than this in total.
 */
const stepTimeoutMs = 30_000;

/** Sizes of the files the server sends, read from the export once each. */
export function fileSizes(distDir: string) {
  const cache = new Map<string, { raw: number; gzip: number }>();
  return (path: string) => {
    let size = cache.get(path);
    if (!size) {
      // Paths come percent-encoded from the page's resource URLs, so they are decoded to match the
      // names on disk; the cache keeps the encoded form as its key.
      const file = join(distDir, decodeURIComponent(path));
      if (!existsSync(file) || !statSync(file).isFile()) throw new Error(`the page asked for ${path}, which the export does not hold`);
      const content = readFileSync(file);
      size = { raw: content.length, gzip: gzipSync(content).length };
      cache.set(path, size);
    }
    return size;
  };
}

async function waitUntil(condition: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + stepTimeoutMs;
  // The condition is tried before the clock is read, so one that already holds passes without a
  // delay.
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** One journey of one app in a fresh browser profile. */
async function measureCase(
  browser: Browser,
  { app, journey }: Case,
  origin: string,
  member: Member,
  sizeOf: ReturnType<typeof fileSizes>,
): Promise<CaseFigures> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(stepTimeoutMs);
    // An empty mount path gives `origin/`, while `/bench/blank` gives
    // `origin/bench/blank/index.html`.
    const url = `${origin}${app.mountPath}/${app.mountPath ? 'index.html' : ''}`;
    if (journey === 'signed-in home') {
      await page.goto(url);
      await app.signIn(page, member);
      // Reloading before the session is stored could bring the signed-out page back, and the probe
      // would then wait for a text that never shows.
      await waitUntil(() => app.sessionKept(page, member), `${app.name} to keep the session`);
      // An init script acts only on later navigations, so adding it after the sign-in leaves those
      // screens unprobed. The reload also starts a new performance timeline, which keeps their
      // requests out of the sums.
      await page.addInitScript({ content: probeScript(app.target(journey, member)) });
      await page.reload();
    } else {
      await page.addInitScript({ content: probeScript(app.target(journey, member)) });
      await page.goto(url);
    }
    const figures = await readFigures(page, stepTimeoutMs);
    let scriptGzip = 0;
    let fontBytes = 0;
    // Only scripts and fonts are looked up: `sizeOf` throws for a path without a file in the
    // export, as another kind of request may well be.
    for (const resource of figures.requested) {
      if (resource.kind === 'script') scriptGzip += sizeOf(resource.path).gzip;
      else if (resource.kind === 'font') fontBytes += sizeOf(resource.path).raw;
    }
    return { firstContentfulPaint: figures.firstContentfulPaint, firstText: figures.firstText, scriptGzip, fontBytes };
  } finally {
    // Closing the context drops its storage, so a session kept by one run can't reach the next,
    // even after a failure.
    await context.close();
  }
}

/** The cases in the order of one round: each round starts one case further on. */
function roundOrder<T>(cases: readonly T[], round: number): T[] {
  // With six cases, round 2 runs them as 2, 3, 4, 5, 0, 1, and round 6 is back at the first order.
  const shift = round % cases.length;
  return [...cases.slice(shift), ...cases.slice(0, shift)];
}

export interface Spread {
  median: number;
  min: number;
  max: number;
}

function spread(values: readonly number[]): Spread {
  // `measureAll` ends up here when asked for zero rounds, since the warm-up leaves nothing behind.
  if (values.length === 0) throw new Error('no values to sum up');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count takes the mean of the middle two: 10, 20, 30, 40 gives 25.
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export interface CaseResult extends Case {
  firstContentfulPaint: Spread;
  firstText: Spread;
  scriptGzip: Spread;
  fontBytes: Spread;
}

/** A warm-up round that is not counted, then `rounds` measured ones, each case once a round. */
export async function measureAll(
  browser: Browser,
  apps: readonly BenchApp[],
  rounds: number,
  origin: string,
  member: Member,
  sizeOf: ReturnType<typeof fileSizes>,
  onRound: (round: number) => void = () => undefined,
): Promise<CaseResult[]> {
  const cases: Case[] = apps.flatMap((app) => journeys.map((journey) => ({ app, journey })));
  const figures = new Map<Case, CaseFigures[]>(cases.map((entry) => [entry, []]));
  // Round 0 is the warm-up, so the loop runs `rounds + 1` times and `onRound` hears of 0 as well.
  for (let round = 0; round <= rounds; round += 1) {
    onRound(round);
    for (const entry of roundOrder(cases, round)) {
      const measured = await measureCase(browser, entry, origin, member, sizeOf);
      if (round > 0) figures.get(entry)!.push(measured);
    }
  }
  // Results follow the order of `cases`, whatever order the rounds ran in.
  return cases.map((entry) => {
    const runs = figures.get(entry)!;
    const of = (key: keyof CaseFigures) => spread(runs.map((run) => run[key]));
    return {
      ...entry,
      firstContentfulPaint: of('firstContentfulPaint'),
      firstText: of('firstText'),
      scriptGzip: of('scriptGzip'),
      fontBytes: of('fontBytes'),
    };
  });
}
