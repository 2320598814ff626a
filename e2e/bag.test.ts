import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onScreen, reach, startJourney, t, type Journey } from './harness';
import { bagScreen, IN_BAG, INACTIVE } from './screens/bag';
import { drawer } from './screens/drawer';
import { overlays } from './screens/overlays';
import { signInByEmail } from './screens/signIn';

// A member without clubs sets up the bag, adds a club, moves one out of the bag and back, and
// deletes them all, through the screens only. A fresh install shows the app in Norwegian, so the
// texts are taken from the app's own table; club names, units and group headings are the same in
// every language.

const openBag = (page: Page) => drawer(page).go(t('screenHeaders.bag.idle'));

/** Waits for the lists to read as expected, once the refetch after a change has come back. */
async function listsRead(page: Page, expected: { [IN_BAG]?: string[]; [INACTIVE]?: string[] }) {
  const bag = bagScreen(page);
  const wanted = { [IN_BAG]: expected[IN_BAG] ?? [], [INACTIVE]: expected[INACTIVE] ?? [] };
  let shown = await bag.lists();
  const deadline = Date.now() + 15_000;
  while (JSON.stringify(shown) !== JSON.stringify(wanted) && Date.now() < deadline) {
    await page.waitForFunction(() => true, undefined, { polling: 'raf' });
    shown = await bag.lists();
  }
  assert.deepEqual(shown, wanted);
}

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
    const bag = bagScreen(page);
    const { dialog } = overlays(page);
    await journey.open();
    await signInByEmail(journey);
    await drawer(page).menuButton.waitFor();
    await openBag(page);

    // The set-up, with its banner, which stays away once dismissed, after a restart too.
    await bag.setUpTitle.waitFor();
    await bag.banner.waitFor();
    await bag.dismissBanner.click();
    await bag.banner.waitFor({ state: 'detached' });
    await page.reload();
    await openBag(page);
    await bag.setUpTitle.waitFor();
    await page.getByText('Woods', { exact: true }).waitFor();
    assert.equal(await bag.banner.count(), 0);

    // Nothing picked: the member is told, and nothing is sent.
    await bag.createButton(0).click();
    await dialog.getByText(bag.noneChosenTitle, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    await bag.pick(/7 Iron/).click();
    await bag.pick(/Driver/).click();
    await bag.createButton(2).click();
    await bag.title.last().waitFor();
    await listsRead(page, { [IN_BAG]: ['Dr Driver 230 m', '7i 7 Iron 120 m'] });
    assert.deepEqual(
      (await received(journey, 'upsertClubs')).map((variables) => (variables.input as { type: string }[]).map((club) => club.type)),
      [['Driver', '7 Iron']],
    );

    // "+" opens a new club, whose shortname comes from its type.
    await bag.add.click();
    await bag.typeField.fill('lob wedge');
    await bag.typeField.blur();
    assert.equal(await bag.shortnameField.inputValue(), 'Lo');
    await bag.distanceField.fill('50');
    await bag.createClub.click();
    await listsRead(page, { [IN_BAG]: ['Dr Driver 230 m', '7i 7 Iron 120 m', 'Lo lob wedge 50 m'] });

    // Out of the bag and back in.
    await bag.club(IN_BAG, /7 Iron/).click();
    await bag.archive.click();
    await listsRead(page, { [IN_BAG]: ['Dr Driver 230 m', 'Lo lob wedge 50 m'], [INACTIVE]: ['7i 7 Iron 120 m'] });
    await bag.club(INACTIVE, /7 Iron/).click();
    await bag.unarchive.click();
    await listsRead(page, { [IN_BAG]: ['Dr Driver 230 m', '7i 7 Iron 120 m', 'Lo lob wedge 50 m'] });

    // Deleting every club brings the set-up back.
    for (const name of ['Driver', '7 Iron', 'lob wedge']) {
      await bag.club(IN_BAG, new RegExp(name)).click();
      await bag.delete.click();
      await dialog.getByRole('button', { name: bag.confirmDelete, exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      await bag.delete.waitFor({ state: 'detached' });
    }
    await bag.setUpTitle.waitFor();
    await page.getByText('Woods', { exact: true }).waitFor();
    assert.equal((await received(journey, 'deleteClub')).length, 3);
    assert.equal(await bag.banner.count(), 0);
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
    const bag = bagScreen(page);
    await journey.open();
    await signInByEmail(journey, 'anna@example.com', 'fairway-7-up');
    await drawer(page).menuButton.waitFor();
    await openBag(page);
    await journey.step('the inactive Gap Wedge lies below the twelve clubs of the bag, and a press opens it', async () => {
      await bag.club(IN_BAG, /Driver/).waitFor();
      const gapWedge = await reach(bag.club(INACTIVE, /Gap Wedge/), 'the inactive Gap Wedge');
      await gapWedge.click();
      await onScreen(bag.editorTitle, 'the club editor');
      // An inactive club is offered back into the bag.
      await onScreen(bag.unarchive, 'the button that puts it back in the bag');
    });
  });
});
