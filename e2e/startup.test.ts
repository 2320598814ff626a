/*
 * Checks what the app does by itself when it starts: the version checks, at start and after a lost
 * network, and the return of a signed-in member after a reload. Both tests share one journey, and
 * the first never signs in, so the second still begins signed out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MEMBER, startJourney, storedState, until, type Journey } from './harness';
import { drawer } from './screens/drawer';
import { signInByEmail, signInScreen } from './screens/signIn';

/**
 * Records add up over the journey, so these are running totals: 1 and 1 after the start, 2 and 2
 * after the network returns.
 */
const versionChecks = (records: Awaited<ReturnType<Journey['records']>>) => ({
  verdicts: records.operations.filter((operation) => operation.operationName === 'GetBadVersion').length,
  storeLookups: records.storeLookups.length,
});

describe('start-up', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('asks the server and the store about its version on a connected network, and again after the network comes back', async () => {
    const { page, context } = journey;
    await journey.open();
    await journey.step('one verdict query and one store lookup at start', async () => {
      await signInScreen(page).options.waitFor();
      await journey.recorded('the version checks at start', (records) => {
        const { verdicts, storeLookups } = versionChecks(records);
        return verdicts >= 1 && storeLookups >= 1;
      });
      // The wait above accepts one or more of each; this exact comparison catches a check that
      // went out twice.
      assert.deepEqual(versionChecks(await journey.records()), { verdicts: 1, storeLookups: 1 });
      assert.deepEqual(
        (await journey.records()).storeLookups.map(({ store, id }) => ({ store, id })),
        [{ store: 'android', id: 'com.trov.tvk' }],
      );
    });

    await journey.step('offline and back again: both checks go out once more', async () => {
      await context.setOffline(true);
      // The page has to notice the loss before the network is given back, or there may be no
      // return for the app to react to.
      await page.waitForFunction(() => !navigator.onLine);
      await context.setOffline(false);
      await journey.recorded('the version checks after the network came back', (records) => {
        const { verdicts, storeLookups } = versionChecks(records);
        return verdicts >= 2 && storeLookups >= 2;
      });
      assert.deepEqual(versionChecks(await journey.records()), { verdicts: 2, storeLookups: 2 });
    });
  });

  it('keeps the member signed in across a restart', async () => {
    const { page } = journey;
    const menu = drawer(page);
    await journey.open();
    await signInByEmail(journey);
    // Reloading before the profile is stored could start the app without a member. A file that
    // does not exist yet reads as empty text and keeps the wait going.
    await journey.step('the state file gets the profile', () =>
      until('the profile in the stored file', () => storedState(page), (text) => (text ?? '').includes(MEMBER.name)),
    );
    await journey.step('after a reload the app opens signed in', async () => {
      await page.reload();
      await menu.open();
      await menu.header.getByText(MEMBER.name, { exact: true }).waitFor();
      // count() does not wait, so it comes after the member's name has shown that the signed-in
      // app is up.
      assert.equal(await signInScreen(page).options.count(), 0);
    });
  });
});
