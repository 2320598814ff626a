import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appState, dispatch, startJourney, type Journey } from './harness';

// The icon font draws each icon as one glyph: compare against the glyph of the expected name.
const glyphs: Record<string, number> = JSON.parse(
  readFileSync(
    join(__dirname, '..', 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
);
const glyph = (name: string) => String.fromCodePoint(glyphs[name]);

interface ToastLook {
  text: string;
  buttons: string[];
  backgrounds: string[];
  top: number;
  bottom: number;
  viewportHeight: number;
}

/** What the member sees of the toast bar, or null while none shows. */
const readToast = (page: Page) =>
  page.evaluate((): ToastLook | null => {
    const bar = document.querySelector('[data-testid="toast"]');
    if (!bar) return null;
    const all = [bar, ...Array.from(bar.querySelectorAll('*'))];
    const box = bar.getBoundingClientRect();
    return {
      text: (bar as HTMLElement).innerText,
      buttons: Array.from(bar.querySelectorAll('[role="button"]')).map((b) => (b as HTMLElement).innerText.trim()),
      backgrounds: all.map((el) => getComputedStyle(el).backgroundColor),
      top: box.top,
      bottom: box.bottom,
      viewportHeight: window.innerHeight,
    };
  });

/** The icon font loads on first use: wait until the bar draws the glyph. */
const waitForIcon = (page: Page, name: string) =>
  page.waitForFunction(
    (g) => (document.querySelector('[data-testid="toast"]') as HTMLElement | null)?.innerText.includes(g) ?? false,
    glyph(name),
    { timeout: 5000 },
  );

const failure = { type: 'general/SERVER_CALL_CATCH', payload: { text: 'Could not fetch news', level: 'error' } };
const ERROR_RED = 'rgb(213, 67, 54)';

describe('failure toast', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });
  beforeEach(async () => {
    await journey.context.setOffline(false);
    await journey.page.goto(journey.server.url);
    await journey.page.getByTestId('app-router').waitFor();
    // The app shows Norwegian until the member picks another language.
    await dispatch(journey.page, { type: 'general/SET_LANGUAGE', payload: 'en' });
  });

  it('shows at the bottom on the error colour with its icon and button, and clears after 3000 ms', async () => {
    const { page } = journey;
    const sentAt = Date.now();
    await dispatch(page, failure);
    await page.getByTestId('toast').getByText('Could not fetch news').waitFor();

    await waitForIcon(page, 'close-circle');
    const toast = await readToast(page);
    assert.ok(toast, 'the toast shows');
    assert.ok(toast.backgrounds.includes(ERROR_RED), `backgrounds were ${toast.backgrounds.join(', ')}`);
    assert.ok(toast.text.includes(glyph('close-circle')), 'the error icon shows');
    assert.ok(toast.bottom > toast.viewportHeight * 0.8, `toast ends at ${toast.bottom} of ${toast.viewportHeight}`);
    assert.equal(toast.buttons.length, 1);
    assert.equal(toast.buttons[0], 'Dismiss');

    await page.waitForFunction(
      () => (window.__pinzel?.store as { getState(): { general: { toastMsg: unknown } } }).getState().general.toastMsg === null,
      undefined,
      { timeout: 10_000 },
    );
    assert.ok(Date.now() - sentAt >= 3000, 'the toast stays its full time');
    await page.getByTestId('toast').waitFor({ state: 'detached' });
  });

  it('reads the offline notice while the network is offline', async () => {
    const { page, context } = journey;
    // The app has loaded its fonts before the network goes.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await dispatch(page, { type: 'device/SET_NETWORK_STATUS', payload: { isConnected: false } });
    await dispatch(page, failure);
    await page.getByTestId('toast').waitFor();

    await waitForIcon(page, 'close-circle');
    const toast = await readToast(page);
    assert.ok(toast);
    assert.ok(!toast.text.includes('Could not fetch news'), `toast read ${toast.text}`);
    assert.ok(toast.text.includes('No connection'), `toast read ${toast.text}`);
    assert.ok(toast.backgrounds.includes(ERROR_RED));
    assert.ok(toast.text.includes(glyph('close-circle')), 'the error icon shows');
    const state = await appState(page);
    assert.equal(state.general.toastMsg.level, 'error');
  });
});
