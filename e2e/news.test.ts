import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createInstance } from 'i18next';
import type { Page } from 'playwright-core';

import type { NewsFailures, NewsRecords } from '../dev-server/newsControls';
import { loadSeed } from '../dev-server/seed';
import { resources } from '../src/localisation/resources';
import { startJourney, type Journey } from './harness';

// A fresh install shows the app in Norwegian: the texts are read from the app's own tables.
const texts = createInstance();
void texts.init({ resources, lng: 'no', fallbackLng: 'en', interpolation: { escapeValue: false }, initAsync: false });
const t = (key: string) => texts.t(key) as string;

const HOME = { latitude: 59.889, longitude: 10.523 };
const FOLLOWED = ['101', '105', '131'];
const UNION = '19896';

const newsRecords = async (journey: Journey) =>
  (await (await fetch(`${journey.server.url}/__test/news/records`)).json()) as NewsRecords;

async function askFailures(journey: Journey, failures: NewsFailures) {
  const response = await fetch(`${journey.server.url}/__test/news/failures`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(failures),
  });
  assert.equal(response.status, 204);
}

/** Polls the server's news records until the check holds; names what it waited for when it does not. */
async function recorded(journey: Journey, what: string, check: (records: NewsRecords) => boolean, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  let last: NewsRecords | undefined;
  while (Date.now() < deadline) {
    last = await newsRecords(journey);
    if (check(last)) return last;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Waited for ${what}; the server recorded ${JSON.stringify(last)?.slice(0, 1500)}`);
}

// The kit's fields sit inside a press target that is marked disabled: they are focused and typed into.
async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  assert.equal(await field.inputValue(), text);
}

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
    await page.goto(journey.server.url);
    await page.getByTestId('screen-Login').waitFor();
    await page.getByText(t('buttons.options'), { exact: true }).click();
    await page.getByTestId('screen-LoginEmail').waitFor();
    await typeInto(page, 'login-email', 'member@example.com');
    await typeInto(page, 'login-password', 'birdie-4-all');
    await page.getByTestId('login-button').click();

    // The drawer leads to News.
    await page.getByTestId('drawer-menu-button').first().click();
    await page.getByTestId('drawer-header').waitFor();
    await page.getByText(t('screenHeaders.news'), { exact: true }).first().click();
    const segments = [t('news.latest'), 'Tavikbladet', t('news.clubs')];
    for (const label of segments) await page.getByRole('button', { name: label, exact: true }).waitFor();

    // "Latest" asks for the followed clubs and the union's paper, and shows the newest post first.
    const latestIds = [...FOLLOWED, UNION];
    const latest = seedNews(latestIds);
    await recorded(journey, 'the request of "Latest"', (r) => r.newsfeedsCalls.some((c) => String(c.clubIds) === String(latestIds)));
    const firstCard = page.getByTestId('news-card').filter({ hasText: latest[0].title }).first();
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
    await page.getByTestId('news-card').filter({ hasText: seedNews(FOLLOWED)[0].title }).first().waitFor();
    await page.getByRole('button', { name: t('news.latest'), exact: true }).click();

    // At the end of the list the older posts come, asked for before the oldest shown, newest first.
    const oldestShown = latest[9];
    const older = latest[10];
    const list = page.getByTestId('news-list');
    await page.getByTestId('news-card').filter({ hasText: latest[0].title }).first().waitFor();
    await list.hover();
    const paged = (r: NewsRecords) => r.newsfeedsCalls.some((c) => c.before !== null && Date.parse(c.before) === Date.parse(oldestShown.createdAt));
    for (let turn = 0; turn < 40 && !paged(await newsRecords(journey)); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.getByTestId('news-card').filter({ hasText: oldestShown.title }).first().waitFor();
    }
    await recorded(journey, 'the request for older posts', paged);
    await page.getByTestId('news-card').filter({ hasText: older.title }).first().waitFor({ state: 'attached' });
    const order = await page.getByTestId('news-card').evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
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
    await page.keyboard.press('Escape');
    await page.getByRole('switch', { name: 'af Tidemand Golfpark' }).waitFor({ state: 'detached' });

    // A failing request: the toast and the placeholder post.
    await askFailures(journey, { newsfeeds: true });
    await page.getByRole('button', { name: 'Tavikbladet', exact: true }).click();
    await page.getByTestId('toast').getByText(t('toastMsg.newsError')).waitFor();
    await page.getByText(t('news.fallback.title'), { exact: true }).waitFor();
    await page.getByText('20.02.2020 22:59', { exact: true }).waitFor();
  });
});
