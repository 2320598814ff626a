/*
 * Plays one member's round across two pages of the same browser context and checks, after each
 * change of holder, both what a page shows and what the stored state contains. The steps of the
 * single test build on each other: sign-in in the first tab, takeover by the second, the round
 * there, takeover back by the first. The first tab must be loaded before the round starts, since
 * only then does it carry an older state that could overwrite the shots.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { holdsFor, onScreen, startJourney, storedState, t, textsIn, until, type Journey } from './harness';
import { homePage, quickMenu } from './screens/home';
import { holeView } from './screens/holeView';
import { coursePicker, gameSetUp } from './screens/play';
import { signInByEmail } from './screens/signIn';

// Two tabs of one browser share the stored state: the one opened first, before a round, must never
// write its older state over the round the second tab plays, and either takes the app over on request.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A button label as drawn: in capitals. */
const label = (text: string) => new RegExp(`^\\s*${escape(text)}\\s*$`, 'i');
const en = textsIn('en');
/**
 * One number drives the clicks and the later checks, so the drawn, pushed and stored counts are
 * held to the same value.
 */
const SHOTS = 6;

type StoredGame = { userId?: unknown; holes?: { shots?: unknown[] }[] };

/** The member's shots on the first hole, as the stored state holds them. */
async function storedShots(page: Page): Promise<number> {
  const file = await storedState(page);
  if (!file) return -1;
  // The stored state is JSON whose slices are JSON strings in turn, hence a second parse for gps.
  // A missing file, slice, own game, hole or shots list gives -1, which keeps it apart from 0, a
  // hole with an empty list.
  const slices = JSON.parse(file) as Record<string, string>;
  if (!slices.gps) return -1;
  const games = Object.values((JSON.parse(slices.gps) as { games: Record<string, StoredGame> }).games);
  // String() lets a numeric 1001 match as well as a text one. The first matching game wins, so a
  // second game of the member would go uncounted.
  const own = games.find((game) => String(game.userId) === '1001');
  return own?.holes?.[0]?.shots?.length ?? -1;
}

describe('two tabs of one browser', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    // The journey stays undefined when its start fails; the optional call keeps the cleanup from
    // adding an error of its own.
    await journey?.close();
  });

  it('lets one tab at a time hold the app: the other never writes over its round, and takes over on request', async () => {
    const first = journey.page;
    // Elements may stay in the page while hidden, so the counts below look only at what is drawn.
    const visible = (locator: Locator) => locator.filter({ visible: true });
    // Each tab tells in its display language: the device's before its state is read, the member's after.
    const notice = (page: Page, texts: (key: string) => string) => page.getByText(texts('device.heldElsewhereTitle'), { exact: true });
    const takeOver = (page: Page, texts: (key: string) => string) =>
      visible(page.getByRole('button', { name: label(texts('device.heldElsewhereTakeOver')) })).first().click();

    await journey.open();
    await signInByEmail(journey);
    await journey.step('the first tab shows the home page', () => onScreen(quickMenu(first).entry('play'), 'the Play entry'));

    // The page comes from the journey's own context because a new context would have separate
    // storage and the tabs would not compete.
    const second = await journey.context.newPage();
    await journey.step('a second tab opens the app: it says the app is open in another tab, and shows nothing of it', async () => {
      await second.goto(journey.url);
      await onScreen(notice(second, en), 'the notice in the second tab');
      await second.getByText(en('device.heldElsewhereDescription'), { exact: true }).waitFor();
      // count() reads at once without waiting. It means something only after the notice is up, as
      // a page still blank would also give 0.
      assert.equal(await visible(quickMenu(second).entry('play')).count(), 0);
      assert.equal(await visible(second.getByRole('button', { name: t('buttons.options') })).count(), 0);
    });

    await journey.step('the second tab takes over: it shows the member signed in, the first tab says so in turn', async () => {
      await takeOver(second, en);
      await onScreen(quickMenu(second).entry('play'), 'the Play entry in the second tab');
      await onScreen(notice(first, t), 'the notice in the first tab');
      assert.equal(await visible(quickMenu(first).entry('play')).count(), 0);
    });

    await journey.step(`the second tab starts a round on the home course and makes ${SHOTS} shots on the first hole`, async () => {
      await quickMenu(second).open('play');
      await coursePicker(second).pickCourse('1010');
      await onScreen(gameSetUp(second).previewPlayer('1001'), 'the member in the preview');
      const start = visible(second.getByRole('button', { name: label(t('starterhouse.startGame')) })).first();
      await until('the start button enabled', () => start.isEnabled(), (enabled) => enabled);
      await start.click();
      const view = holeView(second);
      const button = view.shotButtons.first();
      // Without this wait, the sponsor check below could find no sponsor page simply because the
      // hole is not drawn yet.
      await button.waitFor();
      // The hole's sponsors show their own pages first.
      await until(
        'the sponsor pages closed',
        async () => {
          // Each poll closes at most one page and then counts again, so several in a row go one by
          // one.
          if ((await visible(view.sponsorPage).count()) > 0) await view.dismissSponsor();
          return (await visible(view.sponsorPage).count()) === 0;
        },
        (closed) => closed,
      );
      for (let shot = 0; shot < SHOTS; shot += 1) await button.click();
      await until('the count drawn', () => button.innerText(), (text) => text.trim() === String(SHOTS));
      // Pushes with fewer shots may come earlier; it is enough that one of them carries the
      // member's game with all 6.
      await journey.recorded(`a push with the ${SHOTS} shots`, (records) =>
        records.gamePushes.some((push) =>
          (push.input.games as unknown as StoredGame[]).some((game) => String(game.userId) === '1001' && game.holes?.[0]?.shots?.length === SHOTS),
        ),
      );
      // The next step checks that this count stays, so it must be reached before that step begins.
      await until('the shots in the stored state', () => storedShots(second), (count) => count === SHOTS);
    });

    await journey.step('the first tab, opened before the round, never writes over it', async () => {
      // Both tabs read the same storage, so a write of the older state would show here as another
      // count, such as -1 if the member's game were gone.
      await holdsFor('the stored shots kept', () => storedShots(first), (count) => count === SHOTS, 1500);
    });

    await journey.step('the first tab takes over: it reads the round the second tab saved, and resumes it with every shot', async () => {
      await takeOver(first, t);
      await onScreen(notice(second, t), 'the notice in the second tab');
      await (await onScreen(homePage(first).resumeTab, "the round's tab")).click();
      await (await onScreen(homePage(first).resumeButton, 'the resume button')).click();
      const button = holeView(first).shotButtons.first();
      // No shot was clicked in this tab, so a drawn 6 comes from the round played in the other
      // one.
      await until('the shots of the first hole', () => button.innerText(), (text) => text.trim() === String(SHOTS));
      // The reload drops what the tab holds in memory, and the last check makes sure that starting
      // again leaves the saved 6 shots intact.
      await first.reload();
      await onScreen(quickMenu(first).entry('play'), 'the Play entry after a reload');
      assert.equal(await storedShots(first), SHOTS);
    });
  });
});
