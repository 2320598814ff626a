import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { holdsFor, onScreen, reach, startJourney, t, type Journey } from './harness';
import { benefits, CONSENTS } from './screens/benefits';
import { drawer } from './screens/drawer';
import { quickMenu } from './screens/home';
import { overlays } from './screens/overlays';
import { signInByEmail } from './screens/signIn';

const GREEN_FEE_PAGE = 'https://fjordvik.example/greenfee';

describe('the member benefits', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('asks for the consent once, lands on the benefits, and opens a benefit\'s page but not a hostile address', async () => {
    const { page, context } = journey;
    const screen = benefits(page);
    const openBenefits = () => quickMenu(page).open('benefits');
    const list = () => onScreen(screen.list, 'the benefits list');
    await journey.open();
    await signInByEmail(journey);

    await journey.step('"Benefits" on the home page opens the consent sheet with every box empty', async () => {
      await openBenefits();
      await onScreen(screen.createSheetTitle, 'the consent sheet');
      assert.deepEqual(await screen.consentsTicked(), CONSENTS.map(() => 'false'));
    });

    await journey.step('ticking the programme and SMS sends the three consents in order and lands on the list', async () => {
      await (await reach(screen.consentBox('joinProgramTitle'), 'the programme box')).click();
      await (await reach(screen.consentBox('smsTitle'), 'the SMS box')).click();
      await screen.sendConsents.click();
      const records = await journey.recorded('the consent update', (seen) => seen.consentUpdates.length > 0);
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
      await onScreen(screen.benefit('Two for one on the green fee'), 'the first benefit');
      await screen.createSheetTitle.waitFor({ state: 'detached' });
    });

    await journey.step('the call to action of a benefit opens its page', async () => {
      await context.route(`${GREEN_FEE_PAGE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Green fee offer</h1>' }));
      await screen.benefit('Two for one on the green fee').click();
      const cta = await onScreen(screen.callToAction, 'the call to action');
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
      await screen.back.click();
      await list();
      const evening = await onScreen(screen.benefit("Members' evening on the range"), 'the hostile benefit');
      await evening.click();
      await onScreen(page.getByText('Free range balls every Thursday evening.', { exact: true }), 'its page');
      const pagesBefore = context.pages().length;
      await screen.callToAction.filter({ visible: true }).first().click();
      await holdsFor('no page opened and the app untouched', async () => ({ pages: context.pages().length, title: await page.title() }), (seen) =>
        seen.pages === pagesBefore && seen.title !== 'taken over',
      );
    });

    await journey.step('back home, "Benefits" opens the list at once', async () => {
      await screen.back.click();
      await list();
      await drawer(page).goHome();
      await openBenefits();
      await list();
    });

    await journey.step('after a reload too, "Benefits" opens the list without asking again', async () => {
      await page.reload();
      await openBenefits();
      await list();
      await onScreen(screen.benefit('Two for one on the green fee'), 'the first benefit');
      assert.equal(await screen.createSheetTitle.count(), 0);
      assert.equal((await journey.records()).consentUpdates.length, 1);
    });

    await journey.step('the list\'s menu opens the sheet over the list on the consents given; closing it sends nothing', async () => {
      await screen.manageConsents();
      await onScreen(screen.updateSheetTitle, 'the update sheet');
      assert.deepEqual(await screen.consentsTicked(), ['true', 'false', 'true']);
      await overlays(page).sheetClose.click();
      await screen.updateSheetTitle.waitFor({ state: 'detached' });
      await list();
      assert.equal((await journey.records()).consentUpdates.length, 1);
    });
  });
});
