import type { Page } from 'playwright-core';

import { t } from '../harness';

/** The selector of a news card, wherever the cards are drawn. */
export const NEWS_CARD = '[data-testid="news-card"]';

/** News: its segments, the list of cards, and the followed clubs' switches. */
export function newsScreen(page: Page) {
  const list = page.locator('[data-testid="news-list"]:visible');
  return {
    /** The cards on show (the home page under News keeps its own, hidden). */
    cards: page.locator(`${NEWS_CARD}:visible`),
    list,
    segment: (name: string) => page.getByRole('button', { name, exact: true }),
    /** What the list reads at its end, once no older posts are left. */
    end: list.getByText(t('news.noOlderNews'), { exact: true }),
    followedClubs: page.getByRole('button', { name: t('news.followedClubs') }),
    clubSwitch: (name: string, checked?: boolean) => page.getByRole('switch', { name, ...(checked === undefined ? null : { checked }) }),
  };
}
