import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { actionTypes, startJourney, waitFor, type Journey } from './harness';

declare global {
  interface Window {
    __golfBoxClosed?: number;
  }
}

const here = { latitude: 59.9139, longitude: 10.7522 };

describe('GolfBox overlay', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('answers the score page\'s "locate" with the browser\'s position and runs the close action once', async () => {
    const { page, server, context } = journey;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...here, accuracy: 5 });
    await page.goto(server.url);
    await page.getByTestId('app-router').waitFor();

    // Opened through the deep-link page, as the app's GolfBox buttons do; it leads to the score page.
    await page.evaluate((url) => {
      window.__golfBoxClosed = 0;
      window.__pinzelGolfBox!.open(url, () => {
        window.__golfBoxClosed = (window.__golfBoxClosed ?? 0) + 1;
      });
    }, `${server.golfboxUrl}/accesstoken?token=t-1&linkTo=appScore`);
    await page.getByTestId('golfbox-web-view').waitFor();
    assert.ok((await actionTypes(page)).includes('location/watchLocation'));

    const frame = page.frameLocator('[data-testid="golfbox-web-view"] iframe');
    await frame.locator('#locate').waitFor();
    // The app's bridge arrives by message once the page has loaded.
    await frame.locator('html[data-app-scripts]').waitFor();
    await waitFor(async () =>
      (await actionTypes(page)).includes('location/setLocation'),
    );
    await frame.locator('#locate').click();
    await frame.locator('#position', { hasText: `${here.latitude},${here.longitude}` }).waitFor({ timeout: 5000 });

    await page.getByTestId('golfbox-close').click();
    await page.getByTestId('golfbox-web-view').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.__golfBoxClosed), 1);
    assert.ok((await actionTypes(page)).includes('location/watchLocationStop'));
  });

  it('gives a page of another origin nothing', async () => {
    const { page, server, context } = journey;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...here, accuracy: 5 });
    await page.goto(server.url);
    await page.getByTestId('app-router').waitFor();

    // The same score page, reached under another name of the host: not a GolfBox host of the app.
    const foreign = server.golfboxUrl.replace('127.0.0.1', 'localhost');
    await page.evaluate((url) => window.__pinzelGolfBox!.open(url), `${foreign}/score`);
    const frame = page.frameLocator('[data-testid="golfbox-web-view"] iframe');
    await frame.locator('#locate').waitFor();
    await waitFor(async () => (await actionTypes(page)).includes('location/setLocation'));
    await frame.locator('#locate').click();
    await frame.locator('#position', { hasText: 'locating' }).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await frame.locator('#position').textContent(), 'locating');
    assert.equal(await frame.locator('html').getAttribute('data-app-scripts'), null);
  });
});
