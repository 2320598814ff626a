/*
 * Opens an inner address before signing in, then signs in without opening it again, so only an
 * address the app remembered can lead to the profile page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { onScreen, startJourney, type Journey } from './harness';
import { profileScreen } from './screens/settings';
import { signInByEmail, signInScreen } from './screens/signIn';

// In the browser a deep link is a page address of the app's own origin.
describe('deep links in the browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('keeps a page address opened while logged out and follows it once after login', async () => {
    const { page } = journey;
    const profile = profileScreen(page);
    await journey.open('/profile');
    await journey.step('the profile address opens the first screen while logged out', async () => {
      // Must pass before the sign-in starts, since it shows that the address alone doesn't open
      // the profile.
      await signInScreen(page).options.waitFor();
    });
    await signInByEmail(journey);
    await journey.step('after the login the profile page is on show', async () => {
      await onScreen(profile.header, 'the profile title');
      await onScreen(profile.golfboxButton, "the profile's GolfBox button");
      // Compares the path alone, after the page is on show, so the host and port play no part.
      assert.equal(new URL(page.url()).pathname, '/profile', 'the address bar shows the link that was followed');
    });
  });
});
