/*
 * The steps run in order in one journey, each starting on the screen the one before it left. They
 * act through the page and then check what is drawn, and where scores matter also what the journey
 * recorded as pushed. startRound and closeFullPage serve both rounds; the second skips the extra
 * players. The final check looks at the pushes of the whole journey, so it relies on the first
 * round having been finished and not discarded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import type { TestRecords } from '../dev-server/testControls';
import { holdsFor, onScreen, signInByEmail, startJourney, t, typeInto, until, type Journey } from './harness';

// A round of four through the real road to the hole view on Havlysgården's course, whose first hole
// has a sponsor's own page and two banners: shots, sync, finish, and a second round deleted from
// the hole view's menu.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A footer or button label as drawn: in capitals. */
const label = (key: string) => new RegExp(`^\\s*${escape(t(key))}\\s*$`, 'i');
const MEMBER_ID = '1001';
const BUDDY = 'Ola Nordmann';
const LOCAL_BUDDIES = ['Nils Nordmann', 'Eva Lie'];

/**
 * The part of a pushed game that the checks read. The recorded input holds its games as unknown,
 * so this shape rests on the cast in pushedGames and nothing verifies it at run time.
 */
type PushedGame = { id: string; userId: string; discardedAt?: number | null; holes: { shots: unknown[] }[] };
/**
 * Sums over every hole of every game, and an empty list gives 0. Three games with one shot and one
 * game with two give 5.
 */
const shotsIn = (games: PushedGame[]) => games.reduce((sum, game) => sum + game.holes.reduce((count, hole) => count + hole.shots.length, 0), 0);
const pushedGames = (push: { input: { games: unknown[] } }) => push.input.games as PushedGame[];

describe('the hole view of a round of four', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  // journey is still undefined when startJourney has failed; the optional call keeps a second
  // error from hiding the first.
  after(async () => {
    await journey?.close();
  });

  it('plays, syncs and finishes a round, then deletes a second one', async () => {
    const { page } = journey;
    // Narrows a locator to its visible matches, so that first() and last() cannot land on a hidden
    // element with the same label or test id.
    const visible = (locator: Locator) => locator.filter({ visible: true });
    const press = (key: string) => visible(page.getByRole('button', { name: label(key) })).first().click();
    const chooseInMenu = async (key: string) => {
      await visible(page.getByTestId('hole-menu')).first().click();
      await page.getByRole('menuitem', { name: t(key) }).click();
    };
    /** The first hole's own sponsor page: its logo drawn, closed by its button. */
    const closeFullPage = async () => {
      const fullPage = await onScreen(page.getByTestId('sponsor-fullscreen'), "the sponsor's page");
      const logo = fullPage.getByTestId('sponsor-logo-fullpage');
      // Playwright counts an element of opacity 0 as visible, so visibility alone does not show
      // that the logo is drawn. The computed opacity is polled until it is fully opaque.
      await until('the logo drawn', () => logo.evaluate((element) => getComputedStyle(element).opacity), (opacity) => opacity === '1');
      // The page lies over the map: what a finger there touches is the logo.
      const box = (await logo.boundingBox())!;
      // Probes the centre of the logo: a box at x 20 with width 100 is touched at x 70. closest()
      // climbs from the topmost element there to the nearest one with a test id, so anything lying
      // over the logo would give another answer.
      const touched = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      assert.equal(touched, 'sponsor-logo-fullpage');
      await fullPage.getByTestId('sponsor-dismiss').click();
      await page.getByTestId('sponsor-fullscreen').waitFor({ state: 'detached' });
    };
    // Must begin on the home page, since its first click is on the quick menu there. Without
    // players it goes straight from the preview to the start button.
    const startRound = async (withPlayers: boolean) => {
      await (await onScreen(page.getByTestId('quick-menu-play'), 'the Play entry')).click();
      await (await onScreen(page.getByTestId('header-search'), 'the search icon')).click();
      await typeInto(page.getByTestId('play-club-search'), 'Havlysgården');
      await (await onScreen(page.getByTestId('club-row-103'), 'the club in the results')).click();
      await (await onScreen(page.getByTestId('course-1030'), 'the course card')).click();
      await onScreen(page.getByTestId(`preview-player-${MEMBER_ID}`), 'the member in the preview');
      if (withPlayers) {
        await press('starterhouse.editGame');
        await press('starterhouse.addPlayer');
        await (await onScreen(page.getByTestId('screen-PlayersScreen').getByText(BUDDY, { exact: true }), 'the buddy')).click();
        // The player is awaited in the flight before the next one is added, because each addition
        // begins at the flight's own button.
        await onScreen(page.getByTestId('pending-player-1003'), 'the buddy in the flight');
        for (const name of LOCAL_BUDDIES) {
          await press('starterhouse.addPlayer');
          const players = await onScreen(page.getByTestId('screen-PlayersScreen'), 'the players screen');
          await players.getByRole('button', { name: t('userSearch.localBuddies') }).click();
          await (await onScreen(players.getByText(name, { exact: true }), name)).click();
          await onScreen(page.getByText(name, { exact: true }), `${name} in the flight`);
        }
        await press('starterhouse.ready');
      }
      const start = visible(page.getByRole('button', { name: label('starterhouse.startGame') })).first();
      await until('the start button enabled', () => start.isEnabled(), (enabled) => enabled);
      await start.click();
    };

    await journey.open();
    await signInByEmail(journey);
    await journey.step('sets up a flight of four on Havlysgården and starts it', () => startRound(true));
    await journey.step("the loading view shows the engine's texts, then the header of hole 1", async () => {
      await onScreen(page.getByText(/^(Building remote games|Loading guide|Building game|Updating guide)\.\.\.$/).first(), 'a loading text');
      const info = await onScreen(page.getByTestId('hole-info'), 'the hole header');
      // The seeded first hole: par 4, stroke index 9.
      const drawn = (await info.innerText()).replace(/\s+/g, ' ').trim();
      // Runs of white space, line breaks included, are collapsed first, so the layout does not
      // matter. The 1 after the par is the hole number.
      assert.match(drawn, new RegExp(`^${escape(t('generic.par'))} 4 1 ${escape(t('shorthands.handicap'))} 9$`, 'i'));
    });
    await journey.step("the course map, the app's own page in its frame, draws the hole's picture", async () => {
      const picture = page.frameLocator('[data-testid="hole-web-view"] iframe').locator('#picture image');
      // Only the reference is read, so being attached is enough. A missing attribute becomes an
      // empty string, which fails the match below.
      await picture.waitFor({ state: 'attached' });
      assert.match((await picture.getAttribute('href')) ?? '', /^(blob|data|https?):/);
    });
    await journey.step("the sponsor's page shows its logo and closes by its button; the banner follows, \"first\" on the left", async () => {
      await closeFullPage();
      const banner = page.getByTestId('sponsor-banner');
      // A banner without a box counts as -1000, so the poll goes on while it is invisible or still
      // above the top edge, and ends once its top is at 0 or lower down.
      await until('the banner in sight', async () => (await banner.boundingBox())?.y ?? -1000, (top) => top >= 0);
      assert.deepEqual(
        await banner.locator('[data-testid^="sponsor-logo-"]').evaluateAll((logos) => logos.map((logo) => logo.getAttribute('data-testid'))),
        ['sponsor-logo-first', 'sponsor-logo-second'],
      );
    });
    await journey.step('three partner buttons and the member last; presses show counts and points; one push about 1 s later', async () => {
      const buttons = visible(page.locator('[data-testid^="shot-button-"]'));
      await until('four shot buttons', () => buttons.count(), (count) => count === 4);
      // A shot button's test id ends in its game's id; what is left after the prefix is compared
      // with the member's pushed game below.
      const lastGameId = ((await buttons.last().getAttribute('data-testid')) ?? '').replace('shot-button-', '');
      // One press on each of the first three buttons and two on the fourth: five shots, drawn as
      // 1,1,1,2.
      for (const at of [0, 1, 2, 3, 3]) await buttons.nth(at).click();
      const lastPress = Date.now();
      await until('the counts drawn', () => buttons.allInnerTexts(), (texts) => texts.map((text) => text.trim()).join(',') === '1,1,1,2');
      const points = visible(page.getByTestId('game-points'));
      // Four totals such as 2p must be there and none such as 2s, so a half-updated drawing is not
      // accepted.
      await until('four point totals', () => points.innerText(), (text) => (text.match(/\d+p/g) ?? []).length === 4 && !/\d+s/.test(text));
      // Pushes made before the last press are left out, as they would spoil the count of exactly
      // one.
      const sinceLastPress = (seen: TestRecords) => seen.gamePushes.filter((push) => push.at >= lastPress);
      const records = await journey.recorded('a push after the last press', (seen) => sinceLastPress(seen).length > 0);
      const later = sinceLastPress(records);
      // The clock is read after the click has returned, so the measured wait comes out a little
      // short: a push 1000 ms after a press that took 50 ms to return measures 950. The limit of
      // 800 leaves room for that.
      assert.ok(later[0].at - lastPress >= 800, `pushed ${later[0].at - lastPress} ms after the last press`);
      // The records are fetched anew at each look, since the earlier ones are a snapshot that
      // could not show a second push.
      await holdsFor('no further push', async () => sinceLastPress(await journey.records()).length, (count) => count === 1, 1500);
      const games = pushedGames(later[0]);
      assert.equal(games.length, 4);
      assert.equal(shotsIn(games), 5, 'the push carries every shot');
      const own = games.find((game) => String(game.userId) === MEMBER_ID)!;
      assert.equal(own.id, lastGameId, "the last button is the member's");
      assert.equal(shotsIn([own]), 2);
    });
    await journey.step('"Sync game" toasts "Games synced"', async () => {
      await chooseInMenu('holeView.sync');
      await onScreen(page.getByText(t('holeView.gamesSynced')), 'the toast');
    });
    await journey.step('"Finish game" closes the hole view for the played game', async () => {
      await chooseInMenu('holeView.finishGame');
      await onScreen(page.getByTestId('screen-Game'), 'the played game');
      assert.equal(await visible(page.getByTestId('hole-view')).count(), 0);
    });
    // There is no sign-in here: the login of the first round has to survive the page being opened
    // again.
    await journey.step('a second round starts from the home page', async () => {
      await journey.open();
      await startRound(false);
      await closeFullPage();
    });
    await journey.step('"Delete game", confirmed, discards it on the stand-in and goes back', async () => {
      await chooseInMenu('holeView.discardGame');
      await onScreen(page.getByText(t('holeView.discardGameAlertMessage')), 'the question');
      // The last visible match is taken, so that a button with the same label earlier in the
      // document is not pressed instead of the question's.
      await visible(page.getByRole('button', { name: label('holeView.discardGame') })).last().click();
      await onScreen(page.getByTestId('quick-menu-play'), 'the home page');
      const records = await journey.recorded('the discarded game', (seen) =>
        seen.gamePushes.some((push) => pushedGames(push).some((game) => String(game.userId) === MEMBER_ID && game.discardedAt)),
      );
      // A game can be pushed more than once after it is discarded, so distinct ids are counted:
      // two pushes of one game still give 1, while a discarded game of the first round would make
      // it 2.
      const discarded = records.gamePushes.flatMap(pushedGames).filter((game) => game.discardedAt);
      assert.equal(new Set(discarded.map((game) => game.id)).size, 1, 'only the second round is discarded');
    });
  });
});
