import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER, fieldLabelled, startJourney, t, typeInto, until, type Journey } from './harness';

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
  bottom: number;
  viewportHeight: number;
}

/** What the member sees of the toast bar, or null while none shows. */
const readToast = (page: Page) =>
  page.evaluate((): ToastLook | null => {
    const bar = document.querySelector('[data-testid="toast"]');
    if (!bar) return null;
    const all = [bar, ...Array.from(bar.querySelectorAll('*'))];
    return {
      text: (bar as HTMLElement).innerText,
      buttons: Array.from(bar.querySelectorAll('[role="button"]')).map((b) => (b as HTMLElement).innerText.trim()),
      backgrounds: all.map((el) => getComputedStyle(el).backgroundColor),
      bottom: bar.getBoundingClientRect().bottom,
      viewportHeight: window.innerHeight,
    };
  });

const ERROR_RED = 'rgb(213, 67, 54)';

describe('failure toast', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('shows a failed login at the bottom on the error colour with its icon and button, and clears after 3000 ms', async () => {
    const { page } = journey;
    await journey.open();
    let pressedAt = 0;
    await journey.step('a login with a wrong password', async () => {
      await page.getByRole('button', { name: t('buttons.options') }).click();
      await typeInto(fieldLabelled(page, t('email')), MEMBER.email);
      await typeInto(fieldLabelled(page, t('password')), 'wrong');
      // The toast can come no earlier than the press that fails.
      pressedAt = Date.now();
      await page.getByRole('button', { name: t('buttons.login'), exact: true }).click();
    });

    await journey.step('the toast shows the failure at the bottom, on the error colour, with the error icon and one button', async () => {
      await page.getByTestId('toast').getByText(t('toastMsg.wrongCred')).waitFor();
      // The icon font loads on first use: wait until the bar draws the glyph.
      const toast = await until('the error icon in the toast', () => readToast(page), (look) => look?.text.includes(glyph('close-circle')) ?? false);
      assert.ok(toast, 'the toast shows');
      assert.ok(toast.backgrounds.includes(ERROR_RED), `backgrounds were ${toast.backgrounds.join(', ')}`);
      assert.ok(toast.bottom > toast.viewportHeight * 0.8, `toast ends at ${toast.bottom} of ${toast.viewportHeight}`);
      assert.deepEqual(toast.buttons, [t('toastMsg.dismiss')]);
    });

    await journey.step('the toast goes by itself, no sooner than its time', async () => {
      await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 20_000 });
      assert.ok(Date.now() - pressedAt >= 3000, 'the toast stays its full time');
    });
  });
});
