/*
 * Drives the score page framed in the overlay, first on its expected origin and then on a foreign
 * one. Both tests share openScorePage, which prepares the browser's position, signs in and returns
 * only when the app's bridge has arrived. The first test expects an answer to "locate", the second
 * expects none.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { holdsFor, startJourney, t, type Journey } from './harness';
import { drawer } from './screens/drawer';
import { golfboxOverlay } from './screens/overlays';
import { signInByEmail } from './screens/signIn';

const here = { latitude: 59.9139, longitude: 10.7522 };

/** Signs the seeded member (who holds the union's token) in and opens "Play with GolfBox" from the drawer. */
async function openScorePage(journey: Journey) {
  const { page, context } = journey;
  const golfbox = golfboxOverlay(page);
  // Permission and position are set before the app opens, so no prompt can hold up the answer.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...here, accuracy: 5 });
  await journey.open();
  await signInByEmail(journey);
  await journey.step('opens "Play with GolfBox" from the drawer', async () => {
    await drawer(page).go(t('coursePage.golfbox'));
    await golfbox.view.waitFor();
  });
  await journey.step('the score page loads and takes the app\'s bridge', async () => {
    await golfbox.scorePage.locate.waitFor();
    // The app's bridge arrives by message once the page has loaded.
    await golfbox.scorePage.withAppScripts.waitFor();
  });
  return golfbox;
}

describe('GolfBox overlay', () => {
  let journey: Journey;
  // Each test gets its own journey, so the frame sent elsewhere in the second can't affect the
  // first.
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('answers the score page\'s "locate" with the browser\'s position, and closes', async () => {
    const golfbox = await openScorePage(journey);
    await journey.step('"Use my position" gets the browser\'s position', async () => {
      await golfbox.scorePage.locate.click();
      // Waits for the exact pair set on the browser, 59.9139,10.7522, so a position from elsewhere
      // would not pass.
      await golfbox.scorePage.position.filter({ hasText: `${here.latitude},${here.longitude}` }).waitFor();
    });
    await journey.step('the close button takes the overlay away', async () => {
      await golfbox.close.click();
      await golfbox.view.waitFor({ state: 'detached' });
    });
  });

  it('gives a page of another origin nothing', async () => {
    const { page } = journey;
    const { scorePage } = await openScorePage(journey);
    // The same score page under another name of the host, as a link inside GolfBox could lead:
    // not a GolfBox host of the app.
    const foreign = `${journey.golfboxUrl.replace('127.0.0.1', 'localhost')}/score`;
    await journey.step('the framed page goes to another origin', async () => {
      // Found by its address before it moves, because afterwards its address no longer begins with
      // golfboxUrl.
      const inner = page.frames().find((each) => each.url().startsWith(journey.golfboxUrl));
      assert.ok(inner, 'the GolfBox frame is there');
      // Only the inner frame goes to the new address; the app around it stays loaded and could
      // still answer. A different host name makes a different origin, even on the same port.
      await inner.goto(foreign);
      await scorePage.locate.waitFor();
    });
    await journey.step('its "locate" gets no answer and no script of the app', async () => {
      await scorePage.locate.click();
      // Shows that the page has sent its request, so the silence checked next is a refusal and not
      // a click that never registered.
      await scorePage.position.filter({ hasText: 'locating' }).waitFor();
      // Polls for a second, the default. A late position or an added script attribute fails at
      // once, and both are read in each round.
      await holdsFor(
        'the foreign page to stay without position and app scripts',
        async () => ({
          position: await scorePage.position.textContent(),
          scripts: await scorePage.root.getAttribute('data-app-scripts'),
        }),
        (seen) => seen.position === 'locating' && seen.scripts === null,
      );
    });
  });
});
