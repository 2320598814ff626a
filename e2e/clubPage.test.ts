/*
 * Drives the club page in a real browser against a freshly started journey for each test, from the
 * home page's chip down to its sheets, modal pages and booking frame. Each check pairs what the
 * screen shows with what the journey recorded on the server side, so a label that changes without
 * the matching request fails. Steps run in order and build on one another: a sheet or modal page
 * opened in one step has to be gone before the next one presses the page behind it. The last test
 * opens a club by its address while the club list is held back.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { onScreen, reach, signInByEmail, startJourney, t, until, type Journey } from './harness';

describe('the club page', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    // The optional call covers a start that failed before the variable was set, so the cleanup
    // does not add an error of its own.
    await journey?.close();
  });

  it('opens from the home page with its sections, contact addresses, information pages and booking', async () => {
    const { page, context } = journey;
    await journey.open();
    await signInByEmail(journey);
    // A locator is looked up again at each use, so it can be made here, before the club page
    // exists.
    const club = page.getByTestId('club-page');

    await journey.step('the home page\'s chip opens the club page under the club\'s name', async () => {
      await (await onScreen(page.getByTestId('visit-club'), 'the visit-club chip')).click();
      await onScreen(club, 'the club page');
      await onScreen(page.getByText('Fjordvik Golfklubb', { exact: true }), 'the club\'s name as the title');
    });

    await journey.step('the follow chip changes once the server has answered', async () => {
      const chip = club.getByTestId('follow-chip');
      // The seeded member already follows this club, so the first press is an unfollow and the
      // second a follow. Waiting for each label in turn keeps the two presses from overlapping.
      await onScreen(chip.getByText(t('following'), { exact: true }), 'the home club followed');
      await chip.click();
      await onScreen(chip.getByText(t('follow'), { exact: true }), '"Follow" after the unfollow');
      await chip.click();
      await onScreen(chip.getByText(t('following'), { exact: true }), '"Following" after the follow');
      const records = await journey.records();
      // The whole list is compared, in order: false for the unfollow, then true for the follow. A
      // doubled or missing request fails as well as a wrong value.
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
      // Positions count from zero, so 5 is the sixth link. Reaching it first makes sure that the
      // row has been drawn before the count is read.
      await reach(club.getByTestId('quick-link').nth(5), 'the sixth quick link');
      assert.equal(await club.getByTestId('quick-link').count(), 6);
      await reach(club.getByTestId('news-card'), 'the news card');
      assert.equal(await club.getByTestId('news-card').count(), 1);
      await reach(club.getByTestId('course-1010'), 'the course card');
    });

    await journey.step('the contact bars hand their addresses to the phone\'s apps, the site over the secure scheme', async () => {
      // The club's own site stands in for itself.
      await context.route('https://fjordvikgolf.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Fjordvik</h1>' }));
      // The wait for the new tab begins before the click and is awaited after it. Begun later, it
      // could miss a tab that opens at once.
      const opened = context.waitForEvent('page');
      await (await reach(club.getByRole('link', { name: 'HTTPS://fjordvikgolf.example.com' }), 'the website bar')).click();
      const site = await opened;
      await site.getByText('Fjordvik').waitFor();
      // The browser normalises the address, so the bar's upper-case scheme comes back in small
      // letters and with a closing slash.
      assert.equal(site.url(), 'https://fjordvikgolf.example.com/');
      await site.close();

      // What the page asks the browser to open, as the browser reports it: the schemes of the
      // phone's apps go nowhere here.
      const browser = await context.newCDPSession(page);
      // The protocol session reports page events once its Page domain is enabled, so this and the
      // listener come before the first press on a bar.
      await browser.send('Page.enable');
      const asked: string[] = [];
      browser.on('Page.windowOpen', ({ url }) => asked.push(url));
      // Each pair holds the bar's visible name and the address it must hand over. In the map query
      // encodeURIComponent turns "&" into %26, which would otherwise begin a new query parameter,
      // and the spaces into %20. The phone number keeps its plus sign and has its spaces encoded
      // too.
      const bars = [
        ['Fjordveien 12 & 14, 1337 Sandvika', `geo:0,0?q=${encodeURIComponent('Fjordvik Golfklubb, Fjordveien 12 & 14, 1337, Sandvika')}`],
        ['+47 25 57 85 87', 'tel:+47%2025%2057%2085%2087'],
        ['post@fjordvikgolf.example.com', 'mailto:post@fjordvikgolf.example.com'],
      ];
      for (const [name, address] of bars) {
        await (await reach(club.getByRole('link', { name }), `the bar "${name}"`)).click();
        // The listener pushes into this same array, so each poll sees what has arrived since.
        // Waiting here before the next press also fixes the order that the comparison below relies
        // on.
        await until(`"${name}" opened`, async () => asked, (all) => all.includes(address));
      }
      // Beyond the waits above, this proves that nothing else was opened and that no bar fired
      // twice.
      assert.deepEqual(asked, bars.map(([, address]) => address));
      await browser.detach();
      // The empty tabs the browser opened for them go; the app's page comes back to the front.
      await Promise.all(context.pages().filter((tab) => tab !== page).map((tab) => tab.close()));
      // The later steps go on using this page, so it must be the active tab again.
      await page.bringToFront();
    });

    await journey.step('a description of an empty paragraph gives no bar', async () => {
      // The local-rules bar is reached first, so the count of zero below is read from a page that
      // has already drawn its bars, not from one still loading.
      await reach(club.getByRole('button', { name: t('clubPage.localRules') }), 'the local-rules bar');
      assert.equal(await club.getByRole('button', { name: t('clubPage.description') }).count(), 0);
    });

    await journey.step('the opening hours open as a table page with the custom text', async () => {
      await (await reach(club.getByRole('button', { name: t('clubPage.openingHours') }), 'the opening-hours bar')).click();
      const table = await onScreen(page.getByTestId('screen-TableModal'), 'the table page');
      await onScreen(table.getByText('Office', { exact: true }), 'the office\'s table');
      await onScreen(table.getByText(t('clubPage.sat'), { exact: true }), 'Saturday\'s row');
      // The exact match counts cells whose whole text is the closed label. The custom text below,
      // a longer sentence, cannot add to the two.
      assert.equal(await table.getByText(t('clubPage.closed'), { exact: true }).count(), 2);
      // The HTML view takes the window's width.
      await table.getByText('Closed on public holidays.').waitFor();
      // Read after the custom text is visible, so the absence of this name is not just a page that
      // has yet to load.
      assert.equal(await table.getByText('Pro shop').count(), 0);
      // Screens below the modal page may still be in the document with a close button of their
      // own. The last one in document order is pressed.
      await page.getByTestId('header-close').last().click();
      // Detached means removed from the document, not merely hidden, so the table page cannot
      // cover the bar that the next step presses.
      await table.waitFor({ state: 'detached' });
    });

    await journey.step('the local rules open as an HTML page', async () => {
      await (await reach(club.getByRole('button', { name: t('clubPage.localRules') }), 'the local-rules bar')).click();
      const html = await onScreen(page.getByTestId('screen-HtmlModal'), 'the HTML page');
      await html.getByText('Preferred lies on closely mown areas.').waitFor();
      await page.getByTestId('header-close').last().click();
      await html.waitFor({ state: 'detached' });
    });

    await journey.step('the booking button opens GolfBox\'s tee-time booking', async () => {
      await page.getByTestId('tee-time-booking').click();
      // The booking stands in an iframe, whose content the page's own locators do not reach. The
      // frame locator steps into it and waits for the frame to appear.
      const frame = page.frameLocator('[data-testid="golfbox-web-view"] iframe');
      await frame.getByRole('heading', { name: 'Book a tee time' }).waitFor();
    });
  });

  /** Signs in and opens the home club's page from the home page's chip. */
  async function openClubPage() {
    const { page } = journey;
    await journey.open();
    await signInByEmail(journey);
    await journey.step('opens the club page from the home page', async () => {
      await (await onScreen(page.getByTestId('visit-club'), 'the visit-club chip')).click();
      await onScreen(page.getByTestId('club-page'), 'the club page');
    });
    return page.getByTestId('club-page');
  }

  it('shows the communities with their info tile, and joins a public one through its sheet', async () => {
    const { page } = journey;
    const club = await openClubPage();

    await journey.step('the strip shows the club\'s communities and the info tile, whose sheet names the club in bold', async () => {
      await reach(club.getByTestId('community-card-201'), 'the first community');
      // The count goes by the test id's beginning. The info tile's id starts with
      // "club-communities", so it is not among the five.
      assert.equal(await club.locator('[data-testid^="community-card-"]').count(), 5);
      await (await reach(club.getByTestId('club-communities-info'), 'the info tile')).click();
      const sheet = await onScreen(page.getByTestId('club-communities-info-sheet'), 'the info sheet');
      const name = sheet.getByText('Fjordvik Golfklubb', { exact: true });
      await sheet.getByText(t('communities.clubButtonAllCommunities')).waitFor();
      // The sheet's text is HTML: the name stands in it as text, in a bold run of its own.
      assert.equal(await name.count(), 1);
      // The computed weight comes as text such as "700", hence the conversion. The keyword bold
      // computes to 700, and heavier weights pass too.
      const weight = await name.evaluate((element) => Number(getComputedStyle(element).fontWeight));
      assert.ok(weight >= 700, `the club's name is bold (weight ${weight})`);
      // A press on the dimmed page above the sheet closes it.
      await page.mouse.click(195, 100);
      await sheet.waitFor({ state: 'detached' });
    });

    await journey.step('"Join" on a public card opens its sheet, whose button joins it', async () => {
      const card = await reach(club.getByTestId('community-card-202'), 'the juniors\' card');
      await card.getByRole('button', { name: t('communities.buttonJoinShort'), exact: true }).click();
      const sheet = await onScreen(page.getByTestId('join-community-sheet'), 'the join sheet');
      await sheet.getByRole('button', { name: t('communities.buttonJoin'), exact: true }).click();
      // The press returns before the server has answered, so the records are polled until a join
      // is there.
      const records = await journey.recorded('the join', (seen) => seen.communities.joins.length > 0);
      assert.deepEqual(
        records.communities.joins.map(({ memberId, kind, communityId, joined }) => [memberId, kind, communityId, joined]),
        [['1001', 'public', '202', '202']],
      );
    });
  });

  it('joins a private community by its PIN, and stops after three wrong ones', async () => {
    const { page } = journey;
    const club = await openClubPage();
    const pinSheet = page.getByTestId('join-private-community-sheet');
    // Types into whichever PIN sheet is open. No button is pressed afterwards: the fourth
    // character is enough for the try to be sent.
    const typePin = async (pin: string) => {
      const field = pinSheet.getByTestId('pin-field');
      await field.click();
      await field.pressSequentially(pin);
    };
    // Leaves out joins of public communities, so the lengths compared below count PIN tries alone.
    // The records are fetched anew at each call.
    const pinJoins = async () => (await journey.records()).communities.joins.filter((join) => join.kind === 'pin');

    await journey.step('three wrong PINs give the last text with only Cancel', async () => {
      const card = await reach(club.getByTestId('community-card-204'), 'the volunteers\' card');
      await card.getByRole('button', { name: t('communities.buttonJoinShort'), exact: true }).click();
      await onScreen(pinSheet, 'the PIN sheet');
      for (const [index, pin] of ['AAAA', 'BBBB'].entries()) {
        await typePin(pin);
        await pinSheet.getByText(t('communities.joinPrivateErrorAttempt'), { exact: true }).waitFor();
        // The records keep earlier tries, so the expected length grows: 1 after "AAAA", 2 after
        // "BBBB". The retry button is pressed once the try is recorded, which keeps the tries
        // apart.
        await until(`try ${index + 1} recorded`, pinJoins, (joins) => joins.length === index + 1);
        await pinSheet.getByRole('button', { name: t('communities.joinPrivateButtonError'), exact: true }).click();
      }
      await typePin('CCCC');
      await pinSheet.getByText(t('communities.joinPrivateErrorAttemptMax'), { exact: true }).waitFor();
      // After the third failure the retry button must be missing. The last error text is already
      // visible here, so the sheet has finished changing.
      assert.equal(await pinSheet.getByRole('button', { name: t('communities.joinPrivateButtonError'), exact: true }).count(), 0);
      // The PINs were typed in capitals and arrive in small letters. A null in the second place
      // marks a try that joined nothing.
      assert.deepEqual((await pinJoins()).map(({ pincode, joined }) => [pincode, joined]), [['aaaa', null], ['bbbb', null], ['cccc', null]]);
      await pinSheet.getByRole('button', { name: t('generic.cancel'), exact: true }).click();
      await pinSheet.waitFor({ state: 'detached' });
    });

    await journey.step('"TEE4" on a private card sends the PIN in small letters with the club\'s id', async () => {
      const card = await reach(club.getByTestId('community-card-203'), 'the ladies\' card');
      await card.getByRole('button', { name: t('communities.buttonJoinShort'), exact: true }).click();
      await onScreen(pinSheet, 'the PIN sheet');
      await typePin('TEE4');
      // Three wrong tries are already recorded, so the right one is the fourth and stands at index
      // 3.
      const joins = await until('the PIN join', pinJoins, (all) => all.length === 4);
      assert.deepEqual([joins[3].clubId, joins[3].pincode, joins[3].joined], ['101', 'tee4', '203']);
      // Picks the latest operation that carried a PIN at all. The exact comparison below shows
      // that the club's id and the PIN are sent and no community id, so the PIN itself decides
      // which community is joined.
      const sent = (await journey.records()).operations.filter((operation) => operation.variables?.pincode !== undefined).at(-1);
      assert.deepEqual(sent?.variables, { clubId: '101', pincode: 'tee4' });
    });
  });

  it('shows an empty page titled "Club" for a club not yet stored, and fills it in', async () => {
    const { page } = journey;
    // The list is held before the page opens. Held later, it could already have arrived, and the
    // empty state would never be seen.
    await journey.control.holdClubList(true);
    await journey.open('/club/102');
    await signInByEmail(journey);
    await journey.step('the page is empty under the title "Club"', async () => {
      await onScreen(page.getByTestId('screen-ClubScreen'), 'the club page');
      await onScreen(page.getByText(t('screens.club'), { exact: true }), 'the title "Club"');
      // The title is on screen by now, so the missing content means an empty page and not an
      // unfinished load.
      assert.equal(await page.getByTestId('club-page').count(), 0);
    });
    await journey.step('once the club list comes, the page fills in under the club\'s name', async () => {
      await journey.control.holdClubList(false);
      await onScreen(page.getByTestId('club-page'), 'the filled page');
      await onScreen(page.getByText('Bjørkeli Golfbane', { exact: true }), 'the club\'s name');
    });
  });
});
