/*
 * Walks one signed-in member through the benefits consent and the pages behind it, in a browser
 * driven by the shared harness. The steps form a chain: the consent stored in the second step is
 * what lets later steps open the list directly, and the later counts rely on exactly one update
 * having been sent. What the member sees is checked through translated texts, roles and test ids;
 * what reached the server is read from the journey's records.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { holdsFor, onScreen, reach, openDrawer, signInByEmail, startJourney, t, type Journey } from './harness';

/**
 * Serves as the prefix of the routed address and as the exact address the new page must end on. An
 * address with something appended would still be answered by the route, but would fail the
 * equality check.
 */
const GREEN_FEE_PAGE = 'https://fjordvik.example/greenfee';

describe('the member benefits', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    // If startJourney rejects, journey is still unset; the optional call keeps the clean-up from
    // adding an error of its own.
    await journey?.close();
  });

  it('asks for the consent once, lands on the benefits, and opens a benefit\'s page but not a hostile address', async () => {
    const { page, context } = journey;
    // A function, so that each use waits for the entry anew: at the start, after the drawer has
    // led home, and after the reload.
    const benefitsEntry = () => onScreen(page.getByText(` ${t('quickMenu.benefits')} `, { exact: true }), 'the benefits entry');
    const list = () => onScreen(page.getByTestId('screen-BenefitsListScreen'), 'the benefits list');
    await journey.open();
    await signInByEmail(journey);

    await journey.step('"Benefits" on the home page opens the consent sheet with every box empty', async () => {
      await (await benefitsEntry()).click();
      await onScreen(page.getByText(t('benefits.consentSheetTitleCreate'), { exact: true }), 'the consent sheet');
      // The comparison is with the string 'false'. A box without the attribute gives null and
      // fails too.
      for (const key of ['joinProgramTitle', 'emailTitle', 'smsTitle']) {
        assert.equal(await page.getByRole('checkbox', { name: t(`benefits.${key}`) }).getAttribute('aria-checked'), 'false');
      }
    });

    await journey.step('ticking the programme and SMS sends the three consents in order and lands on the list', async () => {
      await (await reach(page.getByRole('checkbox', { name: t('benefits.joinProgramTitle') }), 'the programme box')).click();
      await (await reach(page.getByRole('checkbox', { name: t('benefits.smsTitle') }), 'the SMS box')).click();
      await page.getByText(t('benefits.consentButtonCreate'), { exact: true }).click();
      const records = await journey.recorded('the consent update', (seen) => seen.consentUpdates.length > 0);
      // The whole list is compared, so a second update recorded by now would fail here. The
      // unticked e-mail box must be sent as an explicit false, and the order of the three entries
      // counts.
      assert.deepEqual(records.consentUpdates, [
        {
          memberId: '1001',
          input: [
            { id: 'benefits_didConfirmBenefits', consent: true },
            { id: 'benefits_didConfirmEmail', consent: false },
            { id: 'benefits_didConfirmSms', consent: true },
          ],
          stored: true,
        },
      ]);
      await list();
      await onScreen(page.getByText(t('quickMenu.benefits'), { exact: true }), 'the list title');
      await onScreen(page.getByText('Two for one on the green fee', { exact: true }), 'the first benefit');
      // A later step expects this title to be absent from the DOM, so being hidden is not enough
      // here.
      await page.getByText(t('benefits.consentSheetTitleCreate'), { exact: true }).waitFor({ state: 'detached' });
    });

    await journey.step('the call to action of a benefit opens its page', async () => {
      // Set on the context because the offer opens in a new page, whose first request a route on
      // the current page would not catch.
      await context.route(`${GREEN_FEE_PAGE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Green fee offer</h1>' }));
      await page.getByText('Two for one on the green fee', { exact: true }).click();
      const cta = await onScreen(page.getByText(t('benefits.ctaButton'), { exact: true }), 'the call to action');
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // page that opens at once.
      const opened = context.waitForEvent('page');
      await cta.click();
      const popup = await opened;
      await popup.getByText('Green fee offer').waitFor();
      assert.equal(popup.url(), GREEN_FEE_PAGE);
      await popup.close();
      // Back to the app's tab, as the member comes back from the offer.
      await page.bringToFront();
    });

    await journey.step('a benefit whose address has another scheme opens nothing', async () => {
      // Playwright refuses to click when a locator matches several elements, so matching links
      // that are present but hidden are filtered out.
      await page.getByRole('link', { name: `${t('quickMenu.benefits')}, back` }).filter({ visible: true }).click();
      await list();
      const evening = await onScreen(page.getByText("Members' evening on the range", { exact: true }), 'the hostile benefit');
      await evening.click();
      await onScreen(page.getByText('Free range balls every Thursday evening.', { exact: true }), 'its page');
      const pagesBefore = context.pages().length;
      await page.getByText(t('benefits.ctaButton'), { exact: true }).filter({ visible: true }).first().click();
      // Nothing happening gives no event to wait for, so the state is watched instead. The page
      // count covers a new tab, and the title covers a script that runs in the app's own tab and
      // renames it.
      await holdsFor('no page opened and the app untouched', async () => ({ pages: context.pages().length, title: await page.title() }), (seen) =>
        seen.pages === pagesBefore && seen.title !== 'taken over',
      );
    });

    await journey.step('back home, "Benefits" opens the list at once', async () => {
      // The way home has two parts: back from the benefit's page to the list, then through the
      // drawer.
      await page.getByRole('link', { name: `${t('quickMenu.benefits')}, back` }).filter({ visible: true }).click();
      await list();
      const drawer = await openDrawer(page);
      await drawer.getByText(t('home'), { exact: true }).click();
      await (await benefitsEntry()).click();
      await list();
    });

    await journey.step('after a reload too, "Benefits" opens the list without asking again', async () => {
      await page.reload();
      await (await benefitsEntry()).click();
      await list();
      await onScreen(page.getByText('Two for one on the green fee', { exact: true }), 'the first benefit');
      // count() does not wait, so it comes after the list and its first benefit have shown;
      // earlier, a zero would prove nothing.
      assert.equal(await page.getByText(t('benefits.consentSheetTitleCreate'), { exact: true }).count(), 0);
      assert.equal((await journey.records()).consentUpdates.length, 1);
    });

    await journey.step('the list\'s menu opens the sheet over the list on the consents given; closing it sends nothing', async () => {
      // The button and the menu entry carry the same text, and only the role tells them apart.
      await page.getByRole('button', { name: t('benefits.manageConcents') }).click();
      await page.getByRole('menuitem', { name: t('benefits.manageConcents') }).click();
      await onScreen(page.getByText(t('benefits.consentSheetTitleUpdate'), { exact: true }), 'the update sheet');
      const ticked = [];
      for (const key of ['joinProgramTitle', 'emailTitle', 'smsTitle']) {
        ticked.push(await page.getByRole('checkbox', { name: t(`benefits.${key}`) }).getAttribute('aria-checked'));
      }
      // These are the choices of the second step: programme and SMS ticked, e-mail left empty.
      assert.deepEqual(ticked, ['true', 'false', 'true']);
      await page.getByTestId('sheet-close').click();
      await page.getByText(t('benefits.consentSheetTitleUpdate'), { exact: true }).waitFor({ state: 'detached' });
      await list();
      // Still the one update from the second step, so neither opening nor closing the sheet has
      // sent another.
      assert.equal((await journey.records()).consentUpdates.length, 1);
    });
  });
});
