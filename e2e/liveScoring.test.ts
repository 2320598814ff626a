import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { onScreen, startJourney, t, until, type Journey } from './harness';
import { drawer } from './screens/drawer';
import { quickMenu } from './screens/home';
import { editGameModal, holeEditor, holeView, scorecard } from './screens/holeView';
import { flatText } from './screens/kit';
import { coursePicker, gameSetUp, teePicker } from './screens/play';
import { settingsScreen } from './screens/settings';
import { signInByEmail } from './screens/signIn';

// A four-player round scored on the live scorecard: simple scoring, the card's switches, the
// hole editor from a cell, a partner's tee changed in the edit-game modal, the hole view again.
const BUDDIES = [
  { id: '1003', name: 'Ola Nordmann' },
  { id: '1004', name: 'Ingrid Haugen' },
  { id: '1008', name: 'Maja Andersen' },
];

type PushedGame = { id: string; userId: string; handicap: number; holes: { teeId: unknown }[] };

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
    const hole = holeView(page);
    const editor = holeEditor(page);
    const card = scorecard(page);
    await journey.open();
    await signInByEmail(journey);

    await journey.step('chooses simple scoring in the settings', async () => {
      const settings = settingsScreen(page);
      await drawer(page).open();
      await drawer(page).settings.click();
      await settings.choose('setting.scoring.simpleScoreTitle', 'the simple-scoring tile');
      await journey.recorded('simple scoring kept for the member', (records) => records.userSettings['1001']?.scoringSetting === 'simple');
      await drawer(page).goHome();
    });

    await journey.step('sets up the member and three buddies and starts', async () => {
      const setUp = gameSetUp(page);
      await quickMenu(page).open('play');
      await coursePicker(page).pickCourse('1010');
      await setUp.editGame();
      for (const buddy of BUDDIES) await setUp.addBuddy(buddy.name, buddy.id);
      await setUp.ready();
      await setUp.start();
      await onScreen(hole.simpleScoring, 'the simple-scoring button');
    });

    await journey.step('simple scoring fills the fresh first hole with net pars', async () => {
      await hole.simpleScoring.click();
      await onScreen(editor.nextHoleButton(2), 'the next-hole button');
      const { cards } = editor;
      await until('four cards', () => cards.count(), (count) => count === 4);
      for (let index = 0; index < 4; index += 1) {
        const text = await cards.nth(index).innerText();
        const par = Number(new RegExp(`(\\d+)\\s*${t('generic.par')}`, 'i').exec(text)?.[1]);
        const strokes = new RegExp(`(-?I+|-)\\s*${t('shorthands.courseHandicap')}\\b`, 'i').exec(text)?.[1] ?? '-';
        const received = strokes === '-' ? 0 : strokes.startsWith('-') ? -(strokes.length - 1) : strokes.length;
        await until(`net par on card ${index}`, async () => Number(new RegExp(`(\\d+)\\s*${t('generic.shot', { count: 2 })}`, 'i').exec(await cards.nth(index).innerText())?.[1]), (shots) => shots === par + received);
      }
      await editor.nextHole(2);
    });

    await journey.step('opens the live scorecard from its button', async () => {
      await hole.scorecardButton.click();
      await onScreen(card.root, 'the scorecard');
    });

    const gameIds = await card.gameIds();
    assert.equal(gameIds.length, 4);

    await journey.step('"Par" and "CH" change the marks of the net pars', async () => {
      const marks = async () => {
        let total = 0;
        for (const id of gameIds) total += await card.marksIn(id, 0);
        return total;
      };
      assert.equal(await marks(), 0, 'net pars have no mark against the course handicap');
      await card.comparisonToggle.click();
      await until('marks against par', marks, (count) => count > 0);
      await card.comparisonToggle.click();
      await until('no marks again', marks, (count) => count === 0);
    });

    await journey.step('a cell opens the editor with "CONFIRM"; plus and minus show on return', async () => {
      const member = gameIds[0];
      await card.cell(member, 2).click();
      await onScreen(editor.confirmButton, 'the confirm button');
      await editor.add(member);
      await editor.add(member);
      await editor.add(member);
      await editor.remove(member);
      await editor.confirm();
      await until('two shots on hole 3', () => flatText(card.shotsCell(member, 2)), (text) => text === '2');
    });

    const partner = gameIds[1];
    const before = await journey.recorded('the partner pushed', (records) => records.gamePushes.some((push) => (push.input.games as unknown as PushedGame[]).some((game) => game.id === partner)));
    const oldTees = new Set(
      (before.gamePushes.flatMap((push) => push.input.games as unknown as PushedGame[]).filter((game) => game.id === partner).pop()?.holes ?? []).map((hole) => String(hole.teeId)),
    );

    const newCh = await journey.step("the pencil changes a partner's tee", async () => {
      const modal = editGameModal(page);
      await card.pencil.click();
      await (await onScreen(modal.teeChooser(partner), "the partner's tee")).click();
      await teePicker(page).pickAnother();
      const chosen = await until('the new course handicap', () => modal.handicapField(partner).inputValue(), (value) => value !== '');
      await modal.close.click();
      return Number(chosen);
    });

    await journey.step('the stand-in receives the new tee ids and course handicap', async () => {
      await journey.recorded('the new tee pushed', (records) =>
        records.gamePushes.some((push) =>
          (push.input.games as unknown as PushedGame[]).some(
            (game) => game.id === partner && game.handicap === newCh && game.holes.every((hole) => !oldTees.has(String(hole.teeId))),
          ),
        ),
      );
    });

    const cardPoints = await Promise.all(gameIds.map((id) => flatText(card.pointsCell(id))));

    await journey.step('the number of hole 5 closes the card with the round on hole 5', async () => {
      await card.holeRow(4).click();
      await until('the scorecard closed', card.rootsShown, (count) => count === 0);
      await until('hole 5 in the header', () => hole.info.innerText(), (text) => /\b5\b/.test(text));
    });

    await journey.step('the footer points match the card', async () => {
      for (const [index, id] of gameIds.entries()) {
        const points = /(\d+)p/.exec(cardPoints[index])?.[1];
        await until(`points of ${id}`, () => hole.playerPoints(id), (text) => new RegExp(`\\b${points}p\\b`).test(text));
      }
    });
  });
});
