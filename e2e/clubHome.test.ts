/*
 * Checks the club's home page from the member's side: the status notice and quick links in one
 * test, and confirming a booked tee time near the club and far from it in two others. Tee times
 * are set through the journey's control, and the phone's position through the browser context,
 * before the app is opened. Results are read both from the screen and from what the server
 * recorded, which matters where the two differ on purpose, as with a link's opened and recorded
 * addresses.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { onScreen, operationNames, signInByEmail, startJourney, t, until, type Journey } from './harness';

/**
 * The campaign is the link's own name, percent-encoded: the space in "My Link" becomes %20, not a
 * plus sign.
 */
const TAGS = 'utm_source=trov_app&utm_medium=quick_link&utm_campaign=My%20Link';
/**
 * Holds just the two coordinates, because it is also compared whole with the location sent; the
 * accuracy is added only where the browser's position is set.
 */
const AT_THE_CLUB = { latitude: 59.8893, longitude: 10.5236 };
/**
 * Roughly 290 km from the club, so no reasonable limit on the distance would let it through.
 */
const FAR_AWAY = { latitude: 60.39, longitude: 5.32 };

describe('the home club page', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('shows the critical status that opens its notice, and a tile that records the plain address and opens the tagged one', async () => {
    const { page, context } = journey;
    await journey.open();
    await signInByEmail(journey);

    await journey.step('the status bar shows its dot in the error colour and the header as text, and opens the notice without its script', async () => {
      const bar = await onScreen(page.getByTestId('status-bar'), 'the status bar');
      // The computed style comes back in rgb() form however the colour was written, hence the
      // comparison with that notation.
      const dot = await bar.getByTestId('status-dot').evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(dot, 'rgb(213, 67, 54)');
      const header = 'Greens closed after the storm';
      await onScreen(bar.getByText(header, { exact: true }), 'the header in the bar');
      // Catches entities left undecoded, such as &amp; or &nbsp;, while a lone ampersand between
      // words passes.
      assert.doesNotMatch(await bar.innerText(), /&nbsp;|&\w+;/);
      await bar.click();
      // The notice's own title: the bar stays under the notice, so the header shows twice.
      await until('the notice header without its first &nbsp;', () => page.getByText(header, { exact: true }).count(), (count) => count === 2);
      await page.getByText(/Buggies stay on the paths\./).waitFor();
      // Read after the notice's body has shown, so a script in it that renames the page would have
      // had its chance to run.
      assert.notEqual(await page.title(), 'taken over');
      await page.getByTestId('modal-close').click();
      await page.getByTestId('modal-close').waitFor({ state: 'hidden' });
    });

    await journey.step('the first four links show, by priority, with the hostile icon drawn without its script', async () => {
      const tiles = page.getByTestId('quick-link');
      // evaluateAll does not wait for elements, so the first tile has to be there before the
      // labels are collected.
      await onScreen(tiles.first(), 'the quick links');
      // Compares the complete list in page order, so a fifth tile or a swapped pair fails.
      assert.deepEqual(await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label'))), ['Results', 'Shop', 'My Link', 'Weather']);
      // Looks inside the drawn links for elements and handler attributes through which an inline
      // icon could run code or embed HTML.
      assert.equal(await page.getByTestId('quick-links').locator('script, foreignObject, [onload], [onclick]').count(), 0);
    });

    await journey.step('"My Link" opens the tagged address in a new page and records the plain one', async () => {
      // The club's own site stands in for itself.
      await context.route('https://fjordvik.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Booking</h1>' }));
      // Listening begins before the click, as the new page may open before the click has finished.
      const opened = context.waitForEvent('page');
      await page.getByRole('link', { name: 'My Link' }).click();
      const popup = await opened;
      await popup.getByText('Booking').waitFor();
      // The opened address has the scheme and the tags, while the recorded one below has neither.
      assert.equal(popup.url(), `https://fjordvik.example.com/booking?${TAGS}`);
      const records = await journey.recorded('the tap', (seen) => seen.clubContent.quickLinkPresses.length > 0);
      // Comparing the full list also shows that one tap is recorded once, and for club 101.
      assert.deepEqual(
        records.clubContent.quickLinkPresses.map(({ input }) => [input.clubId, input.name, input.url]),
        [[101, 'My Link', 'fjordvik.example.com/booking']],
      );
    });
  });

  it('confirms a tee time later today with the position and the union code, then starts it in the game set-up', async () => {
    const { page, context } = journey;
    await journey.control.setTeeTimes([{ bookingId: 'GB-TODAY', when: 'laterToday' }]);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...AT_THE_CLUB, accuracy: 5 });
    await journey.open();
    await signInByEmail(journey);

    await journey.step('the tee-time tab confirms the booking with the phone\'s position', async () => {
      await onScreen(page.getByText(t('notice.yourTeeTime'), { exact: true }), 'the tee-time tab');
      await page.getByText(t('notice.confirmTeetime'), { exact: true }).click();
      const records = await journey.recorded('the confirmation', (seen) => operationNames(seen).includes('ConfirmTeetime'));
      const confirm = records.operations.find((operation) => operation.operationName === 'ConfirmTeetime')!;
      assert.equal(confirm.variables.orgId, 'tvk');
      assert.equal(confirm.variables.bookingId, 'GB-TODAY');
      // The comparison is strict, so the accuracy of 5 given to the browser must not be sent
      // along.
      assert.deepEqual(confirm.variables.location, AT_THE_CLUB);
    });

    await journey.step('"Start" opens the game set-up of the booked course with the booked players', async () => {
      await page.getByText(t('notice.startRound'), { exact: true }).click();
      await onScreen(page.getByTestId('screen-Starterhouse'), 'the game set-up');
      // The member and the partner the booking names by union number.
      await onScreen(page.getByTestId('preview-player-1001'), 'the member in the flight');
      await onScreen(page.getByTestId('preview-player-1003'), 'the booked partner in the flight');
    });
  });

  it('tells the member who is too far from the club', async () => {
    const { page, context } = journey;
    // Apart from the booking id, the set-up equals that of the confirming test; the position is
    // what leads to the refusal.
    await journey.control.setTeeTimes([{ bookingId: 'GB-FAR', when: 'laterToday' }]);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...FAR_AWAY, accuracy: 5 });
    await journey.open();
    await signInByEmail(journey);
    await journey.step('the refusal shows as its own text', async () => {
      await page.getByText(t('notice.confirmTeetime'), { exact: true }).click();
      // Looks for the specific text about distance, so a general error message would not pass.
      await onScreen(page.getByText(t('notice.tooFarError'), { exact: true }), 'the too-far toast');
    });
  });
});
