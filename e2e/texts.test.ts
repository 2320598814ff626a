import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { onScreen, reach, startJourney, textsIn, type Journey } from './harness';
import { clubPage, coursePage } from './screens/club';
import { postScreen } from './screens/communities';
import { drawer } from './screens/drawer';
import { homePage } from './screens/home';
import { settingsScreen } from './screens/settings';
import { signInByEmail } from './screens/signIn';

// The member switches to English in the settings and reads the texts of the settings, the course
// page and a comment's own menu word for word as the screens give them.

const POST = '301';
const COMMENT = 'Front nine at nine';
const en = textsIn('en');

describe('texts as the screens give them', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('reads the settings, the course page and a comment menu in English', async () => {
    const { page } = journey;
    const menu = drawer(page);
    await journey.open();
    await signInByEmail(journey);
    await menu.menuButton.waitFor();

    await journey.step('English from the settings\' language field', async () => {
      const settings = settingsScreen(page);
      await settings.open();
      await settings.openLanguages();
      await (await onScreen(settings.language('🇬🇧 English'), 'English in the list')).click();
    });

    await journey.step('"Distance Units" offers "Meters" and "Yards"', async () => {
      await reach(page.getByText('Distance Units', { exact: true }), '"Distance Units"');
      for (const tile of ['Meters', 'Yards']) await onScreen(page.getByText(tile, { exact: true }), `"${tile}"`);
    });

    await journey.step('the course page shows "Course Details" over the tees\' "CH" row', async () => {
      const course = coursePage(page);
      await menu.goHome(en);
      await homePage(page).openClubPage();
      await clubPage(page).openCourse('1010');
      await reach(course.root.getByText('Course Details', { exact: true }), '"Course Details"');
      await reach(course.teeTable.getByText('CH', { exact: true }), 'the "CH" row');
    });

    await journey.step('the member\'s own comment offers "Edit" and "Delete"', async () => {
      const post = postScreen(page);
      await journey.open(`/community/post/${POST}`);
      await onScreen(post.screen.getByText('Tuesday tee times', { exact: true }), "the post's title");
      await post.write(COMMENT);
      await (await reach(post.bubble(post.commentWith(COMMENT)), 'the new comment')).click();
      for (const option of ['Edit', 'Delete']) await onScreen(page.getByText(option, { exact: true }), `"${option}"`);
      assert.equal(await page.getByText('Edit comment', { exact: true }).count(), 0);
    });
  });
});
