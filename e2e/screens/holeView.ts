import type { Locator, Page } from 'playwright-core';

import { onScreen, t } from '../harness';
import { buttonReading, drawnLabel, flatText, visible } from './kit';

export type MapTool = 'distance' | 'undo' | 'view-mode' | 'grid' | 'overview' | 'green-markers';

/** The hole view of a round: the hole's header, the course map, its tools, the shot buttons and the menu. */
export function holeView(page: Page) {
  const shotButtons = visible(page.locator('[data-testid^="shot-button-"]'));
  const view = {
    root: visible(page.getByTestId('hole-view')),
    info: visible(page.getByTestId('hole-info')).first(),
    /** The course map's frame, as an element. */
    mapFrame: page.locator('[data-testid="hole-web-view"] iframe').first(),
    /** The course map's page inside its frame. */
    map: page.frameLocator('[data-testid="hole-web-view"] iframe').first(),
    mapTool: (name: MapTool) => visible(page.getByTestId(`map-tool-${name}`)),
    icon: (name: string) => page.getByTestId(`icon-${name}`),
    overviewTitle: page.getByText(t('holeView.overview'), { exact: true }),
    sponsorPage: page.getByTestId('sponsor-fullscreen'),
    sponsorLogo: page.getByTestId('sponsor-fullscreen').getByTestId('sponsor-logo-fullpage'),
    sponsorBanner: page.getByTestId('sponsor-banner'),
    /** The banner's logos in order, by their names ("first", "second"). */
    bannerLogos: () =>
      page
        .getByTestId('sponsor-banner')
        .locator('[data-testid^="sponsor-logo-"]')
        .evaluateAll((logos) => logos.map((logo) => (logo.getAttribute('data-testid') ?? '').replace('sponsor-logo-', ''))),
    /** The shot buttons, one a player, the member's last. */
    shotButtons,
    shotButton: (gameId: string) => visible(page.getByTestId(`shot-button-${gameId}`)).first(),
    /** The game a shot button scores. */
    gameOf: async (button: Locator) => ((await button.getAttribute('data-testid')) ?? '').replace('shot-button-', ''),
    points: visible(page.getByTestId('game-points')),
    /** A player's points in the footer. */
    playerPoints: (gameId: string) => flatText(page.getByTestId(`points-${gameId}`).first()),
    simpleScoring: visible(page.getByTestId('simple-scoring-button')).first(),
    scorecardButton: visible(page.getByTestId('scorecard-button')).first(),
    nextHole: visible(page.getByTestId('hole-next')).first(),
    /** The hole the header shows, 1 for the first. */
    async holeShown() {
      const lines = (await view.info.innerText()).split('\n').map((line) => line.trim());
      return Number(lines.find((line) => /^\d+$/.test(line)));
    },
    /** The header as one line: "Par 4 1 HCP 9". */
    infoText: () => flatText(view.info),
    /** Picks an item of the hole view's menu. */
    async choose(key: string) {
      await visible(page.getByTestId('hole-menu')).first().click();
      await page.getByRole('menuitem', { name: t(key) }).click();
    },
    /** Whether a press on the middle of the sponsor page's logo lands on the logo, not on what lies under the page. */
    async logoTakesTheTouch() {
      const logo = view.sponsorLogo;
      const box = await logo.boundingBox();
      if (!box) return false;
      return logo.evaluate(
        (element, point) => document.elementFromPoint(point.x, point.y)?.closest('[data-testid]') === element,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
    },
    /** The sponsor's own page closes by its button. */
    async dismissSponsor() {
      await view.sponsorPage.getByTestId('sponsor-dismiss').click();
    },
    /** The question of "Delete game", answered yes. */
    async confirmDiscard() {
      await onScreen(page.getByText(t('holeView.discardGameAlertMessage')), 'the question');
      await visible(page.getByRole('button', { name: drawnLabel('holeView.discardGame') })).last().click();
    },
  };
  return view;
}

/** The hole editor: a score card a player, with plus and minus, and the footer's next-hole or confirm button. */
export function holeEditor(page: Page) {
  const editor = {
    cards: page.locator('[data-testid^="score-editor-"]'),
    card: (gameId: string) => page.getByTestId(`score-editor-${gameId}`),
    add: (gameId: string) => editor.card(gameId).getByTestId('score-add').click(),
    remove: (gameId: string) => editor.card(gameId).getByTestId('score-remove').click(),
    nextHoleButton: (holeNumber: number) => page.getByRole('button', { name: drawnLabel('editHole.nextHoleButton', { holeNumber }) }),
    nextHole: (holeNumber: number) => buttonReading(page, 'editHole.nextHoleButton', { holeNumber }).click(),
    confirmButton: page.getByRole('button', { name: drawnLabel('editHole.confirm') }),
    confirm: () => buttonReading(page, 'editHole.confirm').click(),
  };
  return editor;
}

/** The live scorecard: a column a player, a line a hole, the comparison switch and the pencil. */
export function scorecard(page: Page) {
  const card = {
    root: page.getByTestId('scorecard'),
    rootsShown: () => visible(page.getByTestId('scorecard')).count(),
    /** The games of the card's columns, left to right. */
    gameIds: () =>
      page
        .locator('[data-testid^="player-column-"]')
        .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('player-column-', ''))),
    playerColumn: (gameId: string) => page.getByTestId(`player-column-${gameId}`),
    holesColumn: visible(page.getByTestId('holes-column')).first(),
    holeTotal: visible(page.getByTestId('holes-column')).first().getByTestId('hole-total'),
    /** The number of a hole (0 for the first), which closes the card on that hole. */
    holeRow: (hole: number) => page.getByTestId(`hole-row-${hole}`),
    /** A player's cell of a hole (0 for the first). */
    cell: (gameId: string, hole: number) => page.getByTestId(`line-${gameId}-${hole}`),
    shotsCell: (gameId: string, hole: number) => visible(page.getByTestId(`line-${gameId}-${hole}-shots`)).first(),
    pointsCell: (gameId: string) => visible(page.getByTestId(`card-points-${gameId}`)).first(),
    total: (gameId: string) => visible(page.getByTestId(`total-${gameId}`)).first(),
    /** The marks (circles and squares) in a player's shots cell of a hole. */
    marksIn: (gameId: string, hole: number) => page.locator(`[data-testid="line-${gameId}-${hole}-shots"] [data-testid^="mark-"]`).count(),
    comparisonToggle: page.getByLabel('Handicap comparison toggle'),
    pencil: page.getByTestId('scorecard-edit'),
  };
  return card;
}

/** The edit-game modal of the scorecard's pencil: each player's tee and course handicap. */
export function editGameModal(page: Page) {
  return {
    close: page.getByTestId('edit-game-close'),
    row: (gameId: string) => page.getByTestId(`edit-game-${gameId}`),
    teeChooser: (gameId: string) => page.getByTestId(`edit-game-${gameId}`).getByTestId('tee-chooser'),
    handicapField: (gameId: string) => page.getByTestId(`edit-game-${gameId}`).getByRole('textbox'),
    /** The course-handicap field on show, by its label. */
    courseHandicap: visible(page.getByRole('textbox', { name: t('shorthands.courseHandicap').toUpperCase(), exact: true })),
  };
}
