/*
 * Follows the member's own order of community feeds through its whole life: the server's order at
 * first, a drag in the sheet, a reload, and a logout that clears it. The order is read in three
 * places, the sheet, the list behind it and the app's stored state, which must agree after the
 * drag. Each step leaves the state that the next one needs, so they cannot be reordered. Polling
 * is used throughout, because the sheet slides, the row lifts and the store is written after the
 * press that causes them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { MEMBER, onScreen, operationNames, startJourney, storedState, t, until, type Journey } from './harness';
import { feedList } from './screens/communities';
import { drawer } from './screens/drawer';
import { homePage } from './screens/home';
import { signInByEmail, signInScreen } from './screens/signIn';

// The seeded member belongs to two communities, the server listing "Fjordvik seniors" before "Board".
const SENIORS = { id: '201', name: 'Fjordvik seniors' };
const BOARD = { id: '205', name: 'Board' };

/** The order in the app's stored state file, as the browser holds it. */
async function storedOrder(page: Page): Promise<string[] | undefined> {
  const file = await storedState(page);
  if (!file) return undefined;
  // The file is JSON twice over: its outer object maps slice names to strings, and each string is
  // JSON again. A slice holding the text {"communitiesFeedOrder":["205","201"]} therefore needs
  // the second parse to give the two ids. Undefined means that nothing is stored, while an empty
  // list means that the order was cleared.
  const slices = JSON.parse(file) as Record<string, string>;
  if (!slices.communities) return undefined;
  return (JSON.parse(slices.communities) as { communitiesFeedOrder?: string[] }).communitiesFeedOrder;
}

/** Waits until the element stops moving (the sheet slides up as it opens); gives its place. */
async function settled(locator: Locator, what: string) {
  let last = '';
  const box = await until(
    `${what} at rest`,
    async () => {
      const seen = await locator.boundingBox();
      const key = JSON.stringify(seen);
      // At rest means the same box in two polls running. The first poll can never match the empty
      // start value, and an element without a box starts the comparison afresh.
      const still = seen !== null && key === last;
      last = key;
      return still ? seen : null;
    },
    (seen) => seen !== null,
  );
  // The wait ends with a box that is not null, which the type does not show.
  return box!;
}

/** The row's shadow as drawn: it deepens while the row is lifted. */
const shadowOf = (row: Locator) => row.evaluate((element) => getComputedStyle(element).boxShadow);

async function openFeedList(journey: Journey) {
  const { page } = journey;
  await journey.step('the drawer\'s community item opens "Community Feed" with the member\'s communities', async () => {
    await drawer(page).go(t('screenHeaders.communities'));
    await onScreen(page.getByText('Community Feed', { exact: true }), 'the title');
    const list = await onScreen(feedList(page).screen, 'the feed list');
    // Both names are awaited before the step ends, so callers can read the order of a list that is
    // filled.
    await onScreen(list.getByText(SENIORS.name, { exact: true }), "the seniors' block");
    await list.getByText(BOARD.name, { exact: true }).waitFor();
  });
}

describe("the member's community feeds in the member's order", () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('reorders the feeds by dragging in the sheet; the order survives a reload and is gone after logout', async () => {
    const { page } = journey;
    const list = feedList(page);
    const menu = drawer(page);
    await journey.open();
    await signInByEmail(journey);
    await onScreen(homePage(page).visitClub, 'the home page');

    await openFeedList(journey);
    await journey.step("the feed list stands in the server's order", async () => {
      await until('both communities', list.order, (ids) => ids.length === 2);
      assert.deepEqual(await list.order(), [SENIORS.id, BOARD.id]);
    });

    await journey.step('the filter icon opens the order sheet with the same order, asked of the server', async () => {
      // The list behind the sheet has already sent this query, so the count is taken before the
      // press. From 1 it must rise to at least 2.
      const before = operationNames(await journey.records()).filter((name) => name === 'GetAllCommunityFeeds').length;
      await list.orderButton.click();
      await onScreen(list.orderSheet.getByText(t('communities.feedFiltersHeader'), { exact: true }), "the sheet's header");
      await onScreen(list.orderRow(BOARD.id), "the board's row");
      assert.deepEqual(await list.sheetOrder(), [SENIORS.id, BOARD.id]);
      await journey.recorded('the sheet asking the server', (seen) => operationNames(seen).filter((name) => name === 'GetAllCommunityFeeds').length > before);
    });

    await journey.step('a long press lifts the last row, and dragging it to the top reorders the list behind', async () => {
      const last = list.orderRow(BOARD.id);
      const first = list.orderRow(SENIORS.id);
      // Raw mouse moves go to fixed points in the window and do not follow an element, so both
      // places are measured after the sheet has stopped sliding.
      const from = await settled(last, 'the last row');
      const to = await settled(first, 'the first row');
      // Read before the press, as the look that the lifted row has to differ from.
      const resting = await shadowOf(last);
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      // The button stays down until the shadow changes. Moving sooner would not count as dragging
      // a lifted row.
      await until('the row lifted', () => shadowOf(last), (shadow) => shadow !== resting);
      // Four pixels below the first row's top edge, high enough for the dragged row to take the
      // place before it.
      const targetY = to.y + 4;
      const steps = 20;
      for (let i = 1; i <= steps; i += 1) {
        // The pointer moves in equal parts, as a hand would, so the list sees it pass over the
        // rows. From a middle at 600 to a target of 500 each of the 20 moves is 5 pixels, and the
        // last lands on 500.
        await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((targetY - (from.y + from.height / 2)) * i) / steps);
      }
      await page.mouse.up();
      await until('the sheet in the new order', list.sheetOrder, (ids) => ids.join() === [BOARD.id, SENIORS.id].join());
      await until('the feed list in the new order', list.order, (ids) => ids.join() === [BOARD.id, SENIORS.id].join());
      // The stored state is checked before the reload below; reloading sooner could lose an order
      // that was not yet written.
      await until('the order in the stored file', () => storedOrder(page), (ids) => ids?.join() === [BOARD.id, SENIORS.id].join());
    });

    await journey.step('a press beside the sheet closes it', async () => {
      await page.mouse.click(195, 40);
      await until('the sheet gone', () => list.orderSheet.count(), (count) => count === 0);
    });

    await journey.step('after a reload the feed list keeps the order', async () => {
      await page.reload();
      await onScreen(list.screen, 'the feed list');
      // The first drawing after a reload may still lack its data, so the order is polled rather
      // than read once.
      await until('the stored order', list.order, (ids) => ids.join() === [BOARD.id, SENIORS.id].join());
    });

    await journey.step('logging out empties the stored order', async () => {
      await menu.open();
      await menu.logout.click();
      await signInScreen(page).options.waitFor();
      // An undefined result does not pass: the slice must still be there and hold an empty list.
      await until('the stored order emptied', () => storedOrder(page), (ids) => ids !== undefined && ids.length === 0);
    });
    await journey.step('the member signs in again from a fresh start', async () => {
      await journey.open('/');
      await signInByEmail(journey, MEMBER.email, MEMBER.password);
      await onScreen(homePage(page).visitClub, 'the home page');
    });
    await openFeedList(journey);
    await journey.step("the feed list stands in the server's order again", async () => {
      // With the stored order gone, the same member sees the server's order again, which shows
      // that the earlier one lived in this browser's state.
      await until("the server's order", list.order, (ids) => ids.join() === [SENIORS.id, BOARD.id].join());
    });
  });
});
