/*
 * Runs the app against a server that judges its version, with a fresh journey for each of two
 * tests. One follows a forced update: the verdict arrives after a reload, is stored, blocks the
 * next start, and is lifted by the logout behind its button. The other follows a mere offer, which
 * leaves the app usable, goes away on request and returns with the next check. Steps run on the
 * state left by the step before, so their order matters.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startJourney, storedState, t, textsIn, until, type Journey } from './harness';
import { drawer } from './screens/drawer';
import { signInByEmail, signInScreen } from './screens/signIn';
import { versionScreens } from './screens/versionGate';

/**
 * The bad version is registered under this number and the gate must print it, so it has to equal
 * the version the app under test reports.
 */
const appVersion = '5.4.0';
const en = textsIn('en');

describe('version gate', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('hides the app behind "Update required" when the server forces an update, and its button logs out', async () => {
    const { page } = journey;
    const { gate, notice } = versionScreens(page);
    const menu = drawer(page);
    await journey.open();
    await signInByEmail(journey);
    await journey.step('signed in', () => menu.open());

    // Registered only after sign-in, since a gate raised earlier would hide the screens needed to
    // sign in. The clearState flag is what the last step relies on for the logout.
    await journey.control.addBadVersion({
      appName: 'trov',
      semanticVersion: appVersion,
      shouldForceUpdate: true,
      clearState: true,
      userMessage: 'This version loses scores. Please update.',
    });
    await journey.step('at the next start the verdict hides the app, in the member\'s language', async () => {
      await page.reload();
      await gate.getByText(t('device.updateRequired')).waitFor();
      // The app is already drawn when the verdict comes, so its menu button has to be waited away
      // rather than counted at once.
      await menu.menuButton.waitFor({ state: 'detached' });
      // The app drew before the verdict came, so the gate reads the member's language (Norwegian by default).
      const text = await gate.innerText();
      assert.match(text, /This version loses scores\. Please update\./);
      assert.ok(text.includes(`${t('device.currentVersion')}${appVersion}`), text);
    });

    await journey.step('restored at the start after that, it holds the app back from the first frame, in the device language', async () => {
      // The state file is written a moment after the verdict shows: the restart waits for it.
      await until('the verdict in the stored state', () => storedState(page), (stored) => (stored ?? '').includes('shouldForceUpdate\\":true'));
      await page.reload();
      await gate.getByText(en('device.updateRequired')).waitFor();
      // Counted without waiting, unlike in the step before: here the app must not have been drawn
      // beside the gate.
      assert.equal(await menu.menuButton.count(), 0);
      const text = await gate.innerText();
      assert.ok(text.includes(en('device.developerMessage')), text);
      assert.ok(text.includes(`${en('device.currentVersion')}${appVersion}`), text);
      assert.equal(await notice.count(), 0);
      // The browser build takes the Play Store's way.
      await gate.getByRole('button', { name: 'Update in Play Store' }).waitFor();
    });

    await journey.step('this verdict asks for a clean state: its button logs out, which lifts the block', async () => {
      await gate.getByRole('button', { name: 'Update in Play Store' }).click();
      await signInScreen(page).options.waitFor();
      assert.equal(await gate.count(), 0);
    });
  });

  it('offers a newer store version, "Later" puts it away until the next check', async () => {
    const { page, context } = journey;
    const { notice } = versionScreens(page);
    // Published before the app opens so that the check at the start finds it: 5.5.0 is above the
    // app's 5.4.0.
    await journey.control.publishStoreVersion('android', '5.5.0');
    await journey.open();
    await journey.step('the notice shows beside the app, in the member\'s language', async () => {
      await notice.getByText(t('device.newVersionHeader')).waitFor();
      assert.equal(await notice.count(), 1);
      assert.ok((await notice.innerText()).includes(t('device.newVersionDescription', { appName: 'Pinzel' })));
      await signInScreen(page).options.waitFor();
    });

    await journey.step('"Later" puts it away', async () => {
      await notice.getByRole('button', { name: t('device.later') }).click();
      await notice.waitFor({ state: 'detached' });
      // The one lookup is that of the start, which also sets the base for the count of 2 below.
      assert.equal((await journey.records()).storeLookups.length, 1, 'no new check ran');
    });

    await journey.step('the next check, when the network comes back, offers it again', async () => {
      await context.setOffline(true);
      // The page must notice the loss first; switching back sooner could leave it with no return
      // of the network to react to.
      await page.waitForFunction(() => !navigator.onLine);
      await context.setOffline(false);
      await journey.recorded('a second store lookup', (records) => records.storeLookups.length === 2);
      await notice.getByText(t('device.newVersionHeader')).waitFor();
    });
  });
});
