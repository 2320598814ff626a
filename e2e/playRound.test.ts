/*
 * Takes a member from sign-in through a three-player set-up to the first hole, then checks what
 * the server received. The steps share one page and each starts on the screen the step before left
 * open, so they cannot be reordered or run alone. The tee picked for the buddy is kept in a
 * variable until the last step, which compares it with the pushed games.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { onScreen, startJourney, type Journey } from './harness';
import { quickMenu } from './screens/home';
import { holeView } from './screens/holeView';
import { coursePicker, gameSetUp, teePicker } from './screens/play';
import { signInByEmail } from './screens/signIn';

// A whole start: from the home page's Play entry through the set-up wizard to the first hole.
const BUDDY = { id: '1003', name: 'Ola Nordmann' };

/**
 * Names just the fields the last step reads. The recorded input has another type, hence the cast
 * through unknown there; the tee id stays unknown, so it is turned into a string before it is
 * compared.
 */
type PushedGame = { id: string; userId: string; handicap: number; holes: { teeId: unknown }[] };

describe('a round from the Play flow', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    // The optional call matters when the start itself failed: journey is then undefined, and a
    // throw here would add a second error to the real one.
    await journey?.close();
  });

  it('sets up a flight of three in the wizard and plays the first hole on the course map', async () => {
    const { page } = journey;
    const menu = quickMenu(page);
    const setUp = gameSetUp(page);
    const hole = holeView(page);
    await journey.open();
    await signInByEmail(journey);
    await journey.step('opens Play and picks the home course', async () => {
      await menu.open('play');
      await coursePicker(page).pickCourse('1010');
      await onScreen(setUp.previewPlayer('1001'), 'the member in the preview');
    });
    await journey.step('"Edit game", then adds a buddy from the list', async () => {
      await setUp.editGame();
      await setUp.addBuddy(BUDDY.name, BUDDY.id);
    });
    await journey.step('creates the local player "Ola"', () => setUp.createLocalPlayer('Ola', '20'));
    // The step hands back its callback's result, so the id of the picked tee outlives the step.
    const chosenTee = await journey.step("changes the buddy's tee", async () => {
      await setUp.teeChooser(BUDDY.id).click();
      return teePicker(page).pickAnother();
    });
    await journey.step('"Ready", then starts the game once the guide is down', async () => {
      await setUp.ready();
      await setUp.start();
    });
    await journey.step('the course map of hole 1 shows the player on the picture', async () => {
      await hole.map.locator('#picture image').waitFor({ state: 'attached', timeout: 30_000 });
      await hole.map.locator('.player').waitFor({ state: 'attached' });
    });
    await journey.step('the grid button cycles "axis", "grid", "grid-off"', async () => {
      // The order is part of the test: one press moves the button on by one icon, so the third
      // press must give the last name.
      for (const icon of ['axis', 'grid', 'grid-off']) {
        await hole.mapTool('grid').click();
        await onScreen(hole.icon(icon), `the ${icon} icon`);
      }
    });
    await journey.step('the overview button opens the overview map; back returns to the hole', async () => {
      await hole.mapTool('overview').click();
      await onScreen(hole.overviewTitle, 'the overview title');
      await page.goBack();
      await onScreen(hole.mapTool('grid'), 'the hole view again');
    });
    await journey.step('back from the hole does not lead into the wizard', async () => {
      await page.goBack();
      await menu.shown();
      assert.equal(await setUp.shownCount(), 0);
    });
    await journey.step('the server has the local player and three games with tees and course handicaps', async () => {
      const records = await journey.recorded('a push of three games', (seen) => seen.gamePushes.some((push) => push.input.games.length === 3));
      const ghost = records.localBuddies.find((buddy) => buddy.name === 'Ola');
      assert.ok(ghost, 'the local player is stored');
      const games = records.gamePushes.find((push) => push.input.games.length === 3)!.input.games as unknown as PushedGame[];
      // The local player's id is not known beforehand, so it comes from the record found by name;
      // both lists are sorted because the order of games in the push does not matter here.
      assert.deepEqual(games.map((game) => String(game.userId)).sort(), ['1001', BUDDY.id, String(ghost.id)].sort());
      for (const game of games) {
        assert.equal(typeof game.handicap, 'number');
        assert.ok(game.holes.length > 0 && game.holes.every((hole) => hole.teeId !== undefined && hole.teeId !== null));
      }
      const buddyGame = games.find((game) => String(game.userId) === BUDDY.id)!;
      assert.ok(buddyGame.holes.every((hole) => String(hole.teeId) === chosenTee), `the buddy plays tee ${chosenTee}`);
    });
  });
});
