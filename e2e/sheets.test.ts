/*
 * Opens a probe bottom sheet through a hook on the page's window and checks its scrolling, both
 * ways of closing it and the language of its button. The three tests share one journey and must
 * run in order, because the dismissal count carries over: 1 after the first, 2 after the second, 3
 * after the third. Each test opens the sheet itself and waits for its dismissal to be counted
 * before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { dispatch, startJourney, waitFor, type Journey } from './harness';

declare global {
  interface Window {
    __pinzelSheet?: { open(): void; dismissed: number };
  }
}

/**
 * Does nothing when the hook is missing, which is why the setup waits for the hook before any test
 * runs.
 */
const openProbe = (journey: Journey) => journey.page.evaluate(() => window.__pinzelSheet?.open());
/** Waits until the sheet has slid into place: its top stays put between two reads. */
async function settled(journey: Journey) {
  const sheet = journey.page.getByTestId('probe-sheet');
  await sheet.waitFor();
  // Starts at -1 so that one read can never pass: a first top of 0 is 1 away from -1, more than
  // the 0.5 allowed.
  let last = -1;
  await waitFor(async () => {
    // A sheet without a box reads as -1, and the y >= 0 test keeps two such reads from passing as
    // a sheet at rest.
    const y = (await sheet.boundingBox())?.y ?? -1;
    const still = y >= 0 && Math.abs(y - last) < 0.5;
    last = y;
    if (!still) await journey.page.waitForTimeout(100);
    return still;
  });
}

/**
 * A missing hook gives -1, which no expected count can equal.
 */
const dismissedCount = (journey: Journey) => journey.page.evaluate(() => window.__pinzelSheet?.dismissed ?? -1);

describe('bottom sheets and languages', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await journey.page.goto(journey.server.url);
    await journey.page.getByTestId('app-router').waitFor();
    await journey.page.waitForFunction(() => window.__pinzelSheet !== undefined);
  });
  after(async () => {
    await journey?.close();
  });

  it('opens a sheet, scrolls its list and closes it from inside', async () => {
    const { page } = journey;
    await openProbe(journey);
    await settled(journey);
    await page.getByText('Row 1', { exact: true }).waitFor();

    const scroller = page.getByTestId('probe-sheet-scroll');
    const box = await scroller.boundingBox();
    assert.ok(box, 'the sheet list has a box');
    // The sheet takes half of the screen.
    assert.ok(box.y > 844 * 0.4, `the list starts at ${box.y}`);
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrolledBy = async () => scroller.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 2000);
    await waitFor(async () => (await scrolledBy()) > 0);
    const last = await page.getByText('Row 40', { exact: true }).boundingBox();
    assert.ok(last && last.y + last.height <= 844, 'the last row scrolled into view');

    await page.getByTestId('probe-sheet-close').click();
    await waitFor(async () => (await dismissedCount(journey)) === 1);
    await page.getByTestId('probe-sheet').waitFor({ state: 'detached' });
  });

  it('closes a sheet on a press on the backdrop', async () => {
    const { page } = journey;
    await openProbe(journey);
    await settled(journey);
    // A point near the top, above the sheet, whose list starts below 337 (0.4 of 844).
    await page.mouse.click(195, 100);
    await waitFor(async () => (await dismissedCount(journey)) === 2);
  });

  it('shows the Danish table after switching the language', async () => {
    const { page } = journey;
    await dispatch(page, { type: 'general/SET_LANGUAGE', payload: 'en' });
    await openProbe(journey);
    // Seeing the English word first proves the sheet is up, so "Luk" below must come from the open
    // sheet changing its text.
    await page.getByTestId('probe-sheet-close').getByText('Dismiss').waitFor();
    await dispatch(page, { type: 'general/SET_LANGUAGE', payload: 'da' });
    await page.getByTestId('probe-sheet-close').getByText('Luk').waitFor();
    await page.getByTestId('probe-sheet-close').click();
    await waitFor(async () => (await dismissedCount(journey)) === 3);
  });
});
