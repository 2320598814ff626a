import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { onScreen, signInByEmail, startJourney, t, until, type Journey } from './harness';

/** Scrolls the club page to the element, then waits until it lies on the screen. */
async function scrolledTo(locator: Locator, what: string) {
  await locator.first().waitFor();
  await locator.first().scrollIntoViewIfNeeded();
  return onScreen(locator, what);
}

describe('the club page', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('opens from the home page with its sections, contact addresses, information pages and booking', async () => {
    const { page, context } = journey;
    await journey.open();
    await signInByEmail(journey);
    const club = page.getByTestId('club-page');

    await journey.step('the home page\'s chip opens the club page under the club\'s name', async () => {
      await (await onScreen(page.getByTestId('visit-club'), 'the visit-club chip')).click();
      await onScreen(club, 'the club page');
      await onScreen(page.getByText('Fjordvik Golfklubb', { exact: true }), 'the club\'s name as the title');
    });

    await journey.step('the follow chip changes once the server has answered', async () => {
      const chip = club.getByTestId('follow-chip');
      await onScreen(chip.getByText(t('following'), { exact: true }), 'the home club followed');
      await chip.click();
      await onScreen(chip.getByText(t('follow'), { exact: true }), '"Follow" after the unfollow');
      await chip.click();
      await onScreen(chip.getByText(t('following'), { exact: true }), '"Following" after the follow');
      const records = await journey.records();
      assert.deepEqual(
        records.news.followChanges.map(({ clubId, isFollowing }) => [clubId, isFollowing]),
        [
          ['101', false],
          ['101', true],
        ],
      );
    });

    await journey.step('the status bar, all six quick links, one news card and the course cards show', async () => {
      await onScreen(club.getByTestId('status-bar'), 'the status bar');
      await scrolledTo(club.getByTestId('quick-link').nth(5), 'the sixth quick link');
      assert.equal(await club.getByTestId('quick-link').count(), 6);
      await scrolledTo(club.getByTestId('news-card'), 'the news card');
      assert.equal(await club.getByTestId('news-card').count(), 1);
      await scrolledTo(club.getByTestId('course-1010'), 'the course card');
    });

    await journey.step('the contact bars hand their addresses to the phone\'s apps, the site over the secure scheme', async () => {
      // The browser hands a telephone, mail or map address to the system as the page goes there.
      const handedOver: string[] = [];
      page.on('request', (request) => {
        if (/^(tel|mailto|geo):/.test(request.url())) handedOver.push(request.url());
      });
      const bars = [
        ['Fjordveien 12 & 14, 1337 Sandvika', `geo:0,0?q=${encodeURIComponent('Fjordvik Golfklubb, Fjordveien 12 & 14, 1337, Sandvika')}`],
        ['+47 25 57 85 87', 'tel:+47%2025%2057%2085%2087'],
        ['post@fjordvikgolf.example.com', 'mailto:post@fjordvikgolf.example.com'],
      ];
      for (const [name, address] of bars) {
        await (await scrolledTo(club.getByRole('link', { name }), `the bar "${name}"`)).click();
        await until(`"${name}" handed over`, async () => handedOver, (seen) => seen.includes(address));
      }
      assert.deepEqual(handedOver, bars.map(([, address]) => address));

      // The club's own site stands in for itself.
      await context.route('https://fjordvikgolf.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Fjordvik</h1>' }));
      const opened = context.waitForEvent('page');
      await (await scrolledTo(club.getByRole('link', { name: 'HTTPS://fjordvikgolf.example.com' }), 'the website bar')).click();
      const site = await opened;
      await site.getByText('Fjordvik').waitFor();
      assert.equal(site.url(), 'https://fjordvikgolf.example.com/');
      await site.close();
    });

    await journey.step('the opening hours open as a table page with the custom text', async () => {
      await (await scrolledTo(club.getByRole('button', { name: t('clubPage.openingHours') }), 'the opening-hours bar')).click();
      const table = await onScreen(page.getByTestId('screen-TableModal'), 'the table page');
      await onScreen(table.getByText('Office', { exact: true }), 'the office\'s table');
      // The HTML view takes the window's width.
      await table.getByText('Closed on public holidays.').waitFor();
      assert.equal(await table.getByText('Pro shop').count(), 0);
      await page.getByTestId('header-close').last().click();
      await table.waitFor({ state: 'detached' });
    });

    await journey.step('the local rules open as an HTML page', async () => {
      await (await scrolledTo(club.getByRole('button', { name: t('clubPage.localRules') }), 'the local-rules bar')).click();
      const html = await onScreen(page.getByTestId('screen-HtmlModal'), 'the HTML page');
      await html.getByText('Preferred lies on closely mown areas.').waitFor();
      await page.getByTestId('header-close').last().click();
      await html.waitFor({ state: 'detached' });
    });

    await journey.step('the booking button opens GolfBox\'s tee-time booking', async () => {
      await page.getByTestId('tee-time-booking').click();
      const frame = page.frameLocator('[data-testid="golfbox-web-view"] iframe');
      await frame.getByRole('heading', { name: 'Book a tee time' }).waitFor();
    });
  });

  it('shows an empty page titled "Club" for a club not yet stored, and fills it in', async () => {
    const { page } = journey;
    await journey.control.holdClubList(true);
    await journey.open('/club/102');
    await signInByEmail(journey);
    await journey.step('the page is empty under the title "Club"', async () => {
      await onScreen(page.getByTestId('screen-ClubScreen'), 'the club page');
      await onScreen(page.getByText(t('screens.club'), { exact: true }), 'the title "Club"');
      assert.equal(await page.getByTestId('club-page').count(), 0);
    });
    await journey.step('once the club list comes, the page fills in under the club\'s name', async () => {
      await journey.control.holdClubList(false);
      await onScreen(page.getByTestId('club-page'), 'the filled page');
      await onScreen(page.getByText('Bjørkeli Golfbane', { exact: true }), 'the club\'s name');
    });
  });
});
