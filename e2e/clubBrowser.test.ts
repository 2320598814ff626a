/*
 * Tests the map of clubs from three starts: with a known position, without one, and through the
 * search picker. All three go through openClubBrowser, which returns once the first pin or cluster
 * is drawn, so that later counts don't read an empty map. The region the map reports is waited for
 * by waitForRegion and then judged by assertRegion, with tolerances that grow with the span. The
 * seed clubs give the number of pins to expect.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loadSeed } from '../dev-server/seed';
import { onScreen, startJourney, until, type Journey } from './harness';
import { clubBrowser, type Region } from './screens/clubBrowser';
import { signInByEmail } from './screens/signIn';

// Gjøvik: Tindefoss (104) and Mjøsutsikten (119) lie within a few kilometres.
const GJOVIK = { latitude: 60.78, longitude: 10.705 };
/**
 * The values have to agree with club 104 as the app shows it: the id finds the pin, the name finds
 * the callout and the page title, and the position is the expected centre after the zoom.
 */
const TINDEFOSS = { id: '104', name: 'Tindefoss Golfklubb', latitude: 60.795, longitude: 10.691 };

/**
 * The smaller of the two deltas: a region of 0.05 by 0.09 gives 0.05.
 */
const tighter = (region: Region) => Math.min(region.latitudeDelta, region.longitudeDelta);

/** The screen fits the asked span in its tighter direction; the other direction shows more. */
function assertRegion(region: Region | null, centre: { latitude: number; longitude: number }, span: number) {
  assert.ok(region, 'the map reports its region');
  // The allowed offset is a twentieth of the span: 0.0025 degrees at span 0.05, half a degree at
  // span 10.
  assert.ok(Math.abs(region.latitude - centre.latitude) < span / 20, `centre latitude ${region.latitude}`);
  assert.ok(Math.abs(region.longitude - centre.longitude) < span / 20, `centre longitude ${region.longitude}`);
  // Five percent either way: an asked span of 0.05 passes between 0.0475 and 0.0525.
  assert.ok(Math.abs(tighter(region) - span) < span * 0.05, `span ${region.latitudeDelta} × ${region.longitudeDelta}`);
}

/**
 * The region can be null before the map has reported one. The condition turns null down, which is
 * what the cast to Region rests on.
 */
const waitForRegion = (page: Page, what: string, check: (region: Region) => boolean) =>
  until(what, () => clubBrowser(page).region(), (region) => region !== null && check(region)) as Promise<Region>;

/**
 * Opens the club browser's address while logged out and signs in: the app follows the address
 * once the member is in.
 */
async function openClubBrowser(journey: Journey) {
  const browser = clubBrowser(journey.page);
  await journey.open('/clubs');
  await signInByEmail(journey);
  await journey.step('the club browser opens with its map and pins', async () => {
    await onScreen(browser.title, 'the club browser title');
    await browser.map.waitFor();
    await browser.pinsOrClusters.first().waitFor();
  });
  return browser;
}

describe('club browser', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('starts on the member with span 0.05, zooms to a pressed pin, and its callout opens the club page', async () => {
    const { page, context } = journey;
    // The first screen asks for the position once; the map starts on the position it has when drawn.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...GJOVIK, accuracy: 10 });
    const browser = await openClubBrowser(journey);

    await journey.step('the map starts on the member, with the two close clubs as single pins', async () => {
      // Accepts whatever region is reported first and leaves the judging to assertRegion, so a
      // wrong start fails at once instead of being waited away.
      assertRegion(await waitForRegion(page, 'the first region', () => true), GJOVIK, 0.05);
      await browser.userLocation.waitFor();
      assert.equal(await browser.pin('104').count(), 1);
      assert.equal(await browser.pin('119').count(), 1);
      // Two neighbouring pins stay single; the test without a position expects at least three in a
      // cluster.
      assert.equal(await browser.clusters.count(), 0);
    });

    await journey.step('a pressed pin zooms in and shows its callout', async () => {
      await browser.pin(TINDEFOSS.id).click();
      // 0.03 lies between the starting span of 0.05 and the target of 0.02, so the region from
      // before the press is passed over.
      assertRegion(await waitForRegion(page, 'the zoom to the pin', (region) => tighter(region) < 0.03), TINDEFOSS, 0.02);
      await browser.callout.getByText(TINDEFOSS.name).waitFor();
    });

    await journey.step('the location button goes back to the member', async () => {
      await browser.goToLocation.click();
      // The same idea in the other direction: 0.04 lies between the zoomed 0.02 and the 0.05 being
      // returned to.
      assertRegion(await waitForRegion(page, 'the way back to the member', (region) => tighter(region) > 0.04), GJOVIK, 0.05);
    });

    await journey.step("the callout opens the club's page", async () => {
      await page.getByText(TINDEFOSS.name).click();
      // The callout on the map bears the same name, so the map has to be gone before the name can
      // count as the page's title.
      await browser.map.waitFor({ state: 'detached' });
      await onScreen(page.getByText(TINDEFOSS.name, { exact: true }), 'the club page titled with the club');
    });
  });

  it('without a position starts on the default centre with span 10 and draws nearby pins as clusters', async () => {
    const { page } = journey;
    const browser = await openClubBrowser(journey);
    const region = await journey.step('the map starts on the default centre', async () => {
      const first = await waitForRegion(page, 'the first region', () => true);
      assertRegion(first, { latitude: 55.959469814, longitude: 11.764437447 }, 10);
      // This test grants no geolocation, so there is no member position to mark.
      assert.equal(await browser.userLocation.count(), 0);
      return first;
    });

    await journey.step('every active club in view is drawn once, as a pin or inside a cluster', async () => {
      // Counts and colours are read in one pass inside the browser. A badge without a number would
      // give 0 or NaN, and neither passes the check for at least three.
      const clusters = await browser.clusters.evaluateAll((nodes) =>
        nodes.map((node) => ({
          count: Number((node as HTMLElement).innerText),
          colour: getComputedStyle(node.firstElementChild as Element).backgroundColor,
        })),
      );
      assert.ok(clusters.length > 0, 'pins this close draw as clusters');
      for (const cluster of clusters) {
        assert.ok(cluster.count >= 3, `a cluster holds at least three pins, not ${cluster.count}`);
        assert.equal(cluster.colour, 'rgb(59, 21, 79)');
      }
      // A club without an isActive value counts as active; only an explicit false leaves it out.
      // Half of each delta lies on either side of the centre, so a latitude delta of 10 around 56
      // covers 51 to 61.
      const inView = loadSeed().clubs.filter(
        ({ isActive, location }) =>
          isActive !== false &&
          Math.abs(location.latitude - region.latitude) < region.latitudeDelta / 2 &&
          Math.abs(location.longitude - region.longitude) < region.longitudeDelta / 2,
      ).length;
      const pins = await browser.pins.count();
      // Two single pins with clusters of 3 and 5 would have to match ten clubs in view. A club
      // drawn twice or left out breaks the sum.
      assert.equal(pins + clusters.reduce((sum, cluster) => sum + cluster.count, 0), inView);
    });
  });

  it('finds a club in the header picker from a misspelt name and opens its page', async () => {
    const { page } = journey;
    const browser = await openClubBrowser(journey);
    await journey.step('the picker finds "Fjordvik" from "Fjordvok" and opens its page', async () => {
      await browser.searchButton.click();
      // Kept because the result is searched for outwards from this field: the nearest ancestor
      // that also holds the club's name bounds the lookup, so the same name elsewhere on the page
      // is not pressed.
      const input = browser.searchField;
      // A press in the picker stays in the picker.
      await input.click();
      await input.fill('Fjordvok');
      // The match listed under the search field.
      await input
        .locator('xpath=ancestor::*[.//*[text()="Fjordvik Golfklubb"]][1]')
        .getByText('Fjordvik Golfklubb', { exact: true })
        .click();
      // The field leaving the DOM shows that the picker has closed, so the name found afterwards
      // is not the picker's own entry.
      await input.waitFor({ state: 'detached' });
      await browser.map.waitFor({ state: 'detached' });
      await onScreen(page.getByText('Fjordvik Golfklubb', { exact: true }), 'the club page titled with the club');
    });
  });
});
