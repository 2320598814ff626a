import { after, before, describe, it } from 'node:test';

import { startJourney, type Journey } from './harness';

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
    const { page, server } = journey;
    await page.goto(`${server.url}/profile`);
    await page.getByTestId('screen-Login').waitFor();
    server.state.tokens.set('token-e2e', 'member-1');
    await page.evaluate(() =>
      (window.__pinzel?.store as { dispatch(a: unknown): void }).dispatch({
        type: 'auth/SET_TOKEN',
        payload: { token: 'token-e2e' },
      }),
    );
    await page.getByTestId('screen-ProfileScreen').waitFor();
  });
});
