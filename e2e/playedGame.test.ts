import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { BROWSER_TIME_ZONE, onScreen, reach, startJourney, t, until, type Journey } from './harness';
import { drawer } from './screens/drawer';
import { quickMenu } from './screens/home';
import { holeEditor, holeView, scorecard } from './screens/holeView';
import { drawnLabel, escape, flatText, visible } from './screens/kit';
import { golfboxOverlay } from './screens/overlays';
import { coursePicker, gameSetUp } from './screens/play';
import { gamesList, playedGame, publicGamePage } from './screens/playedGame';
import { settingsScreen } from './screens/settings';
import { signInByEmail } from './screens/signIn';

// A whole round of four, finished and then looked at as a played game: its statistics and card,
// a new start time, the approval in GolfBox, sharing its public page, resuming and deleting it.
const MEMBER_ID = '1001';
const HOLES = 18;
const BUDDIES = [
  { id: '1003', name: 'Ola Nordmann' },
  { id: '1004', name: 'Ingrid Haugen' },
  { id: '1008', name: 'Maja Andersen' },
];

type PushedGame = { id: string; userId: string; discardedAt?: number | null };
const pushedGames = (push: { input: { games: unknown } }) => push.input.games as PushedGame[];

describe('a played game', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('plays a round of four, then shows, dates, approves, shares, resumes and deletes it', async () => {
    const { page, context } = journey;
    const round = holeView(page);
    const editor = holeEditor(page);
    const game = playedGame(page);
    const list = gamesList(page);
    await journey.open();
    await signInByEmail(journey);

    await journey.step('chooses simple scoring in the settings', async () => {
      await drawer(page).open();
      await drawer(page).settings.click();
      await settingsScreen(page).choose('setting.scoring.simpleScoreTitle', 'the simple-scoring tile');
      await journey.recorded('simple scoring kept for the member', (records) => records.userSettings[MEMBER_ID]?.scoringSetting === 'simple');
      await drawer(page).goHome();
    });

    await journey.step('sets up the member and three buddies in the wizard and starts on the 18-hole course', async () => {
      const setUp = gameSetUp(page);
      await quickMenu(page).open('play');
      await coursePicker(page).pickCourse('1010');
      await setUp.editGame();
      for (const buddy of BUDDIES) await setUp.addBuddy(buddy.name, buddy.id);
      await setUp.ready();
      await setUp.start();
      await onScreen(round.simpleScoring, 'the simple-scoring button');
    });

    const pushed = await journey.recorded('the four games pushed', (records) => records.gamePushes.some((push) => pushedGames(push).length === 4));
    const gameId = pushedGames(pushed.gamePushes.find((push) => pushedGames(push).length === 4)!).find((game) => String(game.userId) === MEMBER_ID)!.id;

    await journey.step('plays all 18 holes: net pars, a bogey on the first and a birdie on the second for the member', async () => {
      const card = editor.card(gameId);
      const shotsOnCard = async () => Number(new RegExp(`(\\d+)\\s*${t('generic.shot', { count: 2 })}`, 'i').exec(await card.innerText())?.[1] ?? 0);
      for (let hole = 0; hole < HOLES; hole += 1) {
        await round.simpleScoring.click();
        const net = await until(`net par filled on hole ${hole + 1}`, shotsOnCard, (shots) => shots > 0);
        if (hole === 0) {
          await editor.add(gameId);
          await until('the bogey', shotsOnCard, (shots) => shots === net + 1);
        }
        if (hole === 1) {
          await editor.remove(gameId);
          await until('the birdie', shotsOnCard, (shots) => shots === net - 1);
        }
        if (hole < HOLES - 1) {
          await editor.nextHole(hole + 2);
          await until(`hole ${hole + 2} in the header`, () => round.info.innerText(), (text) => new RegExp(`\\b${hole + 2}\\b`).test(text));
        } else {
          // The last hole stays the current one: the editor closes by going back.
          await page.goBack();
          await onScreen(round.simpleScoring, 'the hole view on hole 18');
        }
      }
    });

    await journey.step('"Finish game" lands on the played game, over the games list', async () => {
      await round.choose('holeView.finishGame');
      await onScreen(game.screen, 'the played game');
    });

    await journey.step("the donut shows the member's classes, points and shots in its middle as the card totals them", async () => {
      const card = scorecard(page);
      const legend = await onScreen(game.legend, 'the legend');
      await until('the legend', async () => (await legend.innerText()).replace(/\s+/g, ''), (text) => text === 'Birdie(1)PAR(16)Bogey(1)');
      for (const key of ['-1', '0', '+1']) assert.equal(await game.slice(key).count(), 1, `a slice for ${key}`);
      // The card's total line of the wide card: strokes received, shots, points.
      const [, shots, points] = (await flatText(card.total(gameId))).split(' ');
      assert.equal(await game.shots(), shots);
      assert.equal(await game.points(), points);
      assert.equal(await flatText(card.pointsCell(gameId)), `${points}p`);
      assert.equal(points, String(16 * 2 + 3 + 1));
    });

    await journey.step('the start time set to 14:30 reads 2:30 PM at once and reaches the stand-in', async () => {
      await game.choose('editGame.editGameDetails');
      // The day stays; then the time, typed on the clock's keyboard.
      await visible(page.getByRole('button', { name: drawnLabel('games.save') })).last().click();
      await (await onScreen(page.getByRole('button', { name: 'toggle keyboard' }), 'the clock')).click();
      const clock = visible(page.getByPlaceholder('00'));
      await until('the hour and minute fields', () => clock.count(), (count) => count === 2);
      const [hours, minutes] = [clock.first(), clock.last()];
      const typeInto = async (field: Locator, text: string) => {
        await field.click();
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.type(text);
      };
      const shown = async () => `${await hours.inputValue()}:${await minutes.inputValue()}`;
      await typeInto(hours, '2');
      await typeInto(minutes, '30');
      // The half of the day the clock opened on is chosen (its switch disabled); the other is pressed.
      const pm = visible(page.getByRole('button', { name: 'PM', exact: true })).first();
      if (await pm.isEnabled()) await pm.click();
      await minutes.press('Tab');
      await until('2:30 PM on the clock', async () => `${await shown()} ${(await pm.isEnabled()) ? 'AM' : 'PM'}`, (text) => /^0?2:30 PM$/.test(text));
      await visible(page.getByRole('button', { name: drawnLabel('games.save') })).last().click();
      await until('the new start in the header', game.startTime, (text) => /\b2:30\sPM$/.test(text));
      const records = await journey.recorded('the start time sent', (seen) => seen.metadataUpdates.some((update) => update.input.gameId === gameId));
      const sent = records.metadataUpdates.find((update) => update.input.gameId === gameId)!;
      const local = new Intl.DateTimeFormat('en-GB', { timeZone: BROWSER_TIME_ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(sent.input.playedAt as string | number));
      assert.equal(local, '14:30');
      assert.equal(sent.answered, true);
    });

    await journey.step('"Approve in GolfBox" opens the stand-in page with token, GUIDs, day and hole data', async () => {
      const golfbox = golfboxOverlay(page);
      await (await onScreen(game.approve, 'the approval button')).click();
      await golfbox.approvalQuery.waitFor();
      const read = golfbox.approvalValue;
      assert.equal(await read('linkTo'), 'score');
      // GolfBox reads the token as the app sent it: unencoded, its "+" no blank.
      assert.equal(await read('token'), 'gb+tvk/1001=kari');
      const records = await journey.recorded('the approval link', (seen) => seen.golfBoxLinks.some((link) => link.target === '/approve'));
      const approval = records.golfBoxLinks.find((link) => link.target === '/approve')!;
      assert.deepEqual(approval.values.find(([key]) => key === 'token'), ['token', 'gb+tvk/1001=kari']);
      for (const key of ['token', 'Course_GUID', 'tee_GUID']) assert.notEqual((await read(key)).trim(), '', `${key} given`);
      assert.equal(await read('Dateplayed'), new Date().toISOString().slice(0, 10));
      const holeData = (await read('holeData')).split(',');
      assert.equal(holeData.length, HOLES);
      assert.ok(holeData.every((score) => /^-?\d+$/.test(score)));
      await golfbox.close.click();
      await golfbox.view.waitFor({ state: 'detached' });
    });

    await journey.step('back on the list, the game is first', async () => {
      // The header's back arrow: the list lies under the game in its stack.
      await game.back.click();
      const first = await onScreen(list.rows.first(), 'the first row');
      assert.equal(await list.gameOf(first), gameId);
      await first.click();
      await onScreen(game.screen, 'the played game again');
    });

    await journey.step('the share icon hands the public address over, and the game becomes public', async () => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.url });
      await (await onScreen(game.share, 'the share icon')).click();
      await journey.recorded('the game made public', (records) => records.publicGames.includes(gameId));
      // Without a share sheet the browser takes the address to the clipboard.
      const address = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(address, new RegExp(`^${escape(journey.url)}/u/kari\\.nordmann/games/[^/]+$`));
      const publicPage = await context.newPage();
      await publicPage.goto(address);
      await publicGamePage(publicPage).player('Kari Nordmann').waitFor();
      await publicPage.close();
    });

    await journey.step('"Resume game" reopens the hole view on its hole', async () => {
      await game.choose('coursePage.resume');
      await onScreen(round.simpleScoring, 'the hole view');
      await until('hole 18 in the header', () => round.info.innerText(), (text) => /\b18\b/.test(text));
    });

    await journey.step('"Delete game" on the played game takes it off the list', async () => {
      // Back from the hole view is the games list the resume started from.
      await page.goBack();
      await (await onScreen(list.row(gameId), 'the row on the games list')).click();
      await onScreen(game.screen, 'the played game');
      await game.choose('holeView.discardGame');
      await round.confirmDiscard();
      await journey.recorded('the discarded game', (records) => records.gamePushes.some((push) => pushedGames(push).some((game) => game.id === gameId && game.discardedAt)));
      await onScreen(list.rows.first(), 'the list');
      await until('the game off the list', () => list.row(gameId).count(), (count) => count === 0);
    });
  });
});

describe('a seeded played game of a flight of three', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('reads holes 1 to 18 on its card, "Ut" after the ninth and "Inn" after the eighteenth, each with its own par and index', async () => {
    const { page } = journey;
    const card = scorecard(page);
    const gameId = 'seed-game-11-1001';
    await journey.open();
    await signInByEmail(journey);

    await journey.step('opens the games list from the drawer and the flight of three from it', async () => {
      await drawer(page).open();
      await drawer(page).button(new RegExp(escape(t('games.games')), 'i')).click();
      await (await reach(gamesList(page).row(gameId), 'the game in the list')).click();
      await onScreen(playedGame(page).screen, 'the played game');
      for (const player of ['1001', '1003', '1008']) await card.playerColumn(`seed-game-11-${player}`).waitFor({ state: 'attached' });
    });

    await journey.step('the hole column reads the course as the guide lays it out', async () => {
      // The course as the stand-in serves its guide: each page's hole with the seeded tee's par and index.
      const guide = (await (await fetch(`${journey.url}/bucket/tolb-prod/course-guides/ternwick-3/1010/guide.json`)).json()) as {
        pages: { page: number; tees: { color: string; par: number; handicap: number }[] }[];
      };
      const holes = guide.pages.map((page) => ({ order: page.page, ...page.tees.find((tee) => tee.color === 'yellow')! }));
      const par = (from: number, to: number) => holes.slice(from, to).reduce((sum, hole) => sum + hole.par, 0);
      const expected = [
        '#', t('generic.par').toUpperCase(), t('shorthands.index').toUpperCase(),
        ...holes.flatMap((hole) => [
          String(hole.order), String(hole.par), String(hole.handicap),
          ...(hole.order === 9 ? [t('games.out'), String(par(0, 9))] : []),
          ...(hole.order === 18 ? [t('games.in'), String(par(9, 18))] : []),
        ]),
        t('shorthands.total').toUpperCase(), String(par(0, 18)),
      ];
      await reach(card.holeTotal, 'the last row of the card');
      const shown = (await card.holesColumn.innerText()).split(/\s+/).filter(Boolean);
      assert.deepEqual(shown, expected);
      assert.deepEqual(holes.map((hole) => hole.order), Array.from({ length: 18 }, (_, at) => at + 1));
    });
  });
});
