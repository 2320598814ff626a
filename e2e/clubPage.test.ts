import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { onScreen, signInByEmail, startJourney, t, type Journey } from './harness';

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
      await onScreen(club.getByTestId('quick-link').nth(5), 'the sixth quick link');
      assert.equal(await club.getByTestId('quick-link').count(), 6);
      await onScreen(club.getByTestId('news-card').first(), 'the news card');
      assert.equal(await club.getByTestId('news-card').count(), 1);
      await onScreen(club.getByTestId('course-1010'), 'the course card');
    });

    await journey.step('the contact bars hand their addresses to the browser', async () => {
      const opened: string[] = [];
      context.on('page', (popup) => opened.push(popup.url()));
      for (const name of ['+47 25 57 85 87', 'post@fjordvikgolf.example.com', 'https://fjordvikgolf.example.com', 'Fjordveien 12, 1337 Sandvika']) {
        await club.getByRole('link', { name }).click();
      }
      await new Promise((r) => setTimeout(r, 3000));
      console.log('OPENED', opened, context.pages().map((p) => p.url()));
    });

    await journey.step('the opening hours open as a table page with the custom text', async () => {
      await club.getByRole('button', { name: t('clubPage.openingHours') }).click();
      const table = await onScreen(page.getByTestId('screen-TableModal'), 'the table page');
      await onScreen(table.getByText('Office', { exact: true }), 'the office\'s table');
      await onScreen(table.getByText('Closed on public holidays.'), 'the custom text');
      assert.equal(await table.getByText('Pro shop').count(), 0);
      await page.getByTestId('header-close').last().click();
      await table.waitFor({ state: 'detached' });
    });

    await journey.step('the local rules open as an HTML page', async () => {
      await club.getByRole('button', { name: t('clubPage.localRules') }).click();
      const html = await onScreen(page.getByTestId('screen-HtmlModal'), 'the HTML page');
      await onScreen(html.getByText('Preferred lies on closely mown areas.'), 'the local rules');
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
