/*
 * Follows one signed-in member through several screens and compares their wording. Up to the
 * language switch elements are found through t; after it the expected English is written out, so a
 * changed text fails here even if the app's own table changed with it. The steps build on each
 * other: the switch comes first, and the later ones read the language it set.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fieldLabelled, onScreen, openDrawer, signInByEmail, startJourney, t, typeInto, type Journey } from './harness';

// The member switches to English in the settings and reads the texts of the settings, the course
// page and a comment's own menu word for word as the screens give them.

const POST = '301';
/**
 * Also used to find the new comment again, as its id is not known before it is posted.
 */
const COMMENT = 'Front nine at nine';

/** Rolls the mouse wheel over the middle of the window until the element lies on the screen. */
async function wheelTo(page: Page, locator: Locator, what: string, direction: 1 | -1 = 1) {
  // Waits for the element to be rendered, because the loop can only measure one that is.
  await locator.first().waitFor();
  await page.mouse.move(195, 500);
  // At most 40 turns of 250 pixels, 10,000 in all, so an element that cannot be reached does not
  // hold the test forever.
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await locator.first().boundingBox();
    // The whole element must fit: one 200 high with its top at 700 ends at 900, past 844, and the
    // wheel turns again.
    if (box && box.y >= 0 && box.y + box.height <= 844) return onScreen(locator, what);
    await page.mouse.wheel(0, direction * 250);
    // The list settles before the next turn is measured.
    await locator.first().boundingBox();
  }
  // When the turns run out, onScreen still has the last word on the element, under its readable
  // name.
  return onScreen(locator, what);
}

describe('texts as the screens give them', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('reads the settings, the course page and a comment menu in English', async () => {
    const { page } = journey;
    await journey.open();
    await signInByEmail(journey);
    // The menu button marks the end of the sign-in; the drawer is opened only after it.
    await page.getByRole('button', { name: 'menu' }).waitFor();

    await journey.step('English from the settings\' language field', async () => {
      await openDrawer(page);
      await page.getByTestId('drawer-settings').click();
      await onScreen(page.getByText(t('screenHeaders.settings'), { exact: true }), 'the settings header');
      await wheelTo(page, fieldLabelled(page, t('setting.language')), 'the language field');
      // A forced click skips Playwright's checks that the element can receive it, so the field has
      // to be wheeled into view first.
      await fieldLabelled(page, t('setting.language')).click({ force: true });
      await (await onScreen(page.getByRole('radio', { name: '🇬🇧 English' }), 'English in the list')).click();
    });

    await journey.step('"Distance Units" offers "Meters" and "Yards"', async () => {
      const units = page.getByText('Distance Units', { exact: true });
      // The wheel turns upwards here, back from the language field to the units.
      await wheelTo(page, units, '"Distance Units"', -1);
      for (const tile of ['Meters', 'Yards']) await onScreen(page.getByText(tile, { exact: true }), `"${tile}"`);
    });

    await journey.step('the course page shows "Course Details" over the tees\' "CH" row', async () => {
      await openDrawer(page);
      // Looks inside the drawer only, so a "Home" elsewhere on the page cannot match.
      await page.getByTestId('drawer-content').getByText('Home', { exact: true }).click();
      await (await onScreen(page.getByTestId('visit-club'), 'the visit-club chip')).click();
      const card = page.getByTestId('club-page').getByTestId('course-1010');
      await (await wheelTo(page, card, 'the course card')).click();
      const course = page.getByTestId('course-page');
      await wheelTo(page, course.getByText('Course Details', { exact: true }), '"Course Details"');
      await wheelTo(page, course.getByTestId('tee-table').getByText('CH', { exact: true }), 'the "CH" row');
    });

    await journey.step('the member\'s own comment offers "Edit" and "Delete"', async () => {
      await journey.open(`/community/post/${POST}`);
      const post = page.getByTestId('screen-CommunityPostScreen');
      await onScreen(post.getByText('Tuesday tee times', { exact: true }), "the post's title");
      await typeInto(post.getByTestId('comment-sheet-input'), COMMENT);
      await post.getByRole('button', { name: 'send' }).click();
      // The anchored pattern takes "comment-12" but not "comment-bubble-12" or
      // "comment-sheet-input"; the text then picks the new comment among those left.
      const comment = post.getByTestId(/^comment-\d+$/).filter({ has: page.getByText(COMMENT, { exact: true }) });
      await (await wheelTo(page, comment.getByTestId(/^comment-bubble-/), 'the new comment')).click();
      for (const option of ['Edit', 'Delete']) await onScreen(page.getByText(option, { exact: true }), `"${option}"`);
      // The options are already on show, so a longer label would be there to be counted.
      assert.equal(await page.getByText('Edit comment', { exact: true }).count(), 0);
    });
  });
});
