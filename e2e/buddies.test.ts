import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { holdsFor, onScreen, reach, startJourney, t, until, type Journey } from './harness';
import { buddiesScreen, publicMemberPage } from './screens/buddies';
import { drawer } from './screens/drawer';
import { signInByEmail } from './screens/signIn';

// The member's buddies from the drawer: the lists from the server, answering a request, a buddy's
// public page, finding and inviting a member, and a new local buddy, through the screens only.

const listLoads = ['GetGhosts', 'MyBuddies', 'From', 'GetUnansweredBuddyInvites'];

const operations = async (journey: Journey, name: string) =>
  (await journey.records()).operations.filter((operation) => operation.operationName === name);

describe('buddies journey', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('lists, answers, opens, finds, invites and creates buddies', async () => {
    const { page, context } = journey;
    const buddies = buddiesScreen(page);
    const pickerChunks: string[] = [];
    page.on('request', (request) => {
      if (/\/PaperDatePicker-[^/]*\.js$/.test(new URL(request.url()).pathname)) pickerChunks.push(request.url());
    });
    // Erik Lund asks the member to be buddies, beside the request the member already has.
    await journey.control.sendBuddyRequest('1007');
    await journey.open();
    await signInByEmail(journey);
    await drawer(page).menuButton.waitFor();

    await journey.step('Buddies from the drawer shows skeletons while the lists load, then the sections', async () => {
      // The lists' answers are held in the browser until the skeletons have been seen.
      const held: Route[] = [];
      let holding = true;
      await page.route('**/graphql', async (route) => {
        let operation: string | undefined;
        try {
          operation = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;
        } catch {
          operation = undefined;
        }
        if (holding && operation && listLoads.includes(operation)) held.push(route);
        else await route.fallback();
      });
      await drawer(page).go(t('buddies.buddies'));
      await onScreen(buddies.skeleton, 'the skeletons');
      holding = false;
      await Promise.all(held.map((route) => route.fallback()));
      await page.unroute('**/graphql');

      await buddies.listedUnder('Sofie Larsen', 'buddies.unansweredInvites');
      await buddies.listedUnder('Lars Johansen', 'buddies.pendingBuddy');
      await buddies.listedUnder('Erik Lund', 'buddies.pendingBuddy');
      await buddies.listedUnder('Anna Berg', 'buddies.yourBuddies');
      await buddies.listedUnder('Nils Nordmann', 'buddies.yourLocalBuddies');
      assert.equal(await buddies.skeleton.count(), 0);
    });

    await journey.step('the wheel brings the local buddies up under the header, which keeps its menu, sync and search', async () => {
      await reach(page.getByText('Eva Lie', { exact: true }), 'the last local buddy');
      for (const icon of ['menu', 'sync', 'magnify']) await onScreen(buddies.headerIcon(icon), `the header's ${icon} icon`);
      await reach(buddies.request('Erik Lund'), "Erik's request");
    });

    await journey.step("accepting Erik's request makes him a buddy once the server has the answer", async () => {
      await buddies.accept('Erik Lund');
      await journey.recorded('the answer', (records) => records.buddyLinks.some((link) => link.memberId === '1001' && link.buddyIds.includes('1007')));
      await buddies.listedUnder('Erik Lund', 'buddies.yourBuddies');
      await buddies.listedUnder('Lars Johansen', 'buddies.pendingBuddy');
    });

    await journey.step("pressing a buddy opens the buddy's public page", async () => {
      const opened = context.waitForEvent('page');
      await buddies.buddy('Anna Berg').click();
      const profile = await opened;
      await publicMemberPage(profile).name('Anna Berg').waitFor();
      assert.equal(new URL(profile.url()).pathname, '/u/anna.berg');
      await profile.close();
    });

    await journey.step('"Find Buddies" asks for suggestions 500 ms after opening', async () => {
      const pressed = Date.now();
      await buddies.find();
      await onScreen(buddies.findTitle, 'the title "Find Buddies"');
      const records = await journey.recorded('the suggestions', (seen) => seen.operations.some((operation) => operation.operationName === 'BuddySuggestions'));
      const asked = records.operations.find((operation) => operation.operationName === 'BuddySuggestions')!;
      assert.ok(asked.at - pressed >= 500, `asked ${asked.at - pressed} ms after the press`);
      assert.deepEqual(asked.variables, { input: { includeBuddies: false, includeGhosts: false, type: 'BUDDY' }, pagination: { limit: 30 } });
      await onScreen(page.getByText('Hanna Dahl', { exact: true }), 'a suggestion');
    });

    await journey.step('typing "Ann" sends one search, and its result is listed', async () => {
      await buddies.search.pressSequentially('Ann', { delay: 50 });
      await journey.recorded('the search', (seen) => seen.operations.some((operation) => operation.operationName === 'SearchForBuddy'));
      await until(
        'only the found member listed',
        async () => page.getByText('Sofie Larsen', { exact: true }).filter({ visible: true }).count(),
        (count) => count === 0,
      );
      await onScreen(page.getByText('Hanna Dahl', { exact: true }), 'the found member');
      await holdsFor('one search, for "Ann"', () => operations(journey, 'SearchForBuddy'), (searches) =>
        searches.length === 1 && searches[0].variables.query === 'Ann',
      );
    });

    await journey.step('pressing the found member sends the invite and goes back, where the invites list her', async () => {
      await (await onScreen(page.getByText('Hanna Dahl', { exact: true }), 'the found member')).click();
      await journey.recorded('the invite', (seen) =>
        seen.operations.some((operation) => operation.operationName === 'SendBuddyRequest' && operation.variables.to === '1010'),
      );
      await until('the list again', buddies.findTitleShown, (count) => count === 0);
      await buddies.listedUnder('Hanna Dahl', 'buddies.unansweredInvites');
      await buddies.listedUnder('Sofie Larsen', 'buddies.unansweredInvites');
    });

    await journey.step('a local buddy with only a name closes the editor and is listed under the local buddies', async () => {
      await buddies.find();
      await onScreen(buddies.findTitle, 'the title "Find Buddies"');
      await buddies.newLocal();
      await onScreen(buddies.editorTitle, 'the editor');
      // The date picker comes with its first opening, in the display language; closing it picks nothing.
      assert.deepEqual(pickerChunks, []);
      await buddies.birthday.click({ force: true });
      await buddies.closePicker.click();
      assert.equal(pickerChunks.length, 1);
      await until('the picker closed', async () => buddies.closePicker.count(), (count) => count === 0);
      assert.equal(await buddies.birthday.inputValue(), '');
      await buddies.name.fill('Per Lokal');
      await buddies.create.click();
      const records = await journey.recorded('the new local buddy', (seen) => seen.localBuddies.some((ghost) => ghost.name === 'Per Lokal'));
      const upsert = records.operations.find((operation) => operation.operationName === 'UpsertGhost')!;
      assert.deepEqual({ ...(upsert.variables.input as Record<string, unknown>), id: 'new' }, {
        id: 'new', email: null, name: 'Per Lokal', handicap: 14, sex: 'male', countryCode: 'NO', birthday: null, teeLength: null, clubName: null,
      });
      await until('the editor closed', async () => buddies.editorTitle.filter({ visible: true }).count(), (count) => count === 0);
      await onScreen(buddies.findTitle, 'back on "Find Buddies"');
      await buddies.back.click();
      await buddies.listedUnder('Per Lokal', 'buddies.yourLocalBuddies');
    });
  });
});
