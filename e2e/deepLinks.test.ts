import { after, before, describe, it } from 'node:test';

import { onScreen, signInByEmail, startJourney, t, type Journey } from './harness';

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
    await journey.open('/profile');
    await journey.step('the profile address opens the first screen while logged out', async () => {
      await page.getByRole('button', { name: t('buttons.options') }).waitFor();
    });
    await signInByEmail(journey);
    await journey.step('after the login the profile page is on show', async () => {
      await onScreen(page.getByText(t('screenHeaders.profile'), { exact: true }), 'the profile title');
    });
  });
});
