import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { fieldLabelled, onScreen, signInByEmail, startJourney, t, typeInto, until, type Journey } from './harness';

// A whole start: from the home page's Play entry through the set-up wizard to the first hole.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A footer or button label as drawn: in capitals. */
const label = (key: string) => new RegExp(`^\\s*${escape(t(key))}\\s*$`, 'i');
const BUDDY = { id: '1003', name: 'Ola Nordmann' };

type PushedGame = { id: string; userId: string; handicap: number; holes: { teeId: unknown }[] };

describe('a round from the Play flow', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('sets up a flight of three in the wizard and plays the first hole on the course map', async () => {
    const { page } = journey;
    const press = (key: string) => page.getByRole('button', { name: label(key) }).filter({ visible: true }).first().click();
    await journey.open();
    await signInByEmail(journey);
    await journey.step('opens Play and picks the home course', async () => {
      await (await onScreen(page.getByTestId('quick-menu-play'), 'the Play entry')).click();
      await (await onScreen(page.getByTestId('course-1010'), 'the course card')).click();
      await onScreen(page.getByTestId('preview-player-1001'), 'the member in the preview');
    });
    await journey.step('"Edit game", then adds a buddy from the list', async () => {
      await press('starterhouse.editGame');
      await press('starterhouse.addPlayer');
      await (await onScreen(page.getByTestId('screen-PlayersScreen').getByText(BUDDY.name, { exact: true }), 'the buddy in the list')).click();
      await onScreen(page.getByTestId(`pending-player-${BUDDY.id}`), 'the buddy in the flight');
    });
    await journey.step('creates the local player "Ola"', async () => {
      await press('starterhouse.addPlayer');
      await onScreen(page.getByTestId('screen-PlayersScreen'), 'the players screen');
      await press('generic.create');
      await onScreen(page.getByTestId('screen-LocalUser'), 'the local player form');
      await typeInto(fieldLabelled(page, t('name')), 'Ola');
      await typeInto(fieldLabelled(page, t('handicap')), '20');
      await press('generic.create');
      await onScreen(page.getByText('Ola', { exact: true }), 'Ola in the flight');
    });
    const chosenTee = await journey.step("changes the buddy's tee", async () => {
      await page.getByTestId(`pending-player-${BUDDY.id}`).getByTestId('tee-chooser').click();
      const other = page.locator('[data-testid^="tee-row-"]').filter({ has: page.getByTestId('tee-unselected') }).first();
      const id = ((await other.getAttribute('data-testid')) ?? '').replace('tee-row-', '');
      await other.click();
      return id;
    });
    await journey.step('"Ready", then starts the game once the guide is down', async () => {
      await press('starterhouse.ready');
      const start = page.getByRole('button', { name: label('starterhouse.startGame') }).filter({ visible: true }).first();
      await until('the start button enabled', () => start.isEnabled(), (enabled) => enabled);
      await start.click();
    });
    const map = page.frameLocator('iframe').first();
    await journey.step('the course map of hole 1 shows the player on the picture', async () => {
      await map.locator('#picture image').waitFor({ state: 'attached', timeout: 30_000 });
      await map.locator('.player').waitFor({ state: 'attached' });
    });
    await journey.step('the grid button cycles "axis", "grid", "grid-off"', async () => {
      for (const icon of ['axis', 'grid', 'grid-off']) {
        await page.getByTestId('map-tool-grid').click();
        await onScreen(page.getByTestId(`icon-${icon}`), `the ${icon} icon`);
      }
    });
    await journey.step('the overview button opens the overview map; back returns to the hole', async () => {
      await page.getByTestId('map-tool-overview').click();
      await onScreen(page.getByText(t('holeView.overview'), { exact: true }), 'the overview title');
      await page.goBack();
      await onScreen(page.getByTestId('map-tool-grid'), 'the hole view again');
    });
    await journey.step('back from the hole does not lead into the wizard', async () => {
      await page.goBack();
      await onScreen(page.getByTestId('quick-menu-play'), 'the home page');
      assert.equal(await page.getByTestId('screen-Starterhouse').filter({ visible: true }).count(), 0);
    });
    await journey.step('the server has the local player and three games with tees and course handicaps', async () => {
      const records = await journey.recorded('a push of three games', (seen) => seen.gamePushes.some((push) => push.input.games.length === 3));
      const ghost = records.localBuddies.find((buddy) => buddy.name === 'Ola');
      assert.ok(ghost, 'the local player is stored');
      const games = records.gamePushes.find((push) => push.input.games.length === 3)!.input.games as unknown as PushedGame[];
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
