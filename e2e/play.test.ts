import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { onScreen, signInByEmail, startJourney, t, typeInto, until, type Journey } from './harness';

// Choosing a course to play: the home club's list from the home page's Play entry, the club
// search, and starts while the bucket cannot be reached.
const HOME_GUIDE = '1010';
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A footer label as drawn: in capitals. */
const label = (key: string) => new RegExp(`^\\s*${escape(t(key))}\\s*$`, 'i');
const guideFile = (guideId: string) => `course-guides/ternwick-3/${guideId}/guide.json`;

async function guideFileAnswers(journey: Journey, guideId: string) {
  const records = await journey.records();
  return records.guideFilesServed.filter((served) => served.path.endsWith(guideFile(guideId)) && served.status === 200).length;
}

async function signedInHome(journey: Journey) {
  await journey.open();
  await signInByEmail(journey);
  await journey.step('the home page offers Play', () => onScreen(journey.page.getByTestId('quick-menu-play'), 'the Play entry'));
}

async function openPlay(journey: Journey) {
  const { page } = journey;
  await journey.step('presses Play and sees the home club list with its help text and search icon', async () => {
    await page.getByTestId('quick-menu-play').click();
    await onScreen(page.getByText(t('quickMenu.playHomeCourseHelpHeader'), { exact: true }), 'the help heading');
    await onScreen(page.getByText(t('quickMenu.playHomeCourseHelpText'), { exact: true }), 'the help text');
    await onScreen(page.getByTestId('header-search'), 'the search icon');
  });
}

/** Picks the course card; the list goes first and the set-up opens on the guide with the member. */
async function pickAndReachWizard(journey: Journey, guideId: string) {
  const { page } = journey;
  await journey.step(`picks course ${guideId}: the list closes, the set-up opens with the member's tee`, async () => {
    const card = await onScreen(page.getByTestId(`course-${guideId}`), 'the course card');
    await card.click();
    await until('the list closed', () => page.getByText(t('quickMenu.playHomeCourseHelpHeader'), { exact: true }).filter({ visible: true }).count(), (count) => count === 0);
    const member = await onScreen(page.getByTestId('preview-player-1001'), 'the member in the pending flight');
    // The member's tee is found among the guide's combined tees: its dot shows (tees apart by colour).
    await until('the tee badge', () => member.getByTestId('tee-dot').count(), (count) => count === 1);
    await onScreen(page.getByText(label('starterhouse.startGame')), 'the start button');
  });
}

describe('the Play flow', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('starts on a home course, downloading its guide file again though a copy is on the device', async () => {
    const { page } = journey;
    await signedInHome(journey);
    await openPlay(journey);
    await pickAndReachWizard(journey, HOME_GUIDE);
    const first = await journey.step('the guide file was served', () =>
      until('one answer for the guide file', () => guideFileAnswers(journey, HOME_GUIDE), (count) => count >= 1),
    );
    await journey.step('goes back home', async () => {
      await page.goBack();
      await onScreen(page.getByTestId('quick-menu-play'), 'the Play entry');
    });
    await openPlay(journey);
    await pickAndReachWizard(journey, HOME_GUIDE);
    await journey.step('the guide file was served once more', () =>
      until('another answer for the guide file', () => guideFileAnswers(journey, HOME_GUIDE), (count) => count > first),
    );
  });

  it('finds a club typed with one wrong letter and starts on its course', async () => {
    const { page } = journey;
    await signedInHome(journey);
    await openPlay(journey);
    await journey.step('opens the search and types "Tindefuss"', async () => {
      await page.getByTestId('header-search').click();
      await typeInto(page.getByTestId('play-club-search'), 'Tindefuss');
    });
    await journey.step('presses the found club, whose page is titled with its name', async () => {
      await (await onScreen(page.getByTestId('club-row-104'), 'Tindefoss in the results')).click();
      await onScreen(page.getByText('Tindefoss Golfklubb', { exact: true }), 'the found club title');
    });
    await journey.step('picks its course: the list closes, the set-up opens with the member', async () => {
      await (await onScreen(page.getByTestId('course-1040'), 'the course card')).click();
      await onScreen(page.getByTestId('preview-player-1001'), 'the member in the pending flight');
      assert.equal(await page.getByTestId('play-club-search').filter({ visible: true }).count(), 0);
    });
  });

  it('offline, starts from a guide downloaded before and refuses one that is not on the device', async () => {
    const { page, context } = journey;
    const startButton = () => page.getByRole('button', { name: label('starterhouse.startGame') }).filter({ visible: true }).first();
    const holePicture = async () => {
      const picture = page.frameLocator('iframe').first().locator('#picture image');
      await picture.waitFor({ state: 'attached', timeout: 20_000 });
      return (await picture.getAttribute('href')) ?? '';
    };
    await signedInHome(journey);
    await openPlay(journey);
    await journey.step('looks at Tindefoss in the search, without playing there', async () => {
      await page.getByTestId('header-search').click();
      await typeInto(page.getByTestId('play-club-search'), 'Tindefoss');
      await (await onScreen(page.getByTestId('club-row-104'), 'Tindefoss in the results')).click();
      await onScreen(page.getByTestId('course-1040'), 'its course card');
      await page.goBack();
      await page.goBack();
    });
    await pickAndReachWizard(journey, HOME_GUIDE);
    await journey.step('once the whole guide is down, plays its first hole and goes home', async () => {
      await until('the start button enabled', () => startButton().isEnabled(), (enabled) => enabled);
      await startButton().click();
      await holePicture();
      await page.goBack();
      await onScreen(page.getByTestId('quick-menu-play'), 'the Play entry');
    });
    await journey.step('reloads the app, then loses the network', async () => {
      await page.reload();
      await onScreen(page.getByTestId('quick-menu-play'), 'the Play entry');
      // The home page's pictures and news load beside the course-map files the start reads: let
      // the reload finish before the network goes.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
    });
    await openPlay(journey);
    await pickAndReachWizard(journey, HOME_GUIDE);
    await journey.step('starts the round: the hole picture is drawn from the device', async () => {
      await startButton().click();
      const href = await holePicture();
      assert.ok(href !== '' && !href.startsWith('http'), `the picture comes from the device, not the bucket: ${href.slice(0, 80)}`);
    });
    await journey.step('back home, a course whose guide was never downloaded shows "No connection"', async () => {
      await page.goBack();
      await (await onScreen(page.getByTestId('quick-menu-play'), 'the Play entry')).click();
      await (await onScreen(page.getByTestId('header-search'), 'the search icon')).click();
      await typeInto(page.getByTestId('play-club-search'), 'Tindefoss');
      await (await onScreen(page.getByTestId('club-row-104'), 'Tindefoss in the results')).click();
      await (await onScreen(page.getByTestId('course-1040'), 'the course card')).click();
      await onScreen(page.getByText(t('toastMsg.offline'), { exact: true }), 'the offline notice');
      assert.equal(await page.getByTestId('preview-player-1001').filter({ visible: true }).count(), 0);
    });
  });
});
