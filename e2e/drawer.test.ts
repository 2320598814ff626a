import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appState, dispatch, startJourney, storedState, waitFor, type Journey } from './harness';

const MEMBER_TOKEN = 'e2e-login-token';

const meQuery = `{ me { id email handle visibility name clubName externalId profileFilename updatedAt countryCode teeLength handicap sex birthday
  club { id name active galleryImages isFollowing organisations { org id } guides { organisations { org id } } }
  unions { unionId unionUsername token tokenExpiresAt createdAt } } }`;

async function serverProfile(journey: Journey) {
  const response = await fetch(journey.server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-auth-token': MEMBER_TOKEN },
    body: JSON.stringify({ query: meQuery }),
  });
  const { data } = (await response.json()) as { data: { me: any } };
  return data.me;
}

const openDrawer = async (page: Page) => {
  // A real click: nothing of the closed drawer may lie over the menu button.
  await page.getByTestId('drawer-menu-button').first().click();
  await page.getByTestId('drawer-header').waitFor();
};

describe('drawer journey', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('shows the member, the GolfBox items and the footer, keeps the union token out of the file, and logs out', async () => {
    const { page, server } = journey;
    const pictureRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/images/clubs/card/')) pictureRequests.push(request.url());
    });
    await page.goto(server.url);
    await page.getByTestId('app-router').waitFor();
    await dispatch(page, { type: 'general/SET_LANGUAGE', payload: 'en' });

    server.state.tokens.set(MEMBER_TOKEN, '1001');
    await dispatch(page, { type: 'auth/SET_TOKEN', payload: { token: MEMBER_TOKEN } });
    // The member's record as the server answers it for this token.
    const me = await serverProfile(journey);
    const unionToken: string = me.unions[0].token;
    await dispatch(page, { type: 'profile/PROFILE_SUCCESS', payload: me });

    await openDrawer(page);
    const header = page.getByTestId('drawer-header');
    for (const text of ['Kari Nordmann', 'HCP 14.2', 'Fjordvik Golfklubb', 'KN']) {
      await header.getByText(text, { exact: true }).waitFor();
    }
    // The home club's only gallery picture is asked for (a picture that fails shows the fallback).
    await waitFor(async () => pictureRequests.some((url) => url.endsWith('/images/clubs/card/club-101.png')));

    const drawer = page.getByTestId('drawer-content');
    for (const text of ['GolfBox', 'Play with GolfBox']) await drawer.getByText(text, { exact: true }).waitFor();
    assert.ok((await drawer.innerText()).includes('v. '), 'the version shows');

    // The stored file gets the profile, never its union token.
    await waitFor(async () => ((await storedState(page)) ?? '').includes('Kari Nordmann'));
    assert.ok(!((await storedState(page)) ?? '').includes(unionToken), 'the union token stays out of the file');

    // After a restart the token is back, and with it the GolfBox items.
    await page.reload();
    await page.getByTestId('app-router').waitFor();
    await openDrawer(page);
    await page.getByTestId('drawer-content').getByText('Play with GolfBox', { exact: true }).waitFor();
    const restored = await appState(page);
    assert.equal(restored.profile.profile.unions[0].token, unionToken);

    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('screen-Login').waitFor();
    assert.equal((await appState(page)).auth.token, undefined);
  });
});
