/*
 * Follows one member from login to logout, checking the drawer on screen against the stored state
 * and the requests the page makes. The steps share one browser profile, and the reloads stand for
 * restarts: storage survives them while the page's memory does not.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { loadSeed, type SeedMember } from '../dev-server/seed';
import { MEMBER, startJourney, storedState, t, until, type Journey } from './harness';
import { drawer } from './screens/drawer';
import { signInByEmail, signInScreen } from './screens/signIn';

// The union token the server hands out with the seeded member's profile.
const seeded = loadSeed().members.find((member) => member.email === MEMBER.email) as SeedMember & { unions: { token: string }[] };
/**
 * Taken from the seed so that the exact value can be searched for in the stored text.
 */
const unionToken = seeded.unions[0].token;

describe('drawer journey', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('shows the member, the GolfBox items and the footer, keeps the union token out of the file, and logs out', async () => {
    const { page } = journey;
    const menu = drawer(page);
    const pictureRequests: string[] = [];
    // Registered before the app is opened, so a request sent during loading or login is not
    // missed.
    page.on('request', (request) => {
      if (request.url().includes('/images/clubs/card/')) pictureRequests.push(request.url());
    });
    await journey.open();
    await signInByEmail(journey);

    await journey.step('the drawer shows the member from the server', async () => {
      await menu.open();
      for (const text of [MEMBER.name, 'HCP 14.2', 'Fjordvik Golfklubb', 'KN']) {
        await menu.header.getByText(text, { exact: true }).waitFor();
      }
    });
    // The listener fills the array in the background, and until reads it again on each round.
    await journey.step("the home club's gallery picture is asked for", () =>
      until('the picture request', async () => pictureRequests, (urls) => urls.some((url) => url.endsWith('/images/clubs/card/club-101.png'))),
    );
    await journey.step('the GolfBox items and the version show', async () => {
      for (const text of [t('drawer.golfbox'), t('coursePage.golfbox')]) await menu.item(text).waitFor();
      assert.ok((await menu.content.innerText()).includes('v. '), 'the version shows');
    });

    await journey.step('the stored file gets the profile, never its union token', async () => {
      // Waiting for the member's name first gives the next check its meaning: a file without a
      // profile would lack the token too.
      const file = await until('the profile in the stored file', () => storedState(page), (text) => (text ?? '').includes(MEMBER.name));
      assert.ok(!file!.includes(unionToken), 'the union token stays out of the file');
    });

    await journey.step('after a restart the token is back, and with it the GolfBox items', async () => {
      await page.reload();
      await menu.open();
      await menu.item(t('coursePage.golfbox')).waitFor();
    });

    await journey.step('logging out leads to the first screen, also after a restart', async () => {
      await menu.logout.click();
      const { options } = signInScreen(page);
      await options.waitFor();
      // Reloading once more shows that the logout was stored, not just shown.
      await page.reload();
      await options.waitFor();
      // A count doesn't wait, so it comes after the sign-in options are up.
      assert.equal(await menu.menuButton.count(), 0);
    });
  });
});
