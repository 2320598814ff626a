import type { Page } from 'playwright-core';

import { t, until } from '../harness';
import { flatText, visible } from './kit';

/** The member's games list, a row a played game, newest first. */
export function gamesList(page: Page) {
  const rows = page.locator('[data-testid^="game-row-"]');
  return {
    rows,
    row: (gameId: string) => page.getByTestId(`game-row-${gameId}`),
    /** The game of a row. */
    gameOf: async (row = rows.first()) => ((await row.getAttribute('data-testid')) ?? '').replace('game-row-', ''),
  };
}

/** A played game: its header, statistics and card, its menu, the approval and the share icon. */
export function playedGame(page: Page) {
  const menuItems = visible(page.getByRole('menuitem'));
  const game = {
    screen: page.getByTestId('screen-Game'),
    legend: page.getByTestId('stats-legend'),
    slice: (key: string) => page.getByTestId(`slice-${key}`),
    shots: () => flatText(visible(page.getByTestId('stats-shots')).first()),
    points: () => flatText(visible(page.getByTestId('stats-points')).first()),
    startTime: () => flatText(visible(page.getByTestId('game-header-time')).first()),
    approve: page.getByTestId('approve-in-golfbox'),
    share: page.getByTestId('share-game'),
    /** The header's back arrow: the list lies under the game in its stack. */
    back: visible(page.getByLabel(/back$/i)).first(),
    /** Opens the game's menu and picks an entry; the menu opens with an animation, so a press that misses it opens it again. */
    async choose(key: string) {
      await until(
        `"${t(key)}" chosen`,
        async () => {
          if ((await menuItems.count()) === 0) await visible(page.getByTestId('game-menu')).first().click();
          return page
            .getByRole('menuitem', { name: t(key) })
            .click({ timeout: 2000 })
            .then(() => true)
            .catch(() => false);
        },
        (chosen) => chosen,
      );
    },
  };
  return game;
}

/** A shared game's public page, as anyone opens it. */
export function publicGamePage(page: Page) {
  return {
    player: (name: string) => page.getByTestId('public-game-player').filter({ hasText: name }),
  };
}
