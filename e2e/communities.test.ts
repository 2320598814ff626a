import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onScreen, operationNames, reach, startJourney, t, until, type Journey } from './harness';
import { clubPage } from './screens/club';
import { communityFeed, communityPage, feedList, joinSheets } from './screens/communities';
import { drawer } from './screens/drawer';
import { homePage } from './screens/home';
import { signInByEmail } from './screens/signIn';

// A member of the home club who belongs to no community yet.
const OLA = { email: 'ola@example.com', password: 'eagle-3-down' };

/** Holds the page's next join until it is let go, so what the page shows meanwhile can be read. */
async function holdJoin(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/graphql', async (route) => {
    if ((route.request().postData() ?? '').includes('mutation JoinCommunity')) await released;
    await route.fallback();
  });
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

  async function openClubPage(atHome?: () => Promise<void>) {
    const { page } = journey;
    const club = clubPage(page);
    await journey.open();
    await signInByEmail(journey, OLA.email, OLA.password);
    if (atHome) await atHome();
    await journey.step('opens the club page from the home page', async () => {
      await homePage(page).openClubPage();
      await club.shown();
    });
    return club;
  }

  it("joins from the club page's sheets and lands on each community's page", async () => {
    const { page } = journey;
    const club = await openClubPage();
    const sheets = joinSheets(page);
    const detail = communityPage(page);

    await journey.step('"Join" on a public card leads through its sheet to the community page', async () => {
      await club.join('202', "the juniors' card");
      await sheets.joinIn(await onScreen(sheets.sheet, 'the join sheet'));
      const shown = await onScreen(detail.screen, 'the community page');
      await onScreen(shown.getByText(t('communities.joinedCommunityInfoHeader'), { exact: true }), "the member's info");
      await onScreen(shown.getByText('Fjordvik juniors', { exact: true }), "the community's name");
    });

    await journey.step('back on the club page, "TEE4" on a private card leads there too', async () => {
      await page.goBack();
      await onScreen(club.root, 'the club page again');
      await club.join('203', "the ladies' card");
      await sheets.typePin('TEE4', await onScreen(sheets.pinSheet, 'the PIN sheet'));
      const shown = await onScreen(detail.screen, 'the community page');
      await onScreen(shown.getByText('Ladies’ section', { exact: true }), "the ladies' page");
      await onScreen(shown.getByText(t('communities.joinedCommunityInfoHeader'), { exact: true }), "the member's info");
      const records = await journey.records();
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
    const menu = drawer(page);
    const detail = communityPage(page);
    const club = await openClubPage(() =>
      journey.step('the drawer has no community item yet', async () => {
        await onScreen(homePage(page).visitClub, 'the home page');
        await menu.open();
        await menu.item(t('screenHeaders.news')).waitFor();
        assert.equal(await menu.item(t('screenHeaders.communities')).filter({ visible: true }).count(), 0);
        await menu.closeBeside();
      }),
    );

    await journey.step('the "Club Communities" title opens the list, and a card the community page', async () => {
      await (await reach(club.root.getByText(t('featureTitles.clubCommunities'), { exact: true }), 'the section title')).click();
      await (await onScreen(detail.listCard('201'), "the seniors' card")).click();
      const shown = await onScreen(detail.screen, 'the community page');
      await onScreen(shown.getByText('Fjordvik seniors', { exact: true }), "the seniors' name");
      await onScreen(shown.getByText(t('communities.membersCount_one').replace('{{count}}', '1'), { exact: true }), 'one member');
    });

    await journey.step('"Join Community" spins, then the page turns into the member\'s page', async () => {
      const release = await holdJoin(page);
      const join = await onScreen(detail.join, 'the join button');
      await join.click();
      await onScreen(detail.spinner, 'the spinner in the button');
      release();
      await onScreen(detail.screen.getByText(t('communities.joinedCommunityInfoHeader'), { exact: true }), "the member's info");
      const records = await journey.recorded('the join', (seen) => seen.communities.joins.length > 0);
      assert.deepEqual(records.communities.joins.map(({ memberId, kind, communityId, joined }) => [memberId, kind, communityId, joined]), [
        ['1003', 'public', '201', '201'],
      ]);
      // The drawer's list of the member's communities is asked again after the join.
      await journey.recorded('the drawer list asked again', (seen) => {
        const names = operationNames(seen);
        return names.lastIndexOf('GetUserCommunities') > names.indexOf('JoinCommunity');
      });
    });

    await journey.step('"Go to Community feed" leaves the page for the community route', async () => {
      await (await onScreen(detail.goToFeed, 'the feed button')).click();
      await onScreen(feedList(page).screen, 'the community route');
      await until('the community page gone', () => detail.screen.count(), (count) => count === 0);
    });

    await journey.step('from there the drawer shows its new community item', async () => {
      await menu.open();
      await menu.item(t('screenHeaders.communities')).filter({ visible: true }).waitFor();
    });
  });

  it("opens a community's feed by its link, newest post first, and refuses a private one to a non-member", async () => {
    const { page } = journey;
    const feed = communityFeed(page);
    await journey.open('/community/201');
    await signInByEmail(journey);

    await journey.step('the feed shows the cover, the member count and the posts newest first', async () => {
      await onScreen(feed.cover, 'the cover');
      await onScreen(feed.screen.getByText('1 members', { exact: true }), 'the member count');
      const ids = await until('the posts', feed.postIds, (seen) => seen.length === 3);
      assert.deepEqual(ids, ['302', '306', '301']);
      const cover = await feed.cover.locator('img').first().getAttribute('src');
      assert.match(cover ?? '', /\/bucket\/tolb-prod\/images\/clubs\/card\/club-101\.png$/);
    });

    await journey.step("a private community's feed is refused, and the screen shows it cannot be seen", async () => {
      await journey.open('/community/203');
      await onScreen(page.getByText(t('errorBoundaries.communityErrorTitle'), { exact: true }), 'the not-allowed view');
      const records = await journey.records();
      assert.ok(
        records.operations.some((operation) => operation.operationName === 'GetFeedByCommunityId' && operation.variables.communityId === '203'),
        'the feed was asked for',
      );
    });
  });
});
