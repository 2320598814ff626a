/*
 * Follows a member without communities through joining, by sheet, by PIN and from the community's
 * own page, and then reads a community's feed as a member and as an outsider. The page is watched
 * together with the recorded operations, which show whether a list was asked for again or a
 * refused feed was really requested. One helper delays the join request so that the state in
 * between can be seen. The drawer is checked before and after a join, since its community item
 * depends on membership.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openDrawer, onScreen, reach, operationNames, signInByEmail, startJourney, t, until, type Journey } from './harness';

// A member of the home club who belongs to no community yet.
const OLA = { email: 'ola@example.com', password: 'eagle-3-down' };

/** Closes the drawer by a press on the dimmed page beside it. */
async function closeDrawer(page: Page) {
  const overlay = page.getByRole('button', { name: 'Close drawer' });
  // Should the page report no viewport, 390 stands in, and the press lands at x 382. The point
  // must lie beside the drawer, so it is taken 8 pixels in from the right edge.
  const width = page.viewportSize()?.width ?? 390;
  await overlay.click({ position: { x: width - 8, y: 200 } });
  // Waits until the overlay is out of the document, since it would catch the next press meant for
  // the page.
  await until('the drawer closed', () => overlay.count(), (count) => count === 0);
}

/** Holds the page's next join until it is let go, so what the page shows meanwhile can be read. */
async function holdJoin(page: Page) {
  // The empty function satisfies the compiler until the promise's callback, which runs at once,
  // puts the real one in its place.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Awaited so that the route is in place before the caller presses the join button. A request
  // sent earlier would pass unheld.
  await page.route('**/graphql', async (route) => {
    // All operations share one address, so the join is told apart by the text of its body. Other
    // requests go straight on, and the rest of the page keeps working during the hold.
    if ((route.request().postData() ?? '').includes('mutation JoinCommunity')) await released;
    // Hands the request on to other handlers or the network instead of answering it here.
    await route.fallback();
  });
  // The promise stays resolved after the first release, so later joins on this page are no longer
  // held.
  return () => release();
}

describe('club communities and their feeds', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  // The optional callback runs after the sign-in and before the chip is pressed, the one moment
  // when a test can look at the home page.
  async function openClubPage(atHome?: () => Promise<void>) {
    const { page } = journey;
    await journey.open();
    await signInByEmail(journey, OLA.email, OLA.password);
    if (atHome) await atHome();
    await journey.step('opens the club page from the home page', async () => {
      await (await onScreen(page.getByTestId('visit-club'), 'the visit-club chip')).click();
      await onScreen(page.getByTestId('club-page'), 'the club page');
    });
    return page.getByTestId('club-page');
  }

  const detailPage = (page: Page) => page.getByTestId('screen-ClubCommunitiesDetailScreen');

  it("joins from the club page's sheets and lands on each community's page", async () => {
    const { page } = journey;
    const club = await openClubPage();

    await journey.step('"Join" on a public card leads through its sheet to the community page', async () => {
      const card = await reach(club.getByTestId('community-card-202'), "the juniors' card");
      await card.getByRole('button', { name: t('communities.buttonJoinShort'), exact: true }).click();
      const sheet = await onScreen(page.getByTestId('join-community-sheet'), 'the join sheet');
      await sheet.getByRole('button', { name: t('communities.buttonJoin'), exact: true }).click();
      const shown = await onScreen(detailPage(page), 'the community page');
      // This header is text for members, so seeing it proves that the join has taken effect and
      // not merely that the page has opened.
      await onScreen(shown.getByText(t('communities.joinedCommunityInfoHeader'), { exact: true }), "the member's info");
      await onScreen(shown.getByText('Fjordvik juniors', { exact: true }), "the community's name");
    });

    await journey.step('back on the club page, "TEE4" on a private card leads there too', async () => {
      // Both joins happen in one session, so the second starts from the club page left in the
      // history by the first.
      await page.goBack();
      await onScreen(page.getByTestId('club-page'), 'the club page again');
      const card = await reach(club.getByTestId('community-card-203'), "the ladies' card");
      await card.getByRole('button', { name: t('communities.buttonJoinShort'), exact: true }).click();
      const pinSheet = await onScreen(page.getByTestId('join-private-community-sheet'), 'the PIN sheet');
      const field = pinSheet.getByTestId('pin-field');
      await field.click();
      await field.pressSequentially('TEE4');
      const shown = await onScreen(detailPage(page), 'the community page');
      await onScreen(shown.getByText('Ladies’ section', { exact: true }), "the ladies' page");
      await onScreen(shown.getByText(t('communities.joinedCommunityInfoHeader'), { exact: true }), "the member's info");
      const records = await journey.records();
      // Both joins are listed in the order made. A PIN join is known by its kind, and the last
      // value shows which community the PIN led to.
      assert.deepEqual(
        records.communities.joins.map(({ memberId, kind, joined }) => [memberId, kind, joined]),
        [
          ['1003', 'public', '202'],
          ['1003', 'pin', '203'],
        ],
      );
    });
  });

  it('joins from the community page, gains the drawer item and goes to the feeds', async () => {
    const { page } = journey;
    const club = await openClubPage(() =>
      journey.step('the drawer has no community item yet', async () => {
        await onScreen(page.getByTestId('visit-club'), 'the home page');
        const drawer = await openDrawer(page);
        // The news item is awaited first, so the drawer has drawn its entries before the next line
        // reads that one is missing.
        await drawer.getByText(t('screenHeaders.news'), { exact: true }).waitFor();
        // Hidden copies of the text may be in the document, so visible ones alone are counted.
        assert.equal(await drawer.getByText(t('screenHeaders.communities'), { exact: true }).filter({ visible: true }).count(), 0);
        await closeDrawer(page);
      }),
    );

    await journey.step('the "Club Communities" title opens the list, and a card the community page', async () => {
      await (await reach(club.getByText(t('featureTitles.clubCommunities'), { exact: true }), 'the section title')).click();
      await (await onScreen(page.getByTestId('community-list-card-201'), "the seniors' card")).click();
      const shown = await onScreen(detailPage(page), 'the community page');
      await onScreen(shown.getByText('Fjordvik seniors', { exact: true }), "the seniors' name");
      // The singular form is looked up by its own key and its placeholder filled in by hand,
      // giving the text for one member. That one is the member seeded before this join.
      await onScreen(shown.getByText(t('communities.membersCount_one').replace('{{count}}', '1'), { exact: true }), 'one member');
    });

    await journey.step('"Join Community" spins, then the page turns into the member\'s page', async () => {
      // The hold comes before the press. Without it the answer could arrive before the spinner was
      // ever looked for.
      const release = await holdJoin(page);
      const join = await onScreen(detailPage(page).getByRole('button', { name: t('communities.buttonJoin') }), 'the join button');
      await join.click();
      await onScreen(detailPage(page).getByRole('progressbar'), 'the spinner in the button');
      // Let go once the spinner has been seen; the member's info cannot appear before this.
      release();
      await onScreen(detailPage(page).getByText(t('communities.joinedCommunityInfoHeader'), { exact: true }), "the member's info");
      const records = await journey.recorded('the join', (seen) => seen.communities.joins.length > 0);
      assert.deepEqual(records.communities.joins.map(({ memberId, kind, communityId, joined }) => [memberId, kind, communityId, joined]), [
        ['1003', 'public', '201', '201'],
      ]);
      // The drawer's list of the member's communities is asked again after the join.
      await journey.recorded('the drawer list asked again', (seen) => {
        const names = operationNames(seen);
        // The drawer's list is fetched before the join too, so finding the name is not enough.
        // With the list at 0 and the join at 1 the test is 0 > 1 and waits on; a second fetch at 2
        // gives 2 > 1 and ends the wait.
        return names.lastIndexOf('GetUserCommunities') > names.indexOf('JoinCommunity');
      });
    });

    await journey.step('"Go to Community feed" leaves the page for the community route', async () => {
      await (await onScreen(detailPage(page).getByRole('button', { name: t('communities.goToFeed') }), 'the feed button')).click();
      await onScreen(page.getByTestId('screen-CommunitiesFeedScreen'), 'the community route');
      // The count must fall to zero: the community page has to be gone, not left underneath the
      // feed.
      await until('the community page gone', () => detailPage(page).count(), (count) => count === 0);
    });

    await journey.step('from there the drawer shows its new community item', async () => {
      const drawer = await openDrawer(page);
      await drawer.getByText(t('screenHeaders.communities'), { exact: true }).filter({ visible: true }).waitFor();
    });
  });

  it("opens a community's feed by its link, newest post first, and refuses a private one to a non-member", async () => {
    const { page } = journey;
    // The link is opened before anyone has signed in, so this also shows that the sign-in leads on
    // to the address first asked for.
    await journey.open('/community/201');
    await signInByEmail(journey);

    await journey.step('the feed shows the cover, the member count and the posts newest first', async () => {
      const feed = page.getByTestId('screen-CommunityFeedScreen');
      await onScreen(feed.getByTestId('image-header'), 'the cover');
      await onScreen(feed.getByText('1 members', { exact: true }), 'the member count');
      // Reading all cards at once does not wait for them, so it is polled until three are there.
      // The pattern keeps ids that end in digits, such as "post-card-302", and drops longer ids of
      // parts inside a card that share the beginning.
      const titles = await until(
        'the posts',
        async () =>
          (await feed.locator('[data-testid^="post-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))).filter(
            (id) => /^post-card-\d+$/.test(id),
          ),
        (ids) => ids.length === 3,
      );
      // The order does not follow the ids, 306 standing between 302 and 301, so sorting by id in
      // either direction would fail here.
      assert.deepEqual(titles, ['post-card-302', 'post-card-306', 'post-card-301']);
      const cover = await feed.getByTestId('image-header').locator('img').first().getAttribute('src');
      // The pattern is tied to the end of the address, so the host and port of the running server
      // do not matter.
      assert.match(cover ?? '', /\/bucket\/tolb-prod\/images\/clubs\/card\/club-101\.png$/);
    });

    await journey.step("a private community's feed is refused, and the screen shows it cannot be seen", async () => {
      await journey.open('/community/203');
      await onScreen(page.getByText(t('errorBoundaries.communityErrorTitle'), { exact: true }), 'the not-allowed view');
      const records = await journey.records();
      // The view alone could come from a check in the app. The recorded operation shows that the
      // feed was requested for this very community.
      assert.ok(
        records.operations.some((operation) => operation.operationName === 'GetFeedByCommunityId' && operation.variables.communityId === '203'),
        'the feed was asked for',
      );
    });
  });
});
