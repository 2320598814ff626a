// Switching the language on the settings screen until every text the screen shows has changed,
// against the screen's first draw from the drawer. The app's own web export against the stand-in
// server, in Chromium: each round in a fresh browser context (nothing cached, the member signed in
// through the screens), the median of a few rounds.
// Run with `npx tsx bench/settingsLanguage.ts`.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startDevServer } from '../dev-server/server';
import { launchBenchBrowser } from './browser';
import { fieldLabelled, textsIn, typeInto } from '../e2e/harness';

const root = join(__dirname, '..');
const distDir = join(root, 'dist-bench-settings');
const ROUNDS = Number(process.env.SETTINGS_ROUNDS) || 5;
// The section titles the screen shows without scrolling, and its header.
const KEYS = ['screenHeaders.settings', 'setting.gameUnits.title', 'setting.notifications', 'setting.scoring.title'];
const no = textsIn('no');
const sv = textsIn('sv');
// Every text of the screen's sections: whichever of them is on the screen at the switch changes.
const SECTION_KEYS = [
  ...KEYS,
  ...['accessibility.fontSize', 'accessibility.fontSizeDesc', 'gameUnits.description', 'gameUnits.imperialHeader', 'gameUnits.metricHeader']
    .concat(['golfPreferences', 'golfPreferencesExplanation', 'golfPreferencesOption', 'guides.downloadedGuides', 'guides.guides'])
    .concat(['guides.guidesExplanation', 'language', 'languageDesc', 'notificationsExplanation', 'scoring.explanation'])
    .concat(['scoring.shotTrackingExplanation', 'scoring.shotTrackingTitle', 'scoring.simpleScoreExplanation', 'scoring.simpleScoreTitle'])
    .map((key) => `setting.${key}`),
];
const SWAPS = SECTION_KEYS.map((key): [string, string] => [no(key), sv(key)]).filter(([from, to]) => from !== to);

/**
 * Milliseconds from the press `press` makes until a drawn frame shows every text of `shown` on the
 * screen; of `swaps`, each first text on the screen at the press must have given way to its second.
 */
async function pressUntilShown(page: Page, press: () => Promise<void>, shown: string[], swaps: [string, string][] = []): Promise<number> {
  // Written out as text: the page runs it as it stands, without the helpers a build would add.
  await page.evaluate(`
    window.drawn = new Promise((resolve) => {
      const shown = ${JSON.stringify(shown)};
      const swaps = ${JSON.stringify(swaps)};
      const gone = [];
      let pressedAt = 0;
      const visibleTexts = () => {
        const texts = new Set();
        // On the screen only: the drawer slid away and the screens beneath keep their texts.
        for (const element of document.querySelectorAll('[dir="auto"]')) {
          const box = element.getBoundingClientRect();
          const onScreen = box.width > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
          if (onScreen && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) texts.add(element.textContent.trim());
        }
        return texts;
      };
      const check = () => {
        if (!pressedAt) return;
        const texts = visibleTexts();
        if (shown.every((text) => texts.has(text)) && !gone.some((text) => texts.has(text))) {
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - pressedAt)));
        }
      };
      window.visibleTextsNow = visibleTexts;
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
      document.addEventListener('pointerdown', () => {
        // What the screen shows at the press is what has to change.
        const before = visibleTexts();
        for (const [from, to] of swaps) {
          if (before.has(from)) { gone.push(from); shown.push(to); }
        }
        pressedAt = performance.now();
        check();
      }, { capture: true, once: true });
    });
    undefined;
  `);
  await press();
  const drawn = page.evaluate('window.drawn') as Promise<number>;
  const limit = new Promise<never>((_resolve, reject) =>
    setTimeout(async () => reject(new Error(`Never shown: ${shown.join(', ')}; on the screen: ${await page.evaluate('Array.from(window.visibleTextsNow())').catch(() => '?')}`)), 30_000).unref(),
  );
  return Promise.race([drawn, limit]);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function oneRound(page: Page, url: string, email: string, password: string) {
  await page.goto(url);
  await page.getByRole('button', { name: no('buttons.options') }).click();
  await typeInto(fieldLabelled(page, no('email')), email);
  await typeInto(fieldLabelled(page, no('password')), password);
  await page.getByRole('button', { name: no('buttons.login'), exact: true }).click();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('button', { name: 'Close drawer' }).waitFor();

  const firstDraw = await pressUntilShown(
    page,
    () => page.getByTestId('drawer-settings').click(),
    KEYS.map((key) => no(key)),
  );
  await fieldLabelled(page, no('setting.language')).click({ force: true });
  const swedish = page.getByRole('radio', { name: '🇸🇪 Svenska' });
  await swedish.waitFor();
  const languageSwitch = await pressUntilShown(page, () => swedish.click(), [], SWAPS);
  return { firstDraw, languageSwitch };
}

async function main() {
  const port = Number(execFileSync('node', [join(root, 'scripts', 'free-port.js')], { encoding: 'utf8' }));
  execFileSync('bash', [join(root, 'scripts', 'build-web.sh'), distDir], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_STANDIN_PORT: String(port) },
    stdio: 'ignore',
  });
  const server = await startDevServer({ appDir: distDir, port, pushPort: port + 1, golfboxPort: port + 2 });
  const seeded = server.state.members[0];
  const browser = await launchBenchBrowser();
  try {
    const draws: number[] = [];
    const switches: number[] = [];
    // The first round only warms the browser and the server up.
    for (let round = 0; round <= ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const { firstDraw, languageSwitch } = await oneRound(await context.newPage(), server.url, seeded.email, seeded.password);
        if (round > 0) {
          draws.push(firstDraw);
          switches.push(languageSwitch);
        }
      } finally {
        await context.close();
      }
    }
    const ratio = median(switches) / median(draws);
    console.log(
      `settings language: switching to Swedish until every shown text has changed costs ${ratio.toFixed(2)}× the screen's first draw ` +
        `(${median(switches).toFixed(0)} ms against ${median(draws).toFixed(0)} ms; target ≤ 1×)`,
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
