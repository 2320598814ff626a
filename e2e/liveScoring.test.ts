/*
 * Plays one round in a single journey whose steps build on each other. The simple scoring chosen
 * first decides how hole 1 is filled, and the net pars there are what the card's marks are checked
 * with. The game ids read from the card's columns then name the cells, the editor card and the
 * pushed games. The partner's new course handicap and the card's points are kept when read, to be
 * compared later with the pushes and the footer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onScreen, reach, openDrawer, signInByEmail, startJourney, t, textsIn, until, type Journey } from './harness';

// A four-player round scored on the live scorecard: simple scoring, the card's switches, the
// hole editor from a cell, a partner's tee changed in the edit-game modal, the hole view again.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The options are put into the text before it is escaped, so a hole number inside a label is
 * matched literally. The pattern covers the whole name, in either case.
 */
const label = (key: string, options?: Record<string, unknown>) => new RegExp(`^\\s*${escape(textsIn('no')(key, options as never))}\\s*$`, 'i');

const BUDDIES = [
  { id: '1003', name: 'Ola Nordmann' },
  { id: '1004', name: 'Ingrid Haugen' },
  { id: '1008', name: 'Maja Andersen' },
];

/**
 * The fields the tee change is checked by. A tee id has no known type here, so both sides of a
 * comparison go through String.
 */
type PushedGame = { id: string; userId: string; handicap: number; holes: { teeId: unknown }[] };

const cellText = async (page: Page, testID: string) => (await page.getByTestId(testID).first().innerText()).replace(/\s+/g, ' ').trim();
/**
 * Counts at once, without waiting, and gives 0 for a cell that is not there too, so the card must
 * be open before it is called.
 */
const marksIn = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"] [data-testid^="mark-"]`).count();

describe('live scoring of a flight of four', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('scores, switches, edits and changes a tee on the live scorecard', async () => {
    const { page } = journey;
    const press = (key: string, options?: Record<string, unknown>) =>
      page.getByRole('button', { name: label(key, options) }).filter({ visible: true }).first().click();
    await journey.open();
    await signInByEmail(journey);

    await journey.step('chooses simple scoring in the settings', async () => {
      await openDrawer(page);
      await page.getByTestId('drawer-settings').click();
      await (await reach(page.getByText(t('setting.scoring.simpleScoreTitle'), { exact: true }), 'the simple-scoring tile')).click();
      // The choice is awaited in the member's recorded settings before the page is left, so the
      // round cannot start ahead of it.
      await journey.recorded('simple scoring kept for the member', (records) => records.userSettings['1001']?.scoringSetting === 'simple');
      await openDrawer(page);
      await page.getByRole('button', { name: new RegExp(t('home'), 'i') }).first().click();
    });

    await journey.step('sets up the member and three buddies and starts', async () => {
      await (await onScreen(page.getByTestId('quick-menu-play'), 'the Play entry')).click();
      await (await onScreen(page.getByTestId('course-1010'), 'the course card')).click();
      await press('starterhouse.editGame');
      for (const buddy of BUDDIES) {
        await press('starterhouse.addPlayer');
        await (await onScreen(page.getByTestId('screen-PlayersScreen').getByText(buddy.name, { exact: true }), `${buddy.name} in the list`)).click();
        await onScreen(page.getByTestId(`pending-player-${buddy.id}`), `${buddy.name} in the flight`);
      }
      await press('starterhouse.ready');
      const start = page.getByRole('button', { name: label('starterhouse.startGame') }).filter({ visible: true }).first();
      await until('the start button enabled', () => start.isEnabled(), (enabled) => enabled);
      await start.click();
      await onScreen(page.getByTestId('simple-scoring-button'), 'the simple-scoring button');
    });

    await journey.step('simple scoring fills the fresh first hole with net pars', async () => {
      await page.getByTestId('simple-scoring-button').click();
      await onScreen(page.getByRole('button', { name: label('editHole.nextHoleButton', { holeNumber: 2 }) }), 'the next-hole button');
      const cards = page.locator('[data-testid^="score-editor-"]');
      await until('four cards', () => cards.count(), (count) => count === 4);
      for (let index = 0; index < 4; index += 1) {
        const text = await cards.nth(index).innerText();
        const par = Number(new RegExp(`(\\d+)\\s*${t('generic.par')}`, 'i').exec(text)?.[1]);
        // The strokes received stand as tally marks before the course handicap label. A lone
        // minus, or no match, means none.
        const strokes = new RegExp(`(-?I+|-)\\s*${t('shorthands.courseHandicap')}\\b`, 'i').exec(text)?.[1] ?? '-';
        // II gives 2, and -I gives -1, because the minus sign is taken off the length. On a par 4
        // these make net pars of 6 and 3.
        const received = strokes === '-' ? 0 : strokes.startsWith('-') ? -(strokes.length - 1) : strokes.length;
        // The card is read again at each look, since the shots may be drawn late. A number that is
        // not found becomes NaN, which equals nothing, so a missing par or shot count fails the
        // wait.
        await until(`net par on card ${index}`, async () => Number(new RegExp(`(\\d+)\\s*${t('generic.shot', { count: 2 })}`, 'i').exec(await cards.nth(index).innerText())?.[1]), (shots) => shots === par + received);
      }
      await press('editHole.nextHoleButton', { holeNumber: 2 });
    });

    await journey.step('opens the live scorecard from its button', async () => {
      await page.getByTestId('scorecard-button').click();
      await onScreen(page.getByTestId('scorecard'), 'the scorecard');
    });

    // The list keeps the order of the columns in the document; below, its first id serves as the
    // member's and its second as a partner's.
    const gameIds = await page.locator('[data-testid^="player-column-"]').evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('player-column-', '')));
    assert.equal(gameIds.length, 4);

    await journey.step('"Par" and "CH" change the marks of the net pars', async () => {
      // Hole indexes in the test ids start at 0, so this adds up the marks of all four players on
      // hole 1.
      const marks = async () => {
        let total = 0;
        for (const id of gameIds) total += await marksIn(page, `line-${id}-0-shots`);
        return total;
      };
      assert.equal(await marks(), 0, 'net pars have no mark against the course handicap');
      await page.getByLabel('Handicap comparison toggle').click();
      // A net par differs from par only where strokes are received: one stroke on a par 4 makes 5,
      // level with the course handicap but one over par. At least one player must therefore have a
      // stroke on this hole for a mark to appear.
      await until('marks against par', marks, (count) => count > 0);
      await page.getByLabel('Handicap comparison toggle').click();
      await until('no marks again', marks, (count) => count === 0);
    });

    await journey.step('a cell opens the editor with "CONFIRM"; plus and minus show on return', async () => {
      const member = gameIds[0];
      await page.getByTestId(`line-${member}-2`).click();
      await onScreen(page.getByRole('button', { name: label('editHole.confirm') }), 'the confirm button');
      const card = page.getByTestId(`score-editor-${member}`);
      // Hole 3 has no score yet, so the presses run 1, 2, 3 and back to 2. The net pars were
      // filled in on the first hole only.
      await card.getByTestId('score-add').click();
      await card.getByTestId('score-add').click();
      await card.getByTestId('score-add').click();
      await card.getByTestId('score-remove').click();
      await press('editHole.confirm');
      await until('two shots on hole 3', () => cellText(page, `line-${member}-2-shots`), (text) => text === '2');
    });

    const partner = gameIds[1];
    // The partner's tees are noted before the change, from the last recorded push that has the
    // game. The push is awaited first because an empty set of old tees would let any tee pass as
    // new later.
    const before = await journey.recorded('the partner pushed', (records) => records.gamePushes.some((push) => (push.input.games as unknown as PushedGame[]).some((game) => game.id === partner)));
    const oldTees = new Set(
      (before.gamePushes.flatMap((push) => push.input.games as unknown as PushedGame[]).filter((game) => game.id === partner).pop()?.holes ?? []).map((hole) => String(hole.teeId)),
    );

    const newCh = await journey.step("the pencil changes a partner's tee", async () => {
      await page.getByTestId('scorecard-edit').click();
      const row = page.getByTestId(`edit-game-${partner}`);
      await (await onScreen(row.getByTestId('tee-chooser'), "the partner's tee")).click();
      // Takes the first row marked as unselected, so the tee chosen is not the present one.
      await page.locator('[data-testid^="tee-row-"]').filter({ has: page.getByTestId('tee-unselected') }).first().click();
      const field = row.getByRole('textbox');
      // An empty field is not accepted, since Number would turn it into 0 and the next step would
      // wait for a course handicap of 0.
      const chosen = await until('the new course handicap', () => field.inputValue(), (value) => value !== '');
      await page.getByTestId('edit-game-close').click();
      return Number(chosen);
    });

    await journey.step('the stand-in receives the new tee ids and course handicap', async () => {
      // The new course handicap and the new tees must stand in the same pushed game, and on every
      // hole: one hole left on an old tee is not enough.
      await journey.recorded('the new tee pushed', (records) =>
        records.gamePushes.some((push) =>
          (push.input.games as unknown as PushedGame[]).some(
            (game) => game.id === partner && game.handicap === newCh && game.holes.every((hole) => !oldTees.has(String(hole.teeId))),
          ),
        ),
      );
    });

    // Read after the tee change, since another course handicap can alter the points, and before
    // the next step closes the card.
    const cardPoints = await Promise.all(gameIds.map((id) => cellText(page, `card-points-${id}`)));

    await journey.step('the number of hole 5 closes the card with the round on hole 5', async () => {
      await page.getByTestId('hole-row-4').click();
      // Only visible matches are counted, so a scorecard that stays in the page but is hidden
      // counts as closed.
      await until('the scorecard closed', () => page.getByTestId('scorecard').filter({ visible: true }).count(), (count) => count === 0);
      await until('hole 5 in the header', () => page.getByTestId('hole-info').filter({ visible: true }).first().innerText(), (text) => /\b5\b/.test(text));
    });

    await journey.step('the footer points match the card', async () => {
      for (const [index, id] of gameIds.entries()) {
        const points = /(\d+)p/.exec(cardPoints[index])?.[1];
        // The word boundary keeps a footer of 12p from passing for 2p. If the card showed no
        // points, the pattern would look for "undefinedp" and the wait would fail.
        await until(`points of ${id}`, () => cellText(page, `points-${id}`), (text) => new RegExp(`\\b${points}p\\b`).test(text));
      }
    });
  });
});
