import type { Page } from 'playwright-core';

import { onScreen, reach, t } from '../harness';

/** A club's page: follow chip, status, quick links, news, courses, communities, contact and information bars, booking. */
export function clubPage(page: Page) {
  const root = page.getByTestId('club-page');
  const club = {
    root,
    /** The club's screen, before its page is filled in too. */
    screen: page.getByTestId('screen-ClubScreen'),
    followChip: root.getByTestId('follow-chip'),
    statusBar: root.getByTestId('status-bar'),
    quickLinks: root.getByTestId('quick-link'),
    newsCards: root.getByTestId('news-card'),
    courseCard: (guideId: string) => root.getByTestId(`course-${guideId}`),
    communityCard: (communityId: string) => root.getByTestId(`community-card-${communityId}`),
    communityCards: root.locator('[data-testid^="community-card-"]'),
    communitiesInfo: root.getByTestId('club-communities-info'),
    communitiesInfoSheet: page.getByTestId('club-communities-info-sheet'),
    /** A contact bar (address, phone, e-mail, site), by what it reads. */
    link: (name: string) => root.getByRole('link', { name }),
    /** An information bar (opening hours, local rules, prices …), by its text key. */
    bar: (key: string) => root.getByRole('button', { name: t(key) }),
    booking: page.getByTestId('tee-time-booking'),
    tablePage: page.getByTestId('screen-TableModal'),
    htmlPage: page.getByTestId('screen-HtmlModal'),
    /** Wheels to a course card and presses it. */
    async openCourse(guideId: string) {
      await (await reach(club.courseCard(guideId), 'the course card')).click();
    },
    /** Wheels to a community's card and presses its "Join". */
    async join(communityId: string, what: string) {
      const card = await reach(club.communityCard(communityId), what);
      await card.getByRole('button', { name: t('communities.buttonJoinShort'), exact: true }).click();
    },
    shown: () => onScreen(root, 'the club page'),
  };
  return club;
}

/** A course's page: the welcome text, the tee table, the information bars and Play. */
export function coursePage(page: Page) {
  const root = page.getByTestId('course-page');
  const course = {
    root,
    welcome: root.getByTestId('welcome-text'),
    teeTable: root.getByTestId('tee-table'),
    /** Each tee's par, length and the member's playing handicap, left to right. */
    async tees() {
      const columns = await course.teeTable.getByTestId('tee-column').all();
      return Promise.all(
        columns.map(async (column) => [
          await column.getByTestId('tee-par').innerText(),
          await column.getByTestId('tee-distance').innerText(),
          await column.getByTestId('tee-ch').innerText(),
        ]),
      );
    },
    bar: (key: string) => root.getByRole('button', { name: t(key), exact: true }),
    play: root.getByRole('button', { name: t('coursePage.play') }),
  };
  return course;
}
