import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loadSeed } from '../dev-server/seed';
import type { TestRecords } from '../dev-server/testControls';
import { holdsFor, onScreen, openDrawer, reach, signInByEmail, startJourney, t, type Journey } from './harness';

const HOME = { latitude: 59.889, longitude: 10.523 };
const FOLLOWED = ['101', '105', '131'];
const UNION = '19896';

type NewsRecords = TestRecords['news'];

const newsRecords = async (journey: Journey) => (await journey.records()).news;

/** Polls the server's news records until the check holds. */
const recorded = async (journey: Journey, what: string, check: (records: NewsRecords) => boolean) =>
  (await journey.recorded(what, (records) => check(records.news))).news;

/** The posts the seed holds for these clubs, newest first. */
const seedNews = (clubIds: string[]) =>
  loadSeed()
    .news.filter((post) => clubIds.includes(post.club.id))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

/**
 * Keeps the text of every news card that shows on the screen, read every tenth of a second until
 * stopped: a post counts as viewed only after 0.8 s on the screen, so no viewed post slips between reads.
 */
function watchShownCards(page: Page) {
  const texts = new Set<string>();
  let watching = true;
  const done = (async () => {
    while (watching && !page.isClosed()) {
      const shown = await page
        .locator('[data-testid="news-card"]')
        .evaluateAll((cards) =>
          cards
            .filter((card) => {
              const box = card.getBoundingClientRect();
              return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && getComputedStyle(card).visibility !== 'hidden';
            })
            .map((card) => card.textContent ?? ''),
        )
        .catch(() => [] as string[]);
      for (const text of shown) texts.add(text);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  return {
    async stop() {
      watching = false;
      await done;
      return [...texts];
    },
  };
}

describe('news journey', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
    await journey.context.grantPermissions(['geolocation']);
    await journey.context.setGeolocation({ ...HOME, accuracy: 10 });
  });
  after(async () => {
    await journey?.close();
  });

  it('reads the news of the segments, pages back, follows a club, reports what was seen and shows a failure', async () => {
    const { page } = journey;
    // The home page under the News screen keeps its own (hidden) cards in the page.
    const newsCards = page.locator('[data-testid="news-card"]:visible');
    await journey.open();
    const shownCards = watchShownCards(page);
    await signInByEmail(journey);

    // The drawer leads to News.
    const drawer = await openDrawer(page);
    await drawer.getByText(t('screenHeaders.news'), { exact: true }).first().click();
    const segments = [t('news.latest'), 'Tavikbladet', t('news.clubs')];
    for (const label of segments) await page.getByRole('button', { name: label, exact: true }).waitFor();

    // "Latest" asks for the followed clubs and the union's paper, and shows the newest post first.
    const latestIds = [...FOLLOWED, UNION];
    const latest = seedNews(latestIds);
    await recorded(journey, 'the request of "Latest"', (r) => r.newsfeedsCalls.some((c) => String(c.clubIds) === String(latestIds)));
    const firstCard = newsCards.filter({ hasText: latest[0].title }).first();
    await firstCard.waitFor();

    // The first card stays in view: after 0.8 s it counts as viewed, after 5 s as read, with the position.
    const views = await recorded(journey, 'the views of the first card', (r) => {
      const types = r.postViewCalls.flatMap((call) => call.postViews).filter((v) => v.postId === latest[0].id).map((v) => JSON.parse(v.data).type);
      return types.includes('viewed') && types.includes('read');
    });
    const firstViews = views.postViewCalls.flatMap((call) => call.postViews).filter((v) => v.postId === latest[0].id);
    for (const view of firstViews) {
      assert.deepEqual(JSON.parse(view.data).location && { latitude: JSON.parse(view.data).location.latitude, longitude: JSON.parse(view.data).location.longitude }, HOME);
      assert.equal(JSON.parse(view.data).isClubNewsFeed, false);
    }
    assert.ok(views.postViewCalls.every((call) => call.accepted && call.memberId === '1001'));

    // "Clubs" asks for the followed clubs only; "Latest" again for all.
    await page.getByRole('button', { name: t('news.clubs'), exact: true }).click();
    await recorded(journey, 'the request of "Clubs"', (r) => r.newsfeedsCalls.some((c) => String(c.clubIds) === String(FOLLOWED)));
    await newsCards.filter({ hasText: seedNews(FOLLOWED)[0].title }).first().waitFor();
    await page.getByRole('button', { name: t('news.latest'), exact: true }).click();

    // The wheel brings the member past the tenth post, the last of the first page, to the end of the
    // list, where the older posts are asked for once, before the oldest shown, and come newest first.
    const oldestShown = latest[9];
    const older = latest[10];
    const list = page.locator('[data-testid="news-list"]:visible');
    await newsCards.filter({ hasText: latest[0].title }).first().waitFor();
    await reach(list.getByText(t('news.noOlderNews'), { exact: true }), 'the end of the list');
    // The member's last flick runs the list on to its very end (the pointer is still over it).
    await page.mouse.wheel(0, 400);
    await onScreen(newsCards.filter({ hasText: oldestShown.title }), 'the tenth post');
    const paged = (r: NewsRecords) => r.newsfeedsCalls.some((c) => c.before !== null && Date.parse(c.before) === Date.parse(oldestShown.createdAt));
    await recorded(journey, 'the request for older posts', paged);
    await holdsFor('one request for older posts', () => newsRecords(journey), (r) => r.newsfeedsCalls.filter((c) => c.before !== null).length === 1);

    // Only posts that showed on the screen are reported as viewed, the tenth among them.
    await recorded(journey, 'the tenth post viewed', (r) => r.postViewCalls.some((call) => call.postViews.some((v) => v.postId === oldestShown.id)));
    const cardTexts = await shownCards.stop();
    const viewed = new Set((await newsRecords(journey)).postViewCalls.flatMap((call) => call.postViews.map((v) => v.postId)));
    const posts = loadSeed().news;
    const neverShown = [...viewed].filter((id) => {
      const post = posts.find((candidate) => candidate.id === id);
      return !post || !cardTexts.some((text) => text.includes(post.title) && text.includes(post.body.replace('&nbsp;', '').slice(0, 40)));
    });
    assert.deepEqual(neverShown, [], 'every post reported as viewed showed on the screen');
    await newsCards.filter({ hasText: older.title }).first().waitFor({ state: 'attached' });
    const order = await newsCards.evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
    const positions = latest.slice(0, 20).map((post) => order.findIndex((text) => text.includes(post.title || post.club.name)));
    assert.ok(positions.every((at) => at >= 0), `every post of the two pages shows: ${positions}`);
    assert.deepEqual(positions, [...positions].sort((a, b) => a - b), 'newest first');

    // The followed-clubs list: its switch reaches the server.
    await page.getByRole('button', { name: t('news.followedClubs') }).click();
    const formerClub = page.getByRole('switch', { name: 'af Tidemand Golfpark' });
    await formerClub.waitFor();
    assert.equal(await formerClub.isChecked(), false);
    await formerClub.click();
    await recorded(journey, 'the follow change', (r) => r.followChanges.some((c) => c.clubId === '132' && c.isFollowing && c.memberId === '1001'));
    await page.getByRole('switch', { name: 'af Tidemand Golfpark', checked: true }).waitFor();
    await page.getByTestId('modal-close').click();
    await page.getByRole('switch', { name: 'af Tidemand Golfpark' }).waitFor({ state: 'detached' });

    // A failing request: the toast and the placeholder post.
    await journey.control.failNews({ newsfeeds: true });
    await page.getByRole('button', { name: 'Tavikbladet', exact: true }).click();
    await page.getByTestId('toast').getByText(t('toastMsg.newsError')).waitFor();
    await newsCards.getByText(t('news.fallback.title'), { exact: true }).waitFor();
    await newsCards.getByText('20.02.2020 22:59', { exact: true }).waitFor();
  });
});
