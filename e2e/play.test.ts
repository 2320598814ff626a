/*
 * Walks a member from the home page through the course list to the game set-up. The helpers at the
 * top each carry the page over one link of that chain and expect it where the one before left it.
 * What the member sees is checked through the screen objects, while downloads are checked through
 * the journey's records of served files. Each test gets its own journey, started before it and
 * closed after it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { onScreen, startJourney, t, until, type Journey } from './harness';
import { quickMenu } from './screens/home';
import { holeView } from './screens/holeView';
import { coursePicker, gameSetUp } from './screens/play';
import { signInByEmail } from './screens/signIn';

// Choosing a course to play: the home club's list from the home page's Play entry, the club
// search, and starts while the bucket cannot be reached.
const HOME_GUIDE = '1010';
/**
 * Guide '1010' gives course-guides/ternwick-3/1010/guide.json, the tail that guideFileAnswers
 * looks for.
 */
const guideFile = (guideId: string) => `course-guides/ternwick-3/${guideId}/guide.json`;

async function guideFileAnswers(journey: Journey, guideId: string) {
  const records = await journey.records();
  // Matching the end of the path leaves out whatever stands before course-guides. Only status 200
  // counts, so a 404 or a 304 would not raise the number.
  return records.guideFilesServed.filter((served) => served.path.endsWith(guideFile(guideId)) && served.status === 200).length;
}

async function signedInHome(journey: Journey) {
  await journey.open();
  await signInByEmail(journey);
  // The Play entry on the screen marks the end of signing in, so openPlay can press it straight
  // away.
  await journey.step('the home page offers Play', () => onScreen(quickMenu(journey.page).entry('play'), 'the Play entry'));
}

async function openPlay(journey: Journey) {
  const picker = coursePicker(journey.page);
  await journey.step('presses Play and sees the home club list with its help text and search icon', async () => {
    await quickMenu(journey.page).entry('play').click();
    await onScreen(picker.helpHeader, 'the help heading');
    await onScreen(picker.helpText, 'the help text');
    await onScreen(picker.searchIcon, 'the search icon');
  });
}

/** Picks the course card; the list goes first and the set-up opens on the guide with the member. */
async function pickAndReachWizard(journey: Journey, guideId: string) {
  const picker = coursePicker(journey.page);
  const setUp = gameSetUp(journey.page);
  // The list must already be open with the course's card in it: nothing here opens it, so openPlay
  // or steps back through the pages come first.
  await journey.step(`picks course ${guideId}: the list closes, the set-up opens with the member's tee`, async () => {
    await picker.pickCourse(guideId);
    // Counts visible headings only, so a list that stays in the page but hidden also passes as
    // closed.
    await until('the list closed', () => picker.helpHeader.filter({ visible: true }).count(), (count) => count === 0);
    await onScreen(setUp.previewPlayer('1001'), 'the member in the pending flight');
    // The member's tee is found among the guide's combined tees: its dot shows (tees apart by colour).
    await until('the tee badge', () => setUp.teeDot('1001').count(), (count) => count === 1);
    await onScreen(setUp.startLabel, 'the start button');
  });
}

describe('the Play flow', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    // When the very first start fails there is no journey yet, and the optional call keeps this
    // hook from adding an error of its own.
    await journey?.close();
  });

  it('starts on a home course, downloading its guide file again though a copy is on the device', async () => {
    const { page } = journey;
    await signedInHome(journey);
    await openPlay(journey);
    await pickAndReachWizard(journey, HOME_GUIDE);
    // Keeps the count itself, not just the fact that a file came: if it is 1 here, the second
    // visit has to bring it to at least 2.
    const first = await journey.step('the guide file was served', () =>
      until('one answer for the guide file', () => guideFileAnswers(journey, HOME_GUIDE), (count) => count >= 1),
    );
    await journey.step('goes back home', async () => {
      await page.goBack();
      await onScreen(quickMenu(page).entry('play'), 'the Play entry');
    });
    await openPlay(journey);
    await pickAndReachWizard(journey, HOME_GUIDE);
    await journey.step('the guide file was served once more', () =>
      until('another answer for the guide file', () => guideFileAnswers(journey, HOME_GUIDE), (count) => count > first),
    );
  });

  it('finds a club typed with one wrong letter and starts on its course', async () => {
    const { page } = journey;
    const picker = coursePicker(page);
    await signedInHome(journey);
    await openPlay(journey);
    await journey.step('opens the search and types "Tindefuss"', () => picker.search('Tindefuss'));
    await journey.step('presses the found club, whose page is titled with its name', async () => {
      await picker.pickClub('104', 'Tindefoss in the results');
      await onScreen(page.getByText('Tindefoss Golfklubb', { exact: true }), 'the found club title');
    });
    await journey.step('picks its course: the list closes, the set-up opens with the member', async () => {
      await picker.pickCourse('1040');
      await onScreen(gameSetUp(page).previewPlayer('1001'), 'the member in the pending flight');
      // This count is read once, without waiting, so it comes after the set-up is known to show.
      assert.equal(await picker.searchField.filter({ visible: true }).count(), 0);
    });
  });

  it('offline, starts from a guide downloaded before and refuses one that is not on the device', async () => {
    const { page, context } = journey;
    const picker = coursePicker(page);
    const menu = quickMenu(page);
    const setUp = gameSetUp(page);
    const holePicture = async () => {
      const picture = holeView(page).map.locator('#picture image');
      // Waits for the element to be in the page, not for it to be visible, as only its address is
      // read. A missing href becomes an empty string.
      await picture.waitFor({ state: 'attached', timeout: 20_000 });
      return (await picture.getAttribute('href')) ?? '';
    };
    await signedInHome(journey);
    await openPlay(journey);
    // This visit stops at the course card and never picks it; the last step relies on guide 1040
    // not having been downloaded.
    await journey.step('looks at Tindefoss in the search, without playing there', async () => {
      await picker.search('Tindefoss');
      await picker.pickClub('104', 'Tindefoss in the results');
      await onScreen(picker.courseCard('1040'), 'its course card');
      // Two steps back lead from the club's page through the search to the home club list, where
      // the next pick starts without another openPlay.
      await page.goBack();
      await page.goBack();
    });
    await pickAndReachWizard(journey, HOME_GUIDE);
    await journey.step('once the whole guide is down, plays its first hole and goes home', async () => {
      await setUp.start();
      // The address is not used here; the call only holds the journey on the hole until its
      // picture is in the page.
      await holePicture();
      await page.goBack();
      await onScreen(menu.entry('play'), 'the Play entry');
    });
    await journey.step('reloads the app, then loses the network', async () => {
      // A reload drops what the page held in memory, so the later offline start has to draw on
      // what the device stored.
      await page.reload();
      await onScreen(menu.entry('play'), 'the Play entry');
      // The home page's pictures and news load beside the course-map files the start reads: let
      // the reload finish before the network goes.
      await page.waitForLoadState('networkidle');
      // The network stays off for the rest of the test, including the refused course at the end.
      await context.setOffline(true);
    });
    await openPlay(journey);
    await pickAndReachWizard(journey, HOME_GUIDE);
    await journey.step('starts the round: the hole picture is drawn from the device', async () => {
      await setUp.startButton.click();
      const href = await holePicture();
      // An empty address fails as well as an http one, while a blob: or data: address passes. The
      // message is cut to 80 characters because a data: address can be very long.
      assert.ok(href !== '' && !href.startsWith('http'), `the picture comes from the device, not the bucket: ${href.slice(0, 80)}`);
    });
    await journey.step('back home, a course whose guide was never downloaded shows "No connection"', async () => {
      await page.goBack();
      await menu.open('play');
      await picker.search('Tindefoss');
      await picker.pickClub('104', 'Tindefoss in the results');
      await picker.pickCourse('1040');
      await onScreen(page.getByText(t('toastMsg.offline'), { exact: true }), 'the offline notice');
      // Read once, so it must follow the notice: before that, an absent set-up could just mean the
      // pick was still being handled.
      assert.equal(await setUp.previewPlayer('1001').filter({ visible: true }).count(), 0);
    });
  });
});
