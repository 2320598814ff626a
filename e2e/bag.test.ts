import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onScreen, openDrawer, reach, signInByEmail, startJourney, t, type Journey } from './harness';

// A member without clubs sets up the bag, adds a club, moves one out of the bag and back, and
// deletes them all, through the screens only. A fresh install shows the app in Norwegian, so the
// texts are taken from the app's own table; club names, units and group headings are the same in
// every language.

const openBag = async (page: Page) => {
  const drawer = await openDrawer(page);
  await drawer.getByText(t('screenHeaders.bag.idle'), { exact: true }).click();
};

const section = (page: Page, titleKey: string) => page.getByRole('list', { name: t(`${titleKey}.title`) });
/** The rows of a section as the member reads them, top to bottom. */
const rowsOf = async (page: Page, titleKey: string) =>
  (await section(page, titleKey).getByRole('button').allInnerTexts()).map((row) => row.replace(/\s+/g, ' ').trim());
const inBag = 'bag.clubsInBagSection';
const inactive = 'bag.clubsNotInBagSection';

/** The two lists as the page shows them now; a list not drawn reads as empty. */
const lists = async (page: Page) => ({
  [inBag]: (await section(page, inBag).count()) ? await rowsOf(page, inBag) : [],
  [inactive]: (await section(page, inactive).count()) ? await rowsOf(page, inactive) : [],
});

/** Waits for the lists to read as expected, once the refetch after a change has come back. */
async function listsRead(page: Page, expected: { [inBag]?: string[]; [inactive]?: string[] }) {
  const wanted = { [inBag]: expected[inBag] ?? [], [inactive]: expected[inactive] ?? [] };
  let shown = await lists(page);
  const deadline = Date.now() + 15_000;
  while (JSON.stringify(shown) !== JSON.stringify(wanted) && Date.now() < deadline) {
    await page.waitForFunction(() => true, undefined, { polling: 'raf' });
    shown = await lists(page);
  }
  assert.deepEqual(shown, wanted);
}

const dialog = (page: Page) => page.getByTestId('alert-dialog');

/** What the stand-in server received of one operation, in order. */
const received = async (journey: Journey, operationName: string) =>
  (await journey.records()).operations
    .filter((operation) => operation.operationName === operationName)
    .map((operation) => operation.variables as Record<string, unknown>);

describe('bag journey', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('sets up a bag, adds, moves and deletes clubs until the set-up is back', async () => {
    const { page } = journey;
    await journey.open();
    await signInByEmail(journey);
    await page.getByRole('button', { name: 'menu' }).waitFor();
    await openBag(page);

    // The set-up, with its banner, which stays away once dismissed, after a restart too.
    await page.getByText(t('screenHeaders.bag.initialSetup'), { exact: true }).waitFor();
    const banner = page.getByText(t('bag.initialSetup.banner.description', { appName: 'Pinzel' }).split('\n')[0], { exact: false });
    await banner.waitFor();
    await page.getByText(t('bag.initialSetup.banner.dismissLabel'), { exact: true }).click();
    await banner.waitFor({ state: 'detached' });
    await page.reload();
    await openBag(page);
    await page.getByText(t('screenHeaders.bag.initialSetup'), { exact: true }).waitFor();
    await page.getByText('Woods', { exact: true }).waitFor();
    assert.equal(await banner.count(), 0);

    // Nothing picked: the member is told, and nothing is sent.
    await page.getByText(t('bag.initialSetup.button.label', { count: 0 }), { exact: true }).click();
    await dialog(page).getByText(t('bag.initialSetup.createAlertTitle'), { exact: true }).waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await dialog(page).waitFor({ state: 'detached' });

    await page.getByRole('checkbox', { name: /7 Iron/ }).click();
    await page.getByRole('checkbox', { name: /Driver/ }).click();
    await page.getByText(t('bag.initialSetup.button.label', { count: 2 }), { exact: true }).click();
    await page.getByText(t('screenHeaders.bag.idle'), { exact: true }).last().waitFor();
    await listsRead(page, { [inBag]: ['Dr Driver 230 m', '7i 7 Iron 120 m'] });
    assert.deepEqual(
      (await received(journey, 'upsertClubs')).map((variables) => (variables.input as { type: string }[]).map((club) => club.type)),
      [['Driver', '7 Iron']],
    );

    // "+" opens a new club, whose shortname comes from its type.
    await page.getByRole('button', { name: 'plus' }).click();
    const type = page.getByLabel(t('bag.bagClubEditor.type.label'), { exact: true });
    await type.fill('lob wedge');
    await type.blur();
    assert.equal(await page.getByLabel(t('bag.bagClubEditor.shortname.label'), { exact: true }).inputValue(), 'Lo');
    await page.getByLabel(t('bag.bagClubEditor.distance.label'), { exact: true }).fill('50');
    await page.getByRole('button', { name: t('buttons.createBagClub'), exact: true }).click();
    await listsRead(page, { [inBag]: ['Dr Driver 230 m', '7i 7 Iron 120 m', 'Lo lob wedge 50 m'] });

    // Out of the bag and back in.
    await section(page, inBag).getByRole('button', { name: /7 Iron/ }).click();
    await page.getByRole('button', { name: 'archive', exact: true }).click();
    await listsRead(page, { [inBag]: ['Dr Driver 230 m', 'Lo lob wedge 50 m'], [inactive]: ['7i 7 Iron 120 m'] });
    await section(page, inactive).getByRole('button', { name: /7 Iron/ }).click();
    await page.getByRole('button', { name: 'archive-cancel', exact: true }).click();
    await listsRead(page, { [inBag]: ['Dr Driver 230 m', '7i 7 Iron 120 m', 'Lo lob wedge 50 m'] });

    // Deleting every club brings the set-up back.
    for (const name of ['Driver', '7 Iron', 'lob wedge']) {
      await section(page, inBag).getByRole('button', { name: new RegExp(name) }).click();
      await page.getByRole('button', { name: 'delete', exact: true }).click();
      await dialog(page).getByRole('button', { name: t('buttons.deleteBagClub'), exact: true }).click();
      await dialog(page).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'delete', exact: true }).waitFor({ state: 'detached' });
    }
    await page.getByText(t('screenHeaders.bag.initialSetup'), { exact: true }).waitFor();
    await page.getByText('Woods', { exact: true }).waitFor();
    assert.equal((await received(journey, 'deleteClub')).length, 3);
    assert.equal(await banner.count(), 0);
  });
});

describe('a bag with inactive clubs', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('wheels past the active bag to an inactive club and opens it', async () => {
    const { page } = journey;
    await journey.open();
    await signInByEmail(journey, 'anna@example.com', 'fairway-7-up');
    await page.getByRole('button', { name: 'menu' }).waitFor();
    await openBag(page);
    await journey.step('the inactive Gap Wedge lies below the twelve clubs of the bag, and a press opens it', async () => {
      await section(page, inBag).getByRole('button', { name: /Driver/ }).waitFor();
      const gapWedge = await reach(section(page, inactive).getByRole('button', { name: /Gap Wedge/ }), 'the inactive Gap Wedge');
      await gapWedge.click();
      await onScreen(page.getByText(t('screenHeaders.bag.edit'), { exact: true }), 'the club editor');
      // An inactive club is offered back into the bag.
      await onScreen(page.getByRole('button', { name: 'archive-cancel', exact: true }), 'the button that puts it back in the bag');
    });
  });
});
