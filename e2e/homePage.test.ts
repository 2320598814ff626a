/*
 * Each test has a journey of its own, so the tee time set in one and the member signed in by the
 * other do not mix. A reload is proved from the recorded operations: their number is noted, the
 * gesture is made, and the expected fields must then be asked for from that position on.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { onScreen, startJourney, type Journey } from './harness';
import { homePage, quickMenu, type QuickMenuEntry } from './screens/home';
import { golfboxOverlay } from './screens/overlays';
import { signInByEmail } from './screens/signIn';

const ANNA = { email: 'anna@example.com', password: 'fairway-7-up' };

/** Whether the operations since `from` asked for every one of the fields. */
const askedSince = (operations: { fields: string[] }[], from: number, fields: string[]) =>
  fields.every((field) => operations.slice(from).some((operation) => operation.fields.includes(field)));

describe('the home page', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it("shows the home club's page, reloads it by a pull, and books through GolfBox", async () => {
    const { page } = journey;
    const home = homePage(page);
    const menu = quickMenu(page);
    // The notice shows a start still to come today on the phone's calendar, whatever the hour the
    // journey runs at.
    await journey.control.setTeeTimes([{ bookingId: 'GB-HOME', when: 'laterToday' }]);
    // The tee time is set before the page opens, so it is already in place when the home page
    // first loads.
    await journey.open();
    await signInByEmail(journey);

    await journey.step('the page shows cover, chip, status, four quick links, the latest news, the notice and the quick menu', async () => {
      await onScreen(home.cover, 'the cover');
      await onScreen(home.visitClub, 'the chip');
      await onScreen(home.statusBar, 'the status bar');
      // count() does not wait, so the fourth link is awaited first; the count then catches a fifth
      // one.
      await home.quickLink.nth(3).waitFor();
      assert.equal(await home.quickLink.count(), 4);
      await onScreen(home.notice, 'the notice panel');
      await onScreen(home.latestNews, 'the news title');
      await home.newsCards.nth(2).waitFor();
      assert.equal(await home.newsCards.count(), 3);
      for (const key of ['news', 'benefits', 'clubs', 'booking', 'play'] as QuickMenuEntry[]) {
        await onScreen(menu.label(key), `the ${key} entry`);
      }
    });

    await journey.step('a pull on the cover reloads the member and the club', async () => {
      // Opening the page may have asked for the same fields. With 12 operations recorded so far,
      // only those from index 12 on count for the pull.
      const from = (await journey.records()).operations.length;
      const box = (await home.cover.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.down();
      // Drags 160 pixels down, from 40 to 200 below the cover's top, in ten moves; without the
      // steps the page would get a single move event.
      await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 10 });
      await page.mouse.up();
      await journey.recorded('the reloads of the pull', (seen) =>
        askedSince(seen.operations, from, ['syncHandicap', 'me', 'ClubStatuses', 'newsfeeds', 'getQuickLinks', 'getUserSettings']),
      );
    });

    await journey.step('"Booking" opens the GolfBox booking page, and closing it reloads the member', async () => {
      const golfbox = golfboxOverlay(page);
      await menu.entry('booking').click();
      await onScreen(golfbox.frame.getByRole('heading', { name: 'Book a tee time' }), 'the booking page');
      // Noted while the booking page is open and before it is closed, so that requests made by
      // opening it do not pass for the reload.
      const from = (await journey.records()).operations.length;
      await golfbox.close.click();
      await golfbox.view.waitFor({ state: 'detached' });
      await journey.recorded('the member reloaded after the close', (seen) => askedSince(seen.operations, from, ['me']));
    });
  });

  it("dims the booking entry of a member without a GolfBox connection", async () => {
    const { page } = journey;
    await journey.open();
    await signInByEmail(journey, ANNA.email, ANNA.password);
    const booking = await onScreen(quickMenu(page).entry('booking'), 'the booking entry');
    await journey.step('the entry is drawn at half strength', async () => {
      // The computed value is the entry's own opacity, without that of its ancestors, and comes as
      // text, hence the comparison with a string.
      const opacity = await booking.evaluate((element) => getComputedStyle(element).opacity);
      assert.equal(opacity, '0.5');
    });
  });
});
