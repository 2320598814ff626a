import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appState, dispatch, startJourney, storedState, waitFor, type Journey } from './harness';

describe('after an e-mail login', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('reaches the Home stack with the club list and the profile from the server', async () => {
    const { page, server } = journey;
    await page.goto(server.url);
    await page.getByTestId('app-router').waitFor();
    await dispatch(page, { type: 'auth/LOGIN_REQUEST', payload: { username: 'member@example.com', password: 'birdie-4-all' } });

    await page.getByTestId('screen-ExploreScreen').waitFor();
    await waitFor(async () => Object.keys((await appState(page)).clubs.clubs).length >= 20);
    await waitFor(async () => (await appState(page)).profile.profile?.name === 'Kari Nordmann');
    const state = await appState(page);
    assert.equal(state.clubs.loading, false);
    assert.ok(Object.values<{ active?: boolean }>(state.clubs.clubs).every((club) => club.active !== false));
    const operations = server.state.received.map((received) => received.operationName);
    assert.ok(operations.includes('Query') && operations.includes('getAllClubs'), `operations were ${operations.join(', ')}`);
    // The login token stays out of the stored state file.
    const token: string = state.auth.token;
    assert.ok(token);
    await waitFor(async () => ((await storedState(page)) ?? '').includes('Kari Nordmann'));
    assert.ok(!(await storedState(page))?.includes(token));
  });
});
