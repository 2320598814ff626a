/*
 * Fails a login on purpose and checks the toast that follows: its text, icon, colour, place and
 * single button, then how long it stays. The look is read in one go inside the browser and
 * returned as plain data, so the checks all describe the same moment. The second and third steps
 * depend on the press made in the first, whose time is kept in pressedAt.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER, startJourney, t, until, type Journey } from './harness';
import { overlays } from './screens/overlays';
import { signInScreen } from './screens/signIn';

// The icon font draws each icon as one glyph: compare against the glyph of the expected name.
const glyphs: Record<string, number> = JSON.parse(readFileSync(join(__dirname, '..', 'src/core/ui/iconGlyphs.json'), 'utf8'));
/**
 * A name missing from the table makes fromCodePoint throw a RangeError, so a misspelt icon fails
 * at once and not as a glyph that never shows.
 */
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
  page.evaluate((selector): ToastLook | null => {
    // This function runs in the page and cannot see the test's variables, so the selector is
    // handed over as an argument.
    const bar = document.querySelector(selector);
    if (!bar) return null;
    // Takes the bar and everything in it, so the colour is found whichever of these elements
    // carries it.
    const all = [bar, ...Array.from(bar.querySelectorAll('*'))];
    return {
      text: (bar as HTMLElement).innerText,
      buttons: Array.from(bar.querySelectorAll('[role="button"]')).map((b) => (b as HTMLElement).innerText.trim()),
      backgrounds: all.map((el) => getComputedStyle(el).backgroundColor),
      bottom: bar.getBoundingClientRect().bottom,
      viewportHeight: window.innerHeight,
    };
  }, overlays(page).toastSelector);

/**
 * Written the way getComputedStyle reports an opaque colour, spaces included, because it is
 * compared as text.
 */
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
    const signIn = signInScreen(page);
    const { toast } = overlays(page);
    await journey.open();
    let pressedAt = 0;
    await journey.step('a login with a wrong password', async () => {
      // Opens the form and types without logIn, which would press the button too and leave no
      // place to read the clock just before the press.
      await signIn.options.click();
      await signIn.typeCredentials(MEMBER.email, 'wrong');
      // The toast can come no earlier than the press that fails.
      pressedAt = Date.now();
      await signIn.login.click();
    });

    await journey.step('the toast shows the failure at the bottom, on the error colour, with the error icon and one button', async () => {
      await toast.getByText(t('toastMsg.wrongCred')).waitFor();
      // The icon font loads on first use: wait until the bar draws the glyph.
      const look = await until('the error icon in the toast', () => readToast(page), (seen) => seen?.text.includes(glyph('close-circle')) ?? false);
      // The wait already rules out null; the assertion tells TypeScript so for the checks below.
      assert.ok(look, 'the toast shows');
      assert.ok(look.backgrounds.includes(ERROR_RED), `backgrounds were ${look.backgrounds.join(', ')}`);
      // In a window 844 high, the toast's lower edge has to lie below 675.2.
      assert.ok(look.bottom > look.viewportHeight * 0.8, `toast ends at ${look.bottom} of ${look.viewportHeight}`);
      // Comparing the whole list also fails on a second button.
      assert.deepEqual(look.buttons, [t('toastMsg.dismiss')]);
    });

    await journey.step('the toast goes by itself, no sooner than its time', async () => {
      // The 20 seconds only limit the wait; the lower bound of 3000 ms is checked next.
      await toast.waitFor({ state: 'detached', timeout: 20_000 });
      assert.ok(Date.now() - pressedAt >= 3000, 'the toast stays its full time');
    });
  });
});
