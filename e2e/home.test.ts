/*
 * Signs in by e-mail and follows the login token to two places: the club list query must carry it
 * in a header, and the stored file must not contain it. The query step returns the token of the
 * recorded session, and the last step searches the file for that value, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MEMBER, onScreen, startJourney, storedState, until, type Journey } from './harness';
import { signInByEmail } from './screens/signIn';

describe('after an e-mail login', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('reaches the Home page titled with the home club of the profile from the server, and keeps the login token out of the file', async () => {
    const { page } = journey;
    await journey.open();
    await signInByEmail(journey);

    await journey.step('the Home page is titled with the home club', async () => {
      await onScreen(page.getByText('Fjordvik Golfklubb', { exact: true }), 'the Home title');
    });
    const token = await journey.step('the club list is asked for with the login token the server gave', async () => {
      const records = await journey.recorded('the club list query after the login', (seen) => {
        const [session] = seen.sessions;
        return Boolean(session) && seen.operations.some((op) => op.operationName === 'getAllClubs' && op.headers['x-auth-token'] === session.token);
      });
      return records.sessions[0].token;
    });

    await journey.step('the stored file holds the profile but not the login token', async () => {
      // The member's name is awaited first, because a file not yet written would lack the token as
      // well and the check would prove nothing.
      const file = await until('the profile in the stored file', () => storedState(page), (text) => (text ?? '').includes(MEMBER.name));
      assert.ok(!file!.includes(token));
    });
  });
});
