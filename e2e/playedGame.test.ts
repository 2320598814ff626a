/*
 * Plays a full round in the browser and then works on the finished game, checking both what the
 * screen shows and what the server recorded. The first suite is one long journey: the member's
 * game id, read from the push that follows the start, names the score editor, the card cells, the
 * list row and the records in the later steps, so their order is fixed. The second suite starts a
 * journey of its own, opens a seeded game and compares its hole column with the course guide
 * fetched from the same server. Nearly every wait polls through a shared helper, since screens and
 * pushes arrive late.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { BROWSER_TIME_ZONE, onScreen, reach, openDrawer, signInByEmail, startJourney, t, until, type Journey } from './harness';

// A whole round of four, finished and then looked at as a played game: its statistics and card,
// a new start time, the approval in GolfBox, sharing its public page, resuming and deleting it.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches a whole button name in any case, with blanks allowed around it. The text is escaped
 * first, as a translation may hold characters such as "?" or "(" that a pattern would read as
 * syntax. The anchors keep a short label from matching a longer one that contains it.
 */
const label = (key: string, options?: Record<string, unknown>) => new RegExp(`^\\s*${escape(t(key, options as never))}\\s*$`, 'i');
const MEMBER_ID = '1001';
const HOLES = 18;
const BUDDIES = [
  { id: '1003', name: 'Ola Nordmann' },
  { id: '1004', name: 'Ingrid Haugen' },
  { id: '1008', name: 'Maja Andersen' },
];

type PushedGame = { id: string; userId: string; discardedAt?: number | null };
/**
 * The recorded games are typed more loosely than this test needs; the cast is a claim to the
 * compiler and checks nothing at run time.
 */
const pushedGames = (push: { input: { games: unknown } }) => push.input.games as PushedGame[];
/**
 * Drops matches that are in the page but not displayed, so that the first or last match taken
 * afterwards is one a member could press.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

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
    const press = (key: string, options?: Record<string, unknown>) =>
      visible(page.getByRole('button', { name: label(key, options) })).first().click();
    /** Opens the played game's menu and picks an entry; the menu opens with an animation, so a press that misses it opens it again. */
    const chooseInMenu = async (key: string) => {
      // An attempt presses the menu button only when no entry is visible, since pressing it with
      // the menu open could close it. A click that fails within two seconds becomes false instead
      // of an error, which makes the polling try again.
      await until(`"${t(key)}" chosen`, async () => {
        if ((await visible(page.getByRole('menuitem')).count()) === 0) await visible(page.getByTestId('game-menu')).first().click();
        return page
          .getByRole('menuitem', { name: t(key) })
          .click({ timeout: 2000 })
          .then(() => true)
          .catch(() => false);
      }, (chosen) => chosen);
    };
    // Runs of blanks and line breaks become one space. The total line is later split at single
    // spaces, so its parts would shift without this.
    const cardText = async (testID: string) => (await visible(page.getByTestId(testID)).first().innerText()).replace(/\s+/g, ' ').trim();
    await journey.open();
    await signInByEmail(journey);

    await journey.step('chooses simple scoring in the settings', async () => {
      await openDrawer(page);
      await page.getByTestId('drawer-settings').click();
      await (await reach(page.getByText(t('setting.scoring.simpleScoreTitle'), { exact: true }), 'the simple-scoring tile')).click();
      // Waits for the server's record before leaving the settings, because the round below is
      // scored with the button that simple scoring brings.
      await journey.recorded('simple scoring kept for the member', (records) => records.userSettings[MEMBER_ID]?.scoringSetting === 'simple');
      await openDrawer(page);
      await page.getByRole('button', { name: new RegExp(t('home'), 'i') }).first().click();
    });

    await journey.step('sets up the member and three buddies in the wizard and starts on the 18-hole course', async () => {
      await (await onScreen(page.getByTestId('quick-menu-play'), 'the Play entry')).click();
      await (await onScreen(page.getByTestId('course-1010'), 'the course card')).click();
      await press('starterhouse.editGame');
      for (const buddy of BUDDIES) {
        await press('starterhouse.addPlayer');
        await (await onScreen(page.getByTestId('screen-PlayersScreen').getByText(buddy.name, { exact: true }), `${buddy.name} in the list`)).click();
        // The buddy must have arrived in the flight before the next turn of the loop presses "add
        // player" again.
        await onScreen(page.getByTestId(`pending-player-${buddy.id}`), `${buddy.name} in the flight`);
      }
      await press('starterhouse.ready');
      const start = visible(page.getByRole('button', { name: label('starterhouse.startGame') })).first();
      // The button can be on screen before it accepts a press, so its state is polled first.
      await until('the start button enabled', () => start.isEnabled(), (enabled) => enabled);
      await start.click();
      await onScreen(page.getByTestId('simple-scoring-button'), 'the simple-scoring button');
    });

    // Waits for a push that holds the whole flight. It has one game per player, so the member's
    // own is picked by user id, and that game's id is used from here on.
    const pushed = await journey.recorded('the four games pushed', (records) => records.gamePushes.some((push) => pushedGames(push).length === 4));
    const gameId = pushedGames(pushed.gamePushes.find((push) => pushedGames(push).length === 4)!).find((game) => String(game.userId) === MEMBER_ID)!.id;

    await journey.step('plays all 18 holes: net pars, a bogey on the first and a birdie on the second for the member', async () => {
      const card = page.getByTestId(`score-editor-${gameId}`);
      // Takes the digits in front of the word for shots on the member's card. A card without such
      // a number reads as 0, which the loop below takes to mean that no score is filled in yet.
      const shotsOnCard = async () => Number(new RegExp(`(\\d+)\\s*${t('generic.shot', { count: 2 })}`, 'i').exec(await card.innerText())?.[1] ?? 0);
      for (let hole = 0; hole < HOLES; hole += 1) {
        await visible(page.getByTestId('simple-scoring-button')).first().click();
        // The value filled in is the member's net par for this hole and serves as the base for the
        // two changes: with a net par of 5, the first hole must go to 6, and on the second hole a
        // 5 would go to 4.
        const net = await until(`net par filled on hole ${hole + 1}`, shotsOnCard, (shots) => shots > 0);
        if (hole === 0) {
          await card.getByTestId('score-add').click();
          // The new number is awaited before moving on; otherwise the next press could come before
          // the card has taken the change.
          await until('the bogey', shotsOnCard, (shots) => shots === net + 1);
        }
        if (hole === 1) {
          await card.getByTestId('score-remove').click();
          await until('the birdie', shotsOnCard, (shots) => shots === net - 1);
        }
        if (hole < HOLES - 1) {
          // The counter starts at 0 while holes are numbered from 1, so at counter 0 the current
          // hole is 1 and the button names hole 2.
          await press('editHole.nextHoleButton', { holeNumber: hole + 2 });
          // Until the header has changed, the card may still show the previous hole's shots, which
          // would pass for the next net par. The word boundaries keep a 2 from being found inside
          // 12.
          await until(`hole ${hole + 2} in the header`, () => visible(page.getByTestId('hole-info')).first().innerText(), (text) => new RegExp(`\\b${hole + 2}\\b`).test(text));
        } else {
          // The last hole stays the current one: the editor closes by going back.
          await page.goBack();
          await onScreen(page.getByTestId('simple-scoring-button'), 'the hole view on hole 18');
        }
      }
    });

    await journey.step('"Finish game" lands on the played game, over the games list', async () => {
      await visible(page.getByTestId('hole-menu')).first().click();
      await page.getByRole('menuitem', { name: t('holeView.finishGame') }).click();
      await onScreen(page.getByTestId('screen-Game'), 'the played game');
    });

    await journey.step("the donut shows the member's classes, points and shots in its middle as the card totals them", async () => {
      const legend = await onScreen(page.getByTestId('stats-legend'), 'the legend');
      // All blanks are removed, so the layout of the legend does not matter. The counts must add
      // up to the round: 1 + 16 + 1 = 18 holes.
      await until('the legend', async () => (await legend.innerText()).replace(/\s+/g, ''), (text) => text === 'Birdie(1)PAR(16)Bogey(1)');
      // The slices are keyed by strokes against net par: one under, level and one over.
      for (const key of ['-1', '0', '+1']) assert.equal(await page.getByTestId(`slice-${key}`).count(), 1, `a slice for ${key}`);
      // The card's total line of the wide card: strokes received, shots, points.
      const [, shots, points] = (await cardText(`total-${gameId}`)).split(' ');
      assert.equal(await cardText('stats-shots'), shots);
      assert.equal(await cardText('stats-points'), points);
      assert.equal(await cardText(`card-points-${gameId}`), `${points}p`);
      // Points for the round just played: 16 net pars at 2, the birdie at 3 and the bogey at 1,
      // together 36. The checks above only show that the places on the screen agree with one
      // another; this one ties them to a known sum.
      assert.equal(points, String(16 * 2 + 3 + 1));
    });

    await journey.step('the start time set to 14:30 reads 2:30 PM at once and reaches the stand-in', async () => {
      await chooseInMenu('editGame.editGameDetails');
      // The day stays; then the time, typed on the clock's keyboard.
      await visible(page.getByRole('button', { name: label('games.save') })).last().click();
      await (await onScreen(page.getByRole('button', { name: 'toggle keyboard' }), 'the clock')).click();
      const clock = visible(page.getByPlaceholder('00'));
      // The first and last match stand for hour and minute only if there are exactly two fields,
      // so the count is settled before they are taken.
      await until('the hour and minute fields', () => clock.count(), (count) => count === 2);
      const [hours, minutes] = [clock.first(), clock.last()];
      // Selects what the field holds before typing, so that the new digits replace the old ones
      // instead of joining them.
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
      // An enabled PM button means that the morning half is still chosen, so the state reads as
      // "AM" until the switch has taken effect. The hour may be shown as 2 or 02.
      await until('2:30 PM on the clock', async () => `${await shown()} ${(await pm.isEnabled()) ? 'AM' : 'PM'}`, (text) => /^0?2:30 PM$/.test(text));
      await visible(page.getByRole('button', { name: label('games.save') })).last().click();
      await until('the new start in the header', () => cardText('game-header-time'), (text) => /\b2:30\sPM$/.test(text));
      const records = await journey.recorded('the start time sent', (seen) => seen.metadataUpdates.some((update) => update.input.gameId === gameId));
      const sent = records.metadataUpdates.find((update) => update.input.gameId === gameId)!;
      // The sent moment is formatted in the browser's time zone, because the machine running the
      // test may be in another one. With the 24-hour cycle, half past two in the afternoon gives
      // "14:30".
      const local = new Intl.DateTimeFormat('en-GB', { timeZone: BROWSER_TIME_ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(sent.input.playedAt as string | number));
      assert.equal(local, '14:30');
      assert.equal(sent.answered, true);
    });

    await journey.step('"Approve in GolfBox" opens the stand-in page with token, GUIDs, day and hole data', async () => {
      await (await onScreen(page.getByTestId('approve-in-golfbox'), 'the approval button')).click();
      const frame = page.frameLocator('[data-testid="golfbox-web-view"] iframe');
      await frame.locator('#query').waitFor();
      // Reads one received parameter from the page inside the frame, found by its key.
      const read = (key: string) => frame.locator(`dd[data-key="${key}"]`).innerText();
      assert.equal(await read('linkTo'), 'score');
      // GolfBox reads the token as the app sent it: unencoded, its "+" no blank.
      assert.equal(await read('token'), 'gb+tvk/1001=kari');
      const records = await journey.recorded('the approval link', (seen) => seen.golfBoxLinks.some((link) => link.target === '/approve'));
      const approval = records.golfBoxLinks.find((link) => link.target === '/approve')!;
      assert.deepEqual(approval.values.find(([key]) => key === 'token'), ['token', 'gb+tvk/1001=kari']);
      for (const key of ['token', 'Course_GUID', 'tee_GUID']) assert.notEqual((await read(key)).trim(), '', `${key} given`);
      // The expected day is today's date in UTC: the first ten characters of the ISO form, as in
      // 2024-05-01.
      assert.equal(await read('Dateplayed'), new Date().toISOString().slice(0, 10));
      const holeData = (await read('holeData')).split(',');
      // The hole data is a comma-separated list with one whole number per hole; a leading minus is
      // accepted, an empty entry is not.
      assert.equal(holeData.length, HOLES);
      assert.ok(holeData.every((score) => /^-?\d+$/.test(score)));
      await page.getByRole('button', { name: 'golfbox-close', exact: true }).click();
      // Waits until the view has left the page, so that it cannot cover the back arrow the next
      // step presses.
      await page.getByTestId('golfbox-web-view').waitFor({ state: 'detached' });
    });

    await journey.step('back on the list, the game is first', async () => {
      // The header's back arrow: the list lies under the game in its stack.
      await visible(page.getByLabel(/back$/i)).first().click();
      // The selector matches rows by the start of their test id, so the first match is the top row
      // whichever game it holds.
      const first = await onScreen(page.locator('[data-testid^="game-row-"]').first(), 'the first row');
      assert.equal(await first.getAttribute('data-testid'), `game-row-${gameId}`);
      await first.click();
      await onScreen(page.getByTestId('screen-Game'), 'the played game again');
    });

    await journey.step('the share icon hands the public address over, and the game becomes public', async () => {
      // The permissions are given before the press, since both the app's write and the read below
      // go through the browser's clipboard. They hold for this origin only.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.url });
      await (await onScreen(page.getByTestId('share-game'), 'the share icon')).click();
      await journey.recorded('the game made public', (records) => records.publicGames.includes(gameId));
      // Without a share sheet the browser takes the address to the clipboard.
      const address = await page.evaluate(() => navigator.clipboard.readText());
      // The pattern is anchored at both ends and allows exactly one path segment after "games", so
      // a trailing slash or query would fail.
      assert.match(address, new RegExp(`^${escape(journey.url)}/u/kari\\.nordmann/games/[^/]+$`));
      // The new page belongs to the same browser context and thus shares its cookies and storage
      // with the member's page.
      const publicPage = await context.newPage();
      await publicPage.goto(address);
      await publicPage.getByTestId('public-game-player').filter({ hasText: 'Kari Nordmann' }).waitFor();
      await publicPage.close();
    });

    await journey.step('"Resume game" reopens the hole view on its hole', async () => {
      await chooseInMenu('coursePage.resume');
      await onScreen(page.getByTestId('simple-scoring-button'), 'the hole view');
      await until('hole 18 in the header', () => visible(page.getByTestId('hole-info')).first().innerText(), (text) => /\b18\b/.test(text));
    });

    await journey.step('"Delete game" on the played game takes it off the list', async () => {
      // Back from the hole view is the games list the resume started from.
      await page.goBack();
      await (await onScreen(page.getByTestId(`game-row-${gameId}`), 'the row on the games list')).click();
      await onScreen(page.getByTestId('screen-Game'), 'the played game');
      await chooseInMenu('holeView.discardGame');
      await onScreen(page.getByText(t('holeView.discardGameAlertMessage')), 'the question');
      // The confirming button has the same text as the menu entry just chosen, but its role is
      // button, not menu item.
      await visible(page.getByRole('button', { name: label('holeView.discardGame') })).last().click();
      // Deleting is sent as another push of the same game, now with a discard time; the earlier
      // pushes of this id have none and do not match.
      await journey.recorded('the discarded game', (records) => records.gamePushes.some((push) => pushedGames(push).some((game) => game.id === gameId && game.discardedAt)));
      // A row must be on screen before absence is checked. A list that is still empty would also
      // count zero rows for this game and pass too early.
      await onScreen(page.locator('[data-testid^="game-row-"]').first(), 'the list');
      await until('the game off the list', () => page.getByTestId(`game-row-${gameId}`).count(), (count) => count === 0);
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

  /** Turns the mouse wheel over the middle of the window until the element lies on the screen. */
  const wheelTo = async (locator: Locator, what: string) => {
    const { page } = journey;
    await locator.waitFor({ state: 'attached' });
    // The browser sends wheel events to whatever lies under the pointer, so the pointer is first
    // placed over the content to be scrolled.
    await page.mouse.move(195, 500);
    await until(
      `${what} scrolled onto the screen`,
      async () => {
        const box = await locator.boundingBox();
        // The element must lie wholly between 0 and 844, top and bottom included, so something
        // taller than that would not succeed.
        const shown = box !== null && box.y >= 0 && box.y + box.height <= 844;
        // With no box or one too far down, the wheel turns down by 300; with a top edge above 0 it
        // turns back up. A row 40 high at 1000 would be at about 700 after one turn and count as
        // shown.
        if (!shown) await page.mouse.wheel(0, box && box.y < 0 ? -300 : 300);
        return shown;
      },
      (shown) => shown,
    );
  };

  it('reads holes 1 to 18 on its card, "Ut" after the ninth and "Inn" after the eighteenth, each with its own par and index', async () => {
    const { page } = journey;
    const gameId = 'seed-game-11-1001';
    await journey.open();
    await signInByEmail(journey);

    await journey.step('opens the games list from the drawer and the flight of three from it', async () => {
      await openDrawer(page);
      await page.getByTestId('drawer-content').getByRole('button', { name: new RegExp(escape(t('games.games')), 'i') }).first().click();
      const row = page.getByTestId(`game-row-${gameId}`);
      await wheelTo(row, 'the game in the list');
      await row.click();
      await onScreen(page.getByTestId('screen-Game'), 'the played game');
      for (const player of ['1001', '1003', '1008']) await page.getByTestId(`player-column-seed-game-11-${player}`).waitFor({ state: 'attached' });
    });

    await journey.step('the hole column reads the course as the guide lays it out', async () => {
      // The course as the stand-in serves its guide: each page's hole with the seeded tee's par and index.
      const guide = (await (await fetch(`${journey.url}/bucket/tolb-prod/course-guides/ternwick-3/1010/guide.json`)).json()) as {
        pages: { page: number; tees: { color: string; par: number; handicap: number }[] }[];
      };
      // The page number serves as the hole number, and par and index come from the yellow tee.
      // Each guide page must therefore have a yellow tee.
      const holes = guide.pages.map((page) => ({ order: page.page, ...page.tees.find((tee) => tee.color === 'yellow')! }));
      // The end is left out, as in slice: par(0, 9) sums holes 1 to 9 and par(9, 18) holes 10 to
      // 18.
      const par = (from: number, to: number) => holes.slice(from, to).reduce((sum, hole) => sum + hole.par, 0);
      // Lists the cells in reading order as one flat row of words: three headings, then number,
      // par and index for each hole. The sum of the first nine follows hole 9, the sum of the
      // second nine follows hole 18, and the whole par ends the list.
      const expected = [
        '#', t('generic.par').toUpperCase(), t('shorthands.index').toUpperCase(),
        ...holes.flatMap((hole) => [
          String(hole.order), String(hole.par), String(hole.handicap),
          ...(hole.order === 9 ? [t('games.out'), String(par(0, 9))] : []),
          ...(hole.order === 18 ? [t('games.in'), String(par(9, 18))] : []),
        ]),
        t('shorthands.total').toUpperCase(), String(par(0, 18)),
      ];
      const column = visible(page.getByTestId('holes-column')).first();
      await wheelTo(column.getByTestId('hole-total'), 'the last row of the card');
      const shown = (await column.innerText()).split(/\s+/).filter(Boolean);
      assert.deepEqual(shown, expected);
      // The expected cells were built from the guide, so a guide in the wrong order would agree
      // with a card in the same wrong order. This line fixes the sequence 1 to 18 independently.
      assert.deepEqual(holes.map((hole) => hole.order), Array.from({ length: 18 }, (_, at) => at + 1));
    });
  });
});
