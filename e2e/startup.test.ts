import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { actionTypes, appState, dispatch, startJourney, storedState, waitFor, type Journey } from './harness';

describe('start-up', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('sends the version requests on a connected network and bootstraps once', async () => {
    const { page, server, context } = journey;
    await page.goto(server.url);
    await page.getByTestId('app-router').waitFor();
    const startTypes = await actionTypes(page);
    const versionInfo = startTypes.indexOf('device/FETCH_VERSION_INFO');
    const badVersion = startTypes.indexOf('auth/VERSION_BAD_REQUEST');
    assert.ok(versionInfo >= 0 && badVersion > versionInfo, `order was ${startTypes.join(', ')}`);
    assert.equal(startTypes.filter((type) => type === 'auth/BOOTSTRAP_REQUEST').length, 1);

    // Offline and back again: both version requests go out once more, the bootstrap does not.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForFunction(
      () => (window.__pinzel?.actions ?? []).filter((a) => a.type === 'auth/VERSION_BAD_REQUEST').length === 2,
    );
    const later = (await actionTypes(page)).slice(startTypes.length);
    assert.deepEqual(
      later.filter((type) => type === 'device/FETCH_VERSION_INFO' || type === 'auth/VERSION_BAD_REQUEST'),
      ['device/FETCH_VERSION_INFO', 'auth/VERSION_BAD_REQUEST'],
    );
  });

  it('keeps what was written into the state across a reload', async () => {
    const { page, server } = journey;
    await page.goto(server.url);
    await page.getByTestId('app-router').waitFor();
    await dispatch(page, { type: 'general/SET_LANGUAGE', payload: 'sv' });
    // The write lands asynchronously; wait until the stored copy holds it.
    await waitFor(async () => (await storedState(page))?.includes('\\"language\\":\\"sv\\"') === true);
    await page.reload();
    await page.getByTestId('app-router').waitFor();
    const state = await appState(page);
    assert.equal(state.general.language, 'sv');
  });
});
