import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { loadSeed } from '../dev-server/seed';
import type { TestRecords } from '../dev-server/testControls';
import { openDrawer, signInByEmail, startJourney, t, type Journey } from './harness';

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

    // At the end of the list the older posts come, asked for before the oldest shown, newest first.
    const oldestShown = latest[9];
    const older = latest[10];
    const list = page.locator('[data-testid="news-list"]:visible');
    await newsCards.filter({ hasText: latest[0].title }).first().waitFor();
    await list.hover();
    const paged = (r: NewsRecords) => r.newsfeedsCalls.some((c) => c.before !== null && Date.parse(c.before) === Date.parse(oldestShown.createdAt));
    for (let turn = 0; turn < 40 && !paged(await newsRecords(journey)); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await newsCards.filter({ hasText: oldestShown.title }).first().waitFor();
    }
    await recorded(journey, 'the request for older posts', paged);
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
