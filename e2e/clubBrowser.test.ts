import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appState, dispatch, startJourney, waitFor, type Journey } from './harness';

interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

// Gjøvik: Tindefoss (104) and Mjøsutsikten (119) lie within a few kilometres.
const GJOVIK = { latitude: 60.78, longitude: 10.705 };
const TINDEFOSS = { id: '104', name: 'Tindefoss Golfklubb', latitude: 60.795, longitude: 10.691 };

/** Where the browser map's camera is now. */
const mapRegion = (page: Page) =>
  page.evaluate(() => {
    const raw = (document.querySelector('.leaflet-container') as HTMLElement | null)?.dataset.region;
    return raw ? (JSON.parse(raw) as Region) : null;
  });

/** The screen fits the asked span in its tighter direction; the other direction shows more. */
function assertRegion(region: Region | null, centre: { latitude: number; longitude: number }, span: number) {
  assert.ok(region, 'the map reports its region');
  assert.ok(Math.abs(region.latitude - centre.latitude) < span / 20, `centre latitude ${region.latitude}`);
  assert.ok(Math.abs(region.longitude - centre.longitude) < span / 20, `centre longitude ${region.longitude}`);
  const tighter = Math.min(region.latitudeDelta, region.longitudeDelta);
  assert.ok(Math.abs(tighter - span) < span * 0.05, `span ${region.latitudeDelta} × ${region.longitudeDelta}`);
}

async function waitForRegion(page: Page, check: (region: Region) => boolean) {
  await waitFor(async () => {
    const region = await mapRegion(page);
    return region !== null && check(region);
  });
}

/** Logs in and opens the club browser from the drawer, whose item for it is hidden. */
async function openClubBrowser(journey: Journey) {
  const { page, server } = journey;
  server.state.tokens.set('t1', '1001');
  await page.goto(server.url);
  await page.getByTestId('app-router').waitFor();
  await dispatch(page, { type: 'general/SET_LANGUAGE', payload: 'en' });
  await dispatch(page, { type: 'auth/SET_TOKEN', payload: { token: 't1' } });
  await page.waitForFunction(() => Object.keys((window.__pinzel?.store as any)?.getState().clubs.clubs ?? {}).length > 20);
  await page.getByTestId('drawer-menu-button').click();
  await page.getByRole('button', { name: /Clubs$/, includeHidden: true }).first().dispatchEvent('click');
  await page.getByTestId('screen-ClubBrowser').waitFor();
  await page.locator('.leaflet-container').waitFor();
}

describe('club browser', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
    journey.page.setDefaultTimeout(10_000);
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('starts on the member with span 0.05, zooms to a pressed pin, and its callout opens the club page', async () => {
    const { page, context } = journey;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...GJOVIK, accuracy: 10 });
    await page.goto(journey.server.url);
    await page.getByTestId('app-router').waitFor();
    // A position from an earlier fix: the map only takes the position it has when first drawn.
    await dispatch(page, { type: 'location/justFindOneLocationAndThenStop' });
    await waitFor(async () => (await appState(page)).geolocation?.location != null);

    await openClubBrowser(journey);
    await waitForRegion(page, () => true);
    assertRegion(await mapRegion(page), GJOVIK, 0.05);
    assert.equal(await page.locator('.pinzel-user-location').count(), 1, 'the member is on the map');
    // Two pins close together stay single pins.
    assert.equal(await page.locator('.pinzel-pin-104').count(), 1);
    assert.equal(await page.locator('.pinzel-pin-119').count(), 1);
    assert.equal(await page.locator('.pinzel-cluster').count(), 0);

    await page.locator('.pinzel-pin-104').click();
    await waitForRegion(page, (region) => Math.min(region.latitudeDelta, region.longitudeDelta) < 0.03);
    assertRegion(await mapRegion(page), TINDEFOSS, 0.02);
    const callout = page.getByTestId('club-callout');
    await callout.waitFor();
    assert.equal((await callout.innerText()).includes(TINDEFOSS.name), true);

    // Back to the member, then into the club's page.
    await page.getByTestId('go-to-location').click();
    await waitForRegion(page, (region) => Math.min(region.latitudeDelta, region.longitudeDelta) > 0.04);
    assertRegion(await mapRegion(page), GJOVIK, 0.05);

    await page.getByText(TINDEFOSS.name).click();
    await page.getByTestId('screen-ClubBrowser').waitFor({ state: 'detached' });
    await page.getByTestId('screen-ExploreScreen').waitFor();
  });

  it('without a position starts on the default centre with span 10 and draws nearby pins as clusters', async () => {
    const { page } = journey;
    await openClubBrowser(journey);
    await waitForRegion(page, () => true);
    assertRegion(await mapRegion(page), { latitude: 55.959469814, longitude: 11.764437447 }, 10);
    assert.equal(await page.locator('.pinzel-user-location').count(), 0);

    const clusters = await page.locator('.pinzel-cluster').evaluateAll((nodes) =>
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
    // Every club in view is drawn once: as its own pin or inside one cluster.
    const region = (await mapRegion(page))!;
    const clubs = Object.values((await appState(page)).clubs.clubs) as { position: { latitude: number; longitude: number } }[];
    const inView = clubs.filter(
      ({ position }) =>
        Math.abs(position.latitude - region.latitude) < region.latitudeDelta / 2 &&
        Math.abs(position.longitude - region.longitude) < region.longitudeDelta / 2,
    ).length;
    const pins = await page.locator('.pinzel-pin').count();
    assert.equal(pins + clusters.reduce((sum, cluster) => sum + cluster.count, 0), inView);
  });

  it('finds a club in the header picker from a misspelt name and opens its page', async () => {
    const { page } = journey;
    await openClubBrowser(journey);
    await page.getByTestId('club-browser-search').click();
    const input = page.getByTestId('club-search-input');
    // A press in the picker stays in the picker.
    await input.click();
    await input.fill('Fjordvok');
    await page.getByText('Fjordvik Golfklubb').click();
    await page.getByTestId('club-search-input').waitFor({ state: 'detached' });
    await page.getByTestId('screen-ClubBrowser').waitFor({ state: 'detached' });
    await page.getByTestId('screen-ExploreScreen').waitFor();
  });
});
