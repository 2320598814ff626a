import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { onScreen, reach, startJourney, t, until, type Journey } from './harness';
import { clubPage, coursePage } from './screens/club';
import { homePage } from './screens/home';
import { overlays } from './screens/overlays';
import { gameSetUp } from './screens/play';
import { signInByEmail } from './screens/signIn';

// The home club's course page, reached from its card on the club page: the guide's welcome text,
// the tees with the member's playing handicap, the course description, and Play into the set-up.
const HOME_GUIDE = '1010';
const guideFile = `course-guides/ternwick-3/${HOME_GUIDE}/guide.json`;

describe('the course page', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('opens from the club page\'s course card, shows the tees, and Play opens the game set-up', async () => {
    const { page } = journey;
    const course = coursePage(page);
    const { modalClose } = overlays(page);
    await journey.open();
    await signInByEmail(journey);

    await journey.step('the club page\'s course card opens the course page', async () => {
      await homePage(page).openClubPage();
      await clubPage(page).openCourse(HOME_GUIDE);
      await onScreen(course.root, 'the course page');
      const records = await journey.records();
      assert.ok(
        records.guideFilesServed.some((served) => served.path.endsWith(guideFile) && served.status === 200),
        'the guide file came from the bucket',
      );
    });

    await journey.step('the welcome text shows in its window, the whole of it in a modal', async () => {
      const window = await onScreen(course.welcome, 'the welcome window');
      await window.getByText('Welcome to Fjordvik Golfklubb.').waitFor();
      await window.click();
      const header = await onScreen(page.getByText(t('coursePage.courseDescription'), { exact: true }), 'the welcome modal\'s header');
      await (await onScreen(modalClose, 'the modal\'s close icon')).click();
      await header.waitFor({ state: 'detached' });
    });

    await journey.step('the tee table gives each tee\'s par, metres and Kari\'s playing handicap', async () => {
      await reach(course.teeTable.getByText(t('coursePage.ch'), { exact: true }), 'the CH row');
      // Handicap 14.2, female: yellow 14.2 × 136/113 + 75.7 − 72 = 20.8; red 14.2 × 124/113 + 69.7 − 72 = 13.3.
      await until('the two tees', () => course.tees(), (rows) => rows.length === 2);
      assert.deepEqual(await course.tees(), [
        ['72', '5870', '21'],
        ['72', '4750', '13'],
      ]);
    });

    await journey.step('the description bar lists the course with its description', async () => {
      await (await reach(course.bar('coursePage.description'), 'the description bar')).click();
      await onScreen(page.getByText('Parkland with water on the back nine.'), 'the course\'s description');
      await onScreen(page.getByText('Fjordvik Golfklubb A', { exact: true }), 'the course\'s name');
      await modalClose.filter({ visible: true }).first().click();
      await page.getByText('Parkland with water on the back nine.').waitFor({ state: 'detached' });
      await onScreen(course.bar('coursePage.localRules'), 'the local-rules bar');
    });

    await journey.step('Play opens the set-up with the member in the pending flight', async () => {
      const setUp = gameSetUp(page);
      await (await reach(course.play, 'the Play button')).click();
      await onScreen(setUp.title, 'the set-up\'s title');
      await onScreen(setUp.previewPlayer('1001'), 'the member in the pending flight');
    });
  });
});
