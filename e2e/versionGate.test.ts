import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { actionTypes, appState, startJourney, type Journey } from './harness';

const appVersion = '5.4.0';

const gateText = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const found = document.querySelectorAll(`[data-testid="${id}"]`);
    return { count: found.length, text: found.length ? (found[0] as HTMLElement).innerText : '' };
  }, testId);

const routerCount = (page: Page) => page.locator('[data-testid="app-router"]').count();

describe('version gate', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('hides the router behind "Update required" when the server forces an update', async () => {
    const { page, server } = journey;
    server.state.badVersions.push({
      appName: 'trov',
      semanticVersion: appVersion,
      shouldForceUpdate: true,
      clearState: true,
      userMessage: 'This version loses scores. Please update.',
      createdAt: new Date().toISOString(),
      deletedAt: null,
    });

    await page.goto(server.url);
    await page.getByTestId('bad-version').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="app-router"]'));
    // The router drew before the verdict came, so the gate reads the member's language (Norwegian by default).
    const live = await gateText(page, 'bad-version');
    assert.match(live.text, /Oppdatering kreves/);
    assert.match(live.text, /This version loses scores\. Please update\./);
    assert.match(live.text, new RegExp(`Rapportert feil versjon: ${appVersion.replace(/\./g, '\\.')}`));

    // Restored at the next start, the verdict holds the router back from the first frame, in the start language.
    await page.reload();
    await page.getByText('Update required').waitFor();
    assert.equal(await routerCount(page), 0);
    const restored = await gateText(page, 'bad-version');
    assert.match(restored.text, /Message from the app developers:/);
    assert.match(restored.text, new RegExp(`Your current version: ${appVersion.replace(/\./g, '\\.')}`));
    assert.match(restored.text, /Update in Play Store/);
    assert.equal((await gateText(page, 'new-version')).count, 0);

    // This verdict asks for a clean state: the button logs out, which lifts the block.
    await page.getByText('Update in Play Store').click();
    await page.getByTestId('app-router').waitFor();
    const types = await actionTypes(page);
    assert.ok(types.includes('auth/LOGOUT'), `actions were ${types.join(', ')}`);
    assert.equal((await gateText(page, 'bad-version')).count, 0);
  });

  it('offers a newer store version once, and "Later" puts it away', async () => {
    const { page, server } = journey;
    server.state.storeListings.android.version = '5.5.0';

    await page.goto(server.url);
    await page.getByTestId('app-router').waitFor();
    await page.getByTestId('new-version').waitFor();
    const notice = await gateText(page, 'new-version');
    assert.equal(notice.count, 1);
    // Shown beside the router, so in the member's language.
    assert.match(notice.text, /Ny versjon tilgjengelig/);
    assert.match(notice.text, /En ny versjon av Pinzel er publisert!/);
    assert.match(notice.text, /Gå til Play Store/);
    assert.equal(await routerCount(page), 1);

    await page.getByText('Senere').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="new-version"]'));
    const state = await appState(page);
    assert.deepEqual(state.device.newVersionAvailable, {
      appStoreVersion: '5.5.0',
      newVersionAvailable: true,
      hasResponded: true,
    });
    // Nothing brings it back while no new check runs.
    await page.waitForTimeout(1000);
    assert.equal((await gateText(page, 'new-version')).count, 0);
  });
});
