/*
 * Follows one member's buddy relations through a single long test, setting what the screen lists
 * against what the server recorded. Name and heading positions are turned into sections by
 * sectionOf, and listedUnder waits until a name stands in the expected one. The steps depend on
 * their order: Erik's request is sent before sign-in and accepted later, and Hanna is first
 * suggested, then found, then invited. One journey serves the whole suite, so its recorded
 * operations cover everything since the start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { holdsFor, onScreen, openDrawer, reach, signInByEmail, startJourney, t, until, type Journey } from './harness';

// The member's buddies from the drawer: the lists from the server, answering a request, a buddy's
// public page, finding and inviting a member, and a new local buddy, through the screens only.

const listLoads = ['GetGhosts', 'MyBuddies', 'From', 'GetUnansweredBuddyInvites'];
/**
 * Translation keys rather than shown texts, since sectionOf returns a key for listedUnder to
 * compare. The order has no effect, because the nearest heading is chosen by its height on the
 * screen.
 */
const sections = ['buddies.unansweredInvites', 'buddies.pendingBuddy', 'buddies.yourBuddies', 'buddies.yourLocalBuddies'];

/** The section a name is listed under on the screen: the nearest section heading above it, or none. */
async function sectionOf(page: Page, name: string): Promise<string | undefined> {
  const row = page.getByText(name, { exact: true }).filter({ visible: true });
  if ((await row.count()) === 0) return undefined;
  // Without a box the name gets -1, so no heading at or below the top of the viewport can count as
  // being above it.
  const y = (await row.first().boundingBox())?.y ?? -1;
  let found: { key: string; y: number } | undefined;
  for (const key of sections) {
    const heading = page.getByText(t(key), { exact: true }).filter({ visible: true });
    // A heading that is not shown is skipped, so its section can't be the answer.
    if ((await heading.count()) === 0) continue;
    // A heading without a box is placed at Infinity and therefore never lies above the name.
    const headingY = (await heading.first().boundingBox())?.y ?? Infinity;
    // Keeps the lowest heading that is still above the name. With headings at 100, 300 and 500 and
    // the name at 340, 100 is taken first, 300 replaces it and 500 is passed over.
    if (headingY < y && (!found || headingY > found.y)) found = { key, y: headingY };
  }
  return found?.key;
}

/**
 * A name that is not on the screen yet reads as undefined, which equals no section, so the wait
 * covers both a late row and a row still under its old heading.
 */
const listedUnder = (page: Page, name: string, section: string) =>
  until(`${name} under "${t(section)}"`, () => sectionOf(page, name), (key) => key === section);

/**
 * Returns all records of that name since the journey began, which is what makes a check for
 * exactly one call meaningful.
 */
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
    const pickerChunks: string[] = [];
    // Attached before the app is opened, so that a picker chunk loaded too early, with the first
    // page, would be noticed as well.
    page.on('request', (request) => {
      if (/\/PaperDatePicker-[^/]*\.js$/.test(new URL(request.url()).pathname)) pickerChunks.push(request.url());
    });
    // Erik Lund asks the member to be buddies, beside the request the member already has.
    await journey.control.sendBuddyRequest('1007');
    await journey.open();
    await signInByEmail(journey);
    await page.getByRole('button', { name: 'menu' }).waitFor();

    await journey.step('Buddies from the drawer shows skeletons while the lists load, then the sections', async () => {
      // The lists' answers are held in the browser until the skeletons have been seen.
      const held: Route[] = [];
      // The route handler reads this flag at each request, so switching it off ends the holding
      // without replacing the handler.
      let holding = true;
      await page.route('**/graphql', async (route) => {
        let operation: string | undefined;
        try {
          // A body that is not JSON makes postDataJSON throw, and a request without a body gives
          // null. Both end as undefined, and the request is passed on.
          operation = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;
        } catch {
          operation = undefined;
        }
        // A held route gets no answer, which keeps the list loading and the skeletons up. fallback
        // lets handlers registered earlier still see the request, where continue would go straight
        // to the network.
        if (holding && operation && listLoads.includes(operation)) held.push(route);
        else await route.fallback();
      });
      const drawer = await openDrawer(page);
      await drawer.getByText(t('buddies.buddies'), { exact: true }).click();
      await onScreen(page.getByTestId('buddy-skeleton'), 'the skeletons');
      // Switched off before the held requests are released, so a list load that arrives during the
      // release passes through instead of being held with nobody left to let it go.
      holding = false;
      await Promise.all(held.map((route) => route.fallback()));
      await page.unroute('**/graphql');

      // The two similar headings differ in direction: unansweredInvites holds invites the member
      // has sent, as Hanna's later shows, while pendingBuddy holds requests made to the member,
      // such as Erik's.
      await listedUnder(page, 'Sofie Larsen', 'buddies.unansweredInvites');
      await listedUnder(page, 'Lars Johansen', 'buddies.pendingBuddy');
      await listedUnder(page, 'Erik Lund', 'buddies.pendingBuddy');
      await listedUnder(page, 'Anna Berg', 'buddies.yourBuddies');
      await listedUnder(page, 'Nils Nordmann', 'buddies.yourLocalBuddies');
      // Comes after the names have been found, because count() reads the screen once and does not
      // wait for skeletons to go.
      assert.equal(await page.getByTestId('buddy-skeleton').count(), 0);
    });

    await journey.step('the wheel brings the local buddies up under the header, which keeps its menu, sync and search', async () => {
      await reach(page.getByText('Eva Lie', { exact: true }), 'the last local buddy');
      for (const icon of ['menu', 'sync', 'magnify']) await onScreen(page.getByRole('button', { name: icon }), `the header's ${icon} icon`);
      // Brings the requests at the top back into view after the way down to the last local buddy.
      await reach(page.getByTestId('buddy-request').filter({ hasText: 'Erik Lund' }), "Erik's request");
    });

    await journey.step("accepting Erik's request makes him a buddy once the server has the answer", async () => {
      // Lars's request is still listed too, so the button is looked up inside Erik's row.
      await page.getByTestId('buddy-request').filter({ hasText: 'Erik Lund' }).getByRole('button', { name: 'check' }).click();
      // Waits until the link from 1001 to 1007 is stored, so the list is judged only after the
      // server has the answer.
      await journey.recorded('the answer', (records) => records.buddyLinks.some((link) => link.memberId === '1001' && link.buddyIds.includes('1007')));
      await listedUnder(page, 'Erik Lund', 'buddies.yourBuddies');
      // Lars must stay where he was: accepting one request leaves the other open.
      await listedUnder(page, 'Lars Johansen', 'buddies.pendingBuddy');
    });

    await journey.step("pressing a buddy opens the buddy's public page", async () => {
      const opened = context.waitForEvent('page');
      await page.getByTestId('buddy-buddy').filter({ hasText: 'Anna Berg' }).getByText('Anna Berg', { exact: true }).click();
      const profile = await opened;
      await profile.getByTestId('member-name').filter({ hasText: 'Anna Berg' }).waitFor();
      assert.equal(new URL(profile.url()).pathname, '/u/anna.berg');
      await profile.close();
    });

    await journey.step('"Find Buddies" asks for suggestions 500 ms after opening', async () => {
      // Taken before the click, so the time the click itself needs is counted in. The check sets a
      // lower limit only; a late request would pass it.
      const pressed = Date.now();
      await page.getByRole('button', { name: 'magnify' }).click();
      await onScreen(page.getByText(t('buddies.findBuddies'), { exact: true }), 'the title "Find Buddies"');
      const records = await journey.recorded('the suggestions', (seen) => seen.operations.some((operation) => operation.operationName === 'BuddySuggestions'));
      const asked = records.operations.find((operation) => operation.operationName === 'BuddySuggestions')!;
      assert.ok(asked.at - pressed >= 500, `asked ${asked.at - pressed} ms after the press`);
      assert.deepEqual(asked.variables, { input: { includeBuddies: false, includeGhosts: false, type: 'BUDDY' }, pagination: { limit: 30 } });
      await onScreen(page.getByText('Hanna Dahl', { exact: true }), 'a suggestion');
    });

    await journey.step('typing "Ann" sends one search, and its result is listed', async () => {
      // With 50 ms between keys, "A", "An" and "Ann" follow closely, so an app that searched on
      // each key would record more than one search.
      await page.getByLabel(t('starterhouse.search'), { exact: true }).pressSequentially('Ann', { delay: 50 });
      await journey.recorded('the search', (seen) => seen.operations.some((operation) => operation.operationName === 'SearchForBuddy'));
      // Hanna was already among the suggestions, so seeing her proves nothing about the search.
      // Sofie's disappearance shows that the results have replaced the earlier list.
      await until(
        'only the found member listed',
        async () => page.getByText('Sofie Larsen', { exact: true }).filter({ visible: true }).count(),
        (count) => count === 0,
      );
      await onScreen(page.getByText('Hanna Dahl', { exact: true }), 'the found member');
      // Watched for a while, since a second search could still be sent after the first result is
      // listed.
      await holdsFor('one search, for "Ann"', () => operations(journey, 'SearchForBuddy'), (searches) =>
        searches.length === 1 && searches[0].variables.query === 'Ann',
      );
    });

    await journey.step('pressing the found member sends the invite and goes back, where the invites list her', async () => {
      await (await onScreen(page.getByText('Hanna Dahl', { exact: true }), 'the found member')).click();
      await journey.recorded('the invite', (seen) =>
        seen.operations.some((operation) => operation.operationName === 'SendBuddyRequest' && operation.variables.to === '1010'),
      );
      // The search screen's title no longer being visible marks the return, so the names below are
      // looked for on the buddies list.
      await until('the list again', async () => page.getByText(t('buddies.findBuddies'), { exact: true }).filter({ visible: true }).count(), (count) => count === 0);
      await listedUnder(page, 'Hanna Dahl', 'buddies.unansweredInvites');
      // Sofie's earlier invite has to remain beside the new one.
      await listedUnder(page, 'Sofie Larsen', 'buddies.unansweredInvites');
    });

    await journey.step('a local buddy with only a name closes the editor and is listed under the local buddies', async () => {
      await page.getByRole('button', { name: 'magnify' }).click();
      await onScreen(page.getByText(t('buddies.findBuddies'), { exact: true }), 'the title "Find Buddies"');
      await page.getByRole('button', { name: 'account-plus' }).click();
      await onScreen(page.getByText(t('buddies.createBuddy'), { exact: true }), 'the editor');
      // The date picker comes with its first opening, in the display language; closing it picks nothing.
      assert.deepEqual(pickerChunks, []);
      // force skips Playwright's check that the field itself would receive the click, so an
      // element lying over it does not block the press.
      await page.getByLabel(t('dp.selectDate'), { exact: true }).click({ force: true });
      await page.getByRole('button', { name: t('dp.close'), exact: true }).click();
      assert.equal(pickerChunks.length, 1);
      await until('the picker closed', async () => page.getByRole('button', { name: t('dp.close'), exact: true }).count(), (count) => count === 0);
      assert.equal(await page.getByLabel(t('dp.selectDate'), { exact: true }).inputValue(), '');
      await page.getByLabel(t('name'), { exact: true }).fill('Per Lokal');
      await page.getByRole('button', { name: t('buddies.create'), exact: true }).click();
      const records = await journey.recorded('the new local buddy', (seen) => seen.localBuddies.some((ghost) => ghost.name === 'Per Lokal'));
      const upsert = records.operations.find((operation) => operation.operationName === 'UpsertGhost')!;
      // The id differs from run to run, so it is overwritten after the spread and the rest can be
      // compared exactly. Only the name was typed: handicap, sex and country are values the app
      // fills in, and the remaining fields go as null.
      assert.deepEqual({ ...(upsert.variables.input as Record<string, unknown>), id: 'new' }, {
        id: 'new', email: null, name: 'Per Lokal', handicap: 14, sex: 'male', countryCode: 'NO', birthday: null, teeLength: null, clubName: null,
      });
      await until('the editor closed', async () => page.getByText(t('buddies.createBuddy'), { exact: true }).filter({ visible: true }).count(), (count) => count === 0);
      await onScreen(page.getByText(t('buddies.findBuddies'), { exact: true }), 'back on "Find Buddies"');
      // The header's back arrow, named after the screen it leads back to.
      await page.getByRole('link', { name: `${t('buddies.buddies')}, back` }).filter({ visible: true }).click();
      await listedUnder(page, 'Per Lokal', 'buddies.yourLocalBuddies');
    });
  });
});
