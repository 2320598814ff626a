import type { Locator, Page } from 'playwright-core';

import { onScreen, t } from '../harness';
import { visible } from './kit';

export type QuickMenuEntry = 'news' | 'benefits' | 'clubs' | 'booking' | 'play';

/** The home page's quick menu: News, Benefits, Clubs, Booking and Play. */
export function quickMenu(page: Page) {
  const menu = {
    entry: (key: QuickMenuEntry) => page.getByTestId(`quick-menu-${key}`),
    /** The entry's text as drawn, with its blanks. */
    label: (key: QuickMenuEntry) => page.getByText(` ${t(`quickMenu.${key}`)} `, { exact: true }),
    /** Presses the entry once it is on the screen. */
    async open(key: QuickMenuEntry) {
      await (await onScreen(menu.entry(key), `the ${key} entry`)).click();
    },
    /** The home page is on show: its Play entry is. */
    shown: () => onScreen(menu.entry('play'), 'the home page'),
  };
  return menu;
}

/** The home club's page as the home page draws it, and the notice of today's round. */
export function homePage(page: Page) {
  const home = {
    cover: page.getByTestId('club-cover'),
    visitClub: page.getByTestId('visit-club'),
    statusBar: page.getByTestId('status-bar'),
    /** The dot of a status bar, in the status's colour. */
    statusDot: (bar: Locator) => bar.getByTestId('status-dot'),
    quickLinks: page.getByTestId('quick-links'),
    quickLink: page.getByTestId('quick-link'),
    newsCards: page.getByTestId('news-card'),
    latestNews: page.getByText(t('news.latestNews'), { exact: true }),
    notice: page.getByTestId('notice'),
    /** The notice's tab of a round under way. */
    resumeTab: page.getByTestId('notice-tab-RESUME_GAME'),
    /** The button of that tab: join or resume the round. */
    resumeButton: visible(page.getByTestId('notice-resume')),
    noticeText: (key: string) => page.getByText(t(key), { exact: true }),
    /** Presses the chip that opens the home club's page. */
    async openClubPage() {
      await (await onScreen(home.visitClub, 'the visit-club chip')).click();
    },
  };
  return home;
}
