import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { TestRecords } from '../dev-server/testControls';
import { holdsFor, onScreen, startJourney, t, until, type Journey } from './harness';
import { quickMenu } from './screens/home';
import { holeView } from './screens/holeView';
import { escape } from './screens/kit';
import { coursePicker, gameSetUp } from './screens/play';
import { playedGame } from './screens/playedGame';
import { signInByEmail } from './screens/signIn';

// A round of four through the real road to the hole view on Havlysgården's course, whose first hole
// has a sponsor's own page and two banners: shots, sync, finish, and a second round deleted from
// the hole view's menu.
const MEMBER_ID = '1001';
const BUDDY = { id: '1003', name: 'Ola Nordmann' };
const LOCAL_BUDDIES = ['Nils Nordmann', 'Eva Lie'];

type PushedGame = { id: string; userId: string; discardedAt?: number | null; holes: { shots: unknown[] }[] };
const shotsIn = (games: PushedGame[]) => games.reduce((sum, game) => sum + game.holes.reduce((count, hole) => count + hole.shots.length, 0), 0);
const pushedGames = (push: { input: { games: unknown[] } }) => push.input.games as PushedGame[];

describe('the hole view of a round of four', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('plays, syncs and finishes a round, then deletes a second one', async () => {
    const { page } = journey;
    const hole = holeView(page);
    const setUp = gameSetUp(page);
    /** The first hole's own sponsor page: its logo drawn, closed by its button. */
    const closeFullPage = async () => {
      await onScreen(hole.sponsorPage, "the sponsor's page");
      const logo = hole.sponsorLogo;
      await until('the logo drawn', () => logo.evaluate((element) => getComputedStyle(element).opacity), (opacity) => opacity === '1');
      // The page lies over the map: what a finger there touches is the logo.
      assert.ok(await hole.logoTakesTheTouch(), 'what a finger on the logo touches is the logo');
      await hole.dismissSponsor();
      await hole.sponsorPage.waitFor({ state: 'detached' });
    };
    const startRound = async (withPlayers: boolean) => {
      const picker = coursePicker(page);
      await quickMenu(page).open('play');
      await picker.search('Havlysgården');
      await picker.pickClub('103');
      await picker.pickCourse('1030');
      await onScreen(setUp.previewPlayer(MEMBER_ID), 'the member in the preview');
      if (withPlayers) {
        await setUp.editGame();
        await setUp.addBuddy(BUDDY.name, BUDDY.id);
        for (const name of LOCAL_BUDDIES) await setUp.addLocalBuddy(name);
        await setUp.ready();
      }
      await setUp.start();
    };

    await journey.open();
    await signInByEmail(journey);
    await journey.step('sets up a flight of four on Havlysgården and starts it', () => startRound(true));
    await journey.step("the loading view shows the engine's texts, then the header of hole 1", async () => {
      await onScreen(page.getByText(/^(Building remote games|Loading guide|Building game|Updating guide)\.\.\.$/).first(), 'a loading text');
      await onScreen(hole.info, 'the hole header');
      // The seeded first hole: par 4, stroke index 9.
      assert.match(await hole.infoText(), new RegExp(`^${escape(t('generic.par'))} 4 1 ${escape(t('shorthands.handicap'))} 9$`, 'i'));
    });
    await journey.step("the course map, the app's own page in its frame, draws the hole's picture", async () => {
      const picture = hole.map.locator('#picture image');
      await picture.waitFor({ state: 'attached' });
      assert.match((await picture.getAttribute('href')) ?? '', /^(blob|data|https?):/);
    });
    await journey.step("the sponsor's page shows its logo and closes by its button; the banner follows, \"first\" on the left", async () => {
      await closeFullPage();
      await until('the banner in sight', async () => (await hole.sponsorBanner.boundingBox())?.y ?? -1000, (top) => top >= 0);
      assert.deepEqual(await hole.bannerLogos(), ['first', 'second']);
    });
    await journey.step('three partner buttons and the member last; presses show counts and points; one push about 1 s later', async () => {
      const buttons = hole.shotButtons;
      await until('four shot buttons', () => buttons.count(), (count) => count === 4);
      const lastGameId = await hole.gameOf(buttons.last());
      for (const at of [0, 1, 2, 3, 3]) await buttons.nth(at).click();
      const lastPress = Date.now();
      await until('the counts drawn', () => buttons.allInnerTexts(), (texts) => texts.map((text) => text.trim()).join(',') === '1,1,1,2');
      await until('four point totals', () => hole.points.innerText(), (text) => (text.match(/\d+p/g) ?? []).length === 4 && !/\d+s/.test(text));
      const sinceLastPress = (seen: TestRecords) => seen.gamePushes.filter((push) => push.at >= lastPress);
      const records = await journey.recorded('a push after the last press', (seen) => sinceLastPress(seen).length > 0);
      const later = sinceLastPress(records);
      assert.ok(later[0].at - lastPress >= 800, `pushed ${later[0].at - lastPress} ms after the last press`);
      await holdsFor('no further push', async () => sinceLastPress(await journey.records()).length, (count) => count === 1, 1500);
      const games = pushedGames(later[0]);
      assert.equal(games.length, 4);
      assert.equal(shotsIn(games), 5, 'the push carries every shot');
      const own = games.find((game) => String(game.userId) === MEMBER_ID)!;
      assert.equal(own.id, lastGameId, "the last button is the member's");
      assert.equal(shotsIn([own]), 2);
    });
    await journey.step('"Sync game" toasts "Games synced"', async () => {
      await hole.choose('holeView.sync');
      await onScreen(page.getByText(t('holeView.gamesSynced')), 'the toast');
    });
    await journey.step('"Finish game" closes the hole view for the played game', async () => {
      await hole.choose('holeView.finishGame');
      await onScreen(playedGame(page).screen, 'the played game');
      assert.equal(await hole.root.count(), 0);
    });
    await journey.step('a second round starts from the home page', async () => {
      await journey.open();
      await startRound(false);
      await closeFullPage();
    });
    await journey.step('"Delete game", confirmed, discards it on the stand-in and goes back', async () => {
      await hole.choose('holeView.discardGame');
      await hole.confirmDiscard();
      await quickMenu(page).shown();
      const records = await journey.recorded('the discarded game', (seen) =>
        seen.gamePushes.some((push) => pushedGames(push).some((game) => String(game.userId) === MEMBER_ID && game.discardedAt)),
      );
      const discarded = records.gamePushes.flatMap(pushedGames).filter((game) => game.discardedAt);
      assert.equal(new Set(discarded.map((game) => game.id)).size, 1, 'only the second round is discarded');
    });
  });
});
