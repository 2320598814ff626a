/*
 * Walks one signed-in member through the course page in a single test, each step starting where
 * the last one left the page. Elements are found by test id or by the Norwegian text that t
 * returns, and are brought onto the screen before they are clicked. The modals are closed and seen
 * to be gone before the walk goes on. The server's records back up the screen by showing that the
 * guide file was really served.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { onScreen, reach, signInByEmail, startJourney, t, until, type Journey } from './harness';

// The home club's course page, reached from its card on the club page: the guide's welcome text,
// the tees with the member's playing handicap, the course description, and Play into the set-up.
const HOME_GUIDE = '1010';
/**
 * Compared with the end of the served path, so whatever comes before the folder doesn't matter.
 */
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
    await journey.open();
    await signInByEmail(journey);
    // A locator is looked up anew at each use, so it can be made before the page exists.
    const course = page.getByTestId('course-page');

    await journey.step('the club page\'s course card opens the course page', async () => {
      await (await onScreen(page.getByTestId('visit-club'), 'the visit-club chip')).click();
      const card = page.getByTestId('club-page').getByTestId(`course-${HOME_GUIDE}`);
      await (await reach(card, 'the course card')).click();
      await onScreen(course, 'the course page');
      // Read once without polling: the course page is already on show by now.
      const records = await journey.records();
      assert.ok(
        records.guideFilesServed.some((served) => served.path.endsWith(guideFile) && served.status === 200),
        'the guide file came from the bucket',
      );
    });

    await journey.step('the welcome text shows in its window, the whole of it in a modal', async () => {
      const window = await onScreen(course.getByTestId('welcome-text'), 'the welcome window');
      await window.getByText('Welcome to Fjordvik Golfklubb.').waitFor();
      await window.click();
      // Keeps the exact element found on the screen, so the wait for it to go away below is about
      // this header and not another with the same text.
      const header = await onScreen(page.getByText(t('coursePage.courseDescription'), { exact: true }), 'the welcome modal\'s header');
      await (await onScreen(page.getByTestId('modal-close'), 'the modal\'s close icon')).click();
      await header.waitFor({ state: 'detached' });
    });

    await journey.step('the tee table gives each tee\'s par, metres and Kari\'s playing handicap', async () => {
      const table = course.getByTestId('tee-table');
      await reach(table.getByText(t('coursePage.ch'), { exact: true }), 'the CH row');
      const columns = table.getByTestId('tee-column');
      // Reads the whole table afresh on each call. Listing the columns doesn't wait for them to
      // appear, so until calls this repeatedly, and the comparison then makes one more read.
      const read = async () =>
        Promise.all(
          (await columns.all()).map(async (column) => [
            await column.getByTestId('tee-par').innerText(),
            await column.getByTestId('tee-distance').innerText(),
            await column.getByTestId('tee-ch').innerText(),
          ]),
        );
      // Handicap 14.2, female: yellow 14.2 × 136/113 + 75.7 − 72 = 20.8; red 14.2 × 124/113 + 69.7 − 72 = 13.3.
      await until('the two tees', read, (rows) => rows.length === 2);
      // The columns are compared in document order, yellow before red, with handicaps rounded to
      // whole strokes: 20.8 shows as 21 and 13.3 as 13.
      assert.deepEqual(await read(), [
        ['72', '5870', '21'],
        ['72', '4750', '13'],
      ]);
    });

    await journey.step('the description bar lists the course with its description', async () => {
      const bar = course.getByRole('button', { name: t('coursePage.description'), exact: true });
      await (await reach(bar, 'the description bar')).click();
      await onScreen(page.getByText('Parkland with water on the back nine.'), 'the course\'s description');
      await onScreen(page.getByText('Fjordvik Golfklubb A', { exact: true }), 'the course\'s name');
      // Narrowed to the first visible match, because clicking a locator that matches several close
      // icons would be an error.
      await page.getByTestId('modal-close').filter({ visible: true }).first().click();
      // The modal has to be gone before the bar behind it is looked for.
      await page.getByText('Parkland with water on the back nine.').waitFor({ state: 'detached' });
      await onScreen(course.getByRole('button', { name: t('coursePage.localRules'), exact: true }), 'the local-rules bar');
    });

    await journey.step('Play opens the set-up with the member in the pending flight', async () => {
      const play = course.getByRole('button', { name: t('coursePage.play') });
      await (await reach(play, 'the Play button')).click();
      await onScreen(page.getByText(t('starterhouse.header'), { exact: true }), 'the set-up\'s title');
      // 1001 is the id of the seeded member, the same one the harness uses as its default for tee
      // times.
      await onScreen(page.getByTestId('preview-player-1001'), 'the member in the pending flight');
    });
  });
});
