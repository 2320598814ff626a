import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { TestRecords } from '../dev-server/testControls';
import { BROWSER_TIME_ZONE, onScreen, signInByEmail, startJourney, t, until, type Journey } from './harness';

// A flight of four on two phones over a patchy connection: the member and two local players on the
// member's phone, Anna and a local player on hers. Each phone scores its own two players on all 18
// holes while its connection comes and goes, each reloads once in the middle, and a fetch of the
// other phone's push is answered while shots are being made. Every shot must reach the stand-in
// exactly once, and both scorecards must read alike.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const label = (key: string) => new RegExp(`^\\s*${escape(t(key))}\\s*$`, 'i');

const MEMBER = { id: '1001' };
const ANNA = { id: '1002', name: 'Anna Berg', email: 'anna@example.com', password: 'fairway-7-up' };
const NILS = { id: '6f1c2a9e-3b7d-4c55-9a0e-1d2f3a4b5c61', name: 'Nils Nordmann' };
const EVA = { id: '0b8e7d6c-5a4f-4e3d-8c2b-1a0f9e8d7c62', name: 'Eva Lie' };
const HOLES = 18;

type PushedShot = { id: string; deletedAt?: number | null };
type PushedGame = { id: string; userId: string; holes: { shots: PushedShot[] }[] };
const gamesOf = (records: TestRecords) => records.gamePushes.flatMap((push) => push.input.games as unknown as PushedGame[]);

interface Phone {
  name: string;
  context: BrowserContext;
  page: Page;
  /** The players this phone scores: user ids, the phone's own member first. */
  scores: string[];
  offline: boolean;
  /** When its last shot was made (epoch milliseconds). */
  lastShot: number;
}

/** Shots a player takes on a hole: 3 to 6, different for every player and hole. */
const shotsFor = (player: number, hole: number) => 3 + ((hole * 7 + player * 3) % 4);

describe('a round of four on two phones that lose their connection', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('keeps every shot of both phones, once, through lost connections, reloads and a fetch answered mid-hole', async () => {
    const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
    const press = (page: Page, key: string) => page.getByRole('button', { name: label(key) }).filter({ visible: true }).first().click();

    const member: Phone = { name: "the member's phone", context: journey.context, page: journey.page, scores: [MEMBER.id, NILS.id], offline: false, lastShot: 0 };
    let connectionLosses = 0;
    const setOffline = async (phone: Phone, offline: boolean) => {
      await phone.context.setOffline(offline);
      phone.offline = offline;
      if (offline) connectionLosses += 1;
    };

    /** The hole the phone's header shows, 1 for the first. */
    const holeShown = async (page: Page) => {
      const lines = (await visible(page, 'hole-info').first().innerText()).split('\n').map((line) => line.trim());
      return Number(lines.find((line) => /^\d+$/.test(line)));
    };
    /**
     * Into the round from the home page's notice: its tab, then its button with the given label,
     * tapped again as long as the hole view has not come (the notice puts its first tab, today's
     * tee time, in front again whenever what it shows changes).
     */
    const enterRoundFromNotice = async (page: Page, buttonKey: string) => {
      const tab = page.getByTestId('notice-tab-RESUME_GAME');
      const button = visible(page, 'notice-resume');
      await onScreen(tab, 'the round in the notice');
      const tap = async () => {
        if ((await visible(page, 'hole-view').count()) > 0) return true;
        if ((await button.count()) > 0) {
          assert.match(await button.first().innerText(), new RegExp(escape(t(buttonKey)), 'i'));
          await button.first().click({ timeout: 1000 }).catch(() => undefined);
        } else {
          await tab.first().click({ timeout: 1000 }).catch(() => undefined);
        }
        return false;
      };
      await until('the hole view from the notice', tap, (inside) => inside);
    };

    /** The first hole's two sponsor pages, each closed by its button once its logo is drawn. */
    const closeSponsorPages = async (page: Page) => {
      const fullPage = page.getByTestId('sponsor-fullscreen');
      const logo = fullPage.getByTestId('sponsor-logo-fullpage');
      const drawnLogo = () => logo.evaluate((element) => (getComputedStyle(element).opacity === '1' ? (element.querySelector('img')?.src ?? '') : ''));
      let before = '';
      for (let shown = 0; shown < 2; shown += 1) {
        await onScreen(fullPage, "a sponsor's page");
        // The second page takes the first's place at once: its own logo tells it apart.
        before = await until("the sponsor's logo drawn", drawnLogo, (source) => source !== '' && source !== before);
        await fullPage.getByTestId('sponsor-dismiss').click();
      }
      await fullPage.waitFor({ state: 'detached' });
    };

    await journey.open();
    await signInByEmail(journey);
    await journey.step('sets up the member, Anna, Nils and Eva on the home course and starts', async () => {
      const { page } = member;
      await (await onScreen(page.getByTestId('quick-menu-play'), 'the Play entry')).click();
      await (await onScreen(page.getByTestId('course-1010'), 'the course card')).click();
      await press(page, 'starterhouse.editGame');
      await press(page, 'starterhouse.addPlayer');
      await (await onScreen(page.getByTestId('screen-PlayersScreen').getByText(ANNA.name, { exact: true }), 'Anna in the buddies')).click();
      await onScreen(page.getByTestId(`pending-player-${ANNA.id}`), 'Anna in the flight');
      for (const local of [NILS, EVA]) {
        await press(page, 'starterhouse.addPlayer');
        const players = await onScreen(page.getByTestId('screen-PlayersScreen'), 'the players screen');
        await players.getByRole('button', { name: t('userSearch.localBuddies') }).click();
        await (await onScreen(players.getByText(local.name, { exact: true }), local.name)).click();
        await onScreen(page.getByText(local.name, { exact: true }), `${local.name} in the flight`);
      }
      await press(page, 'starterhouse.ready');
      const start = page.getByRole('button', { name: label('starterhouse.startGame') }).filter({ visible: true }).first();
      await until('the start button enabled', () => start.isEnabled(), (enabled) => enabled);
      await start.click();
      await closeSponsorPages(page);
    });

    const started = await journey.recorded('the four games pushed', (records) => records.gamePushes.some((push) => push.input.games.length === 4));
    const gameOf = new Map(gamesOf(started).map((game) => [String(game.userId), game.id]));
    const userIds = [MEMBER.id, NILS.id, ANNA.id, EVA.id];
    assert.deepEqual([...gameOf.keys()].sort(), [...userIds].sort());

    // Anna's phone: a browser of its own, signed in as Anna, joining the round from her home page.
    const annasContext = await journey.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: BROWSER_TIME_ZONE });
    const anna: Phone = { name: "Anna's phone", context: annasContext, page: await annasContext.newPage(), scores: [ANNA.id, EVA.id], offline: false, lastShot: 0 };
    await anna.page.goto(journey.url);
    await signInByEmail({ ...journey, page: anna.page }, ANNA.email, ANNA.password);
    await journey.step('Anna joins the round from her home page', async () => {
      const { page } = anna;
      await enterRoundFromNotice(page, 'notice.joinGame');
      await closeSponsorPages(page);
    });

    const phones = [member, anna];
    const made = new Map(userIds.map((userId) => [userId, Array.from({ length: HOLES }, () => 0)]));
    const button = (phone: Phone, userId: string) => visible(phone.page, `shot-button-${gameOf.get(userId)}`).first();
    const countOn = async (phone: Phone, userId: string) => Number((await button(phone, userId).innerText()).trim());

    /**
     * Up to `shots` shots of each of the phone's players on the hole, short of what the player takes
     * there; each press is seen in the count before the next.
     */
    const shoot = async (phone: Phone, hole: number, shots: number) => {
      for (let shot = 0; shot < shots; shot += 1) {
        for (const userId of phone.scores) {
          const target = shotsFor(userIds.indexOf(userId), hole);
          const tally = made.get(userId)!;
          if (tally[hole] >= target) continue;
          await button(phone, userId).click();
          phone.lastShot = Date.now();
          tally[hole] += 1;
          await until(`${userId}'s count on ${phone.name}`, () => countOn(phone, userId), (count) => count === tally[hole]);
        }
      }
    };
    const nextHole = async (phone: Phone, hole: number) => {
      await visible(phone.page, 'hole-next').first().click();
      await until(`hole ${hole + 2} on ${phone.name}`, () => holeShown(phone.page), (shown) => shown === hole + 2);
    };

    /** Back on the home page after a reload, the round resumed from the notice on the hole it was on. */
    const reloadAndResume = async (phone: Phone, hole: number) => {
      await phone.page.reload();
      await enterRoundFromNotice(phone.page, 'notice.resumeGame');
      await until(`hole ${hole + 1} after the reload`, () => holeShown(phone.page), (shown) => shown === hole + 1);
    };

    /** Waits until the stand-in has the phone's push of its last shots. */
    const pushedSinceLastShot = (phone: Phone) =>
      journey.recorded(`${phone.name}'s push after its last shots`, (records) =>
        records.gamePushes.some((push) => push.at > phone.lastShot && push.memberId === phone.scores[0]),
      );

    /**
     * The other phone pushes a shot; this phone's fetch of it is held at the stand-in while this
     * phone makes its shots, then answered; once this phone has pushed, it reloads.
     */
    const fetchAnsweredMidHole = async (phone: Phone, other: Phone, hole: number) => {
      // Only the other phone's push may start fetches: this phone's own are all out.
      await pushedSinceLastShot(phone);
      await journey.control.holdGameDetails(true);
      await shoot(other, hole, 1);
      const { gamePushes } = await pushedSinceLastShot(other);
      const pushedAt = gamePushes.filter((push) => push.memberId === other.scores[0]).at(-1)!.at;
      await journey.recorded(`${phone.name}'s fetch of the push held at the stand-in`, (records) =>
        records.operations.filter((operation) => operation.operationName === 'GetGameDetails' && operation.at >= pushedAt).length >= 4,
      );
      await shoot(phone, hole, 99);
      await journey.control.holdGameDetails(false);
      await pushedSinceLastShot(phone);
      await reloadAndResume(phone, hole);
    };

    for (let hole = 0; hole < HOLES; hole += 1) {
      await journey.step(`hole ${hole + 1}`, async () => {
        // One phone loses its connection for its players' first two shots; every third hole the
        // other loses it for the whole hole and the move to the next.
        const flaky = phones[hole % 2];
        const steady = phones[(hole + 1) % 2];
        if (hole === 8) {
          await fetchAnsweredMidHole(member, anna, hole);
        } else if (hole === 12) {
          await fetchAnsweredMidHole(anna, member, hole);
        }
        await Promise.all([
          (async () => {
            await setOffline(flaky, true);
            await shoot(flaky, hole, 2);
            await setOffline(flaky, false);
            await shoot(flaky, hole, 99);
          })(),
          (async () => {
            if (hole % 3 === 0) await setOffline(steady, true);
            await shoot(steady, hole, 99);
          })(),
        ]);
        if (hole < HOLES - 1) await Promise.all(phones.map((phone) => nextHole(phone, hole)));
        for (const phone of phones) if (phone.offline) await setOffline(phone, false);
      });
    }

    const expected = userIds.map((userId) => made.get(userId)!);
    const madeCount = expected.flat().reduce((sum, count) => sum + count, 0);
    const lastPushed = (records: TestRecords) => {
      const last = new Map<string, PushedGame>();
      for (const game of gamesOf(records)) last.set(game.id, game);
      return last;
    };
    const figures = (records: TestRecords) => {
      const last = lastPushed(records);
      let pushed = 0;
      let lost = 0;
      let duplicated = 0;
      userIds.forEach((userId, player) => {
        const game = last.get(gameOf.get(userId)!);
        for (let hole = 0; hole < HOLES; hole += 1) {
          const counting = (game?.holes[hole]?.shots ?? []).filter((shot) => !shot.deletedAt);
          const distinct = new Set(counting.map((shot) => shot.id)).size;
          pushed += distinct;
          lost += Math.max(0, expected[player][hole] - distinct);
          duplicated += counting.length - distinct + Math.max(0, distinct - expected[player][hole]);
        }
      });
      return { made: madeCount, pushed, lost, duplicated };
    };

    // The phones' last pushes are on their way: wait for them, then count.
    const result = await journey.step("the stand-in's last pushed games hold every shot once", async () => {
      let seen = figures(await journey.records());
      await until('every shot pushed once', async () => (seen = figures(await journey.records())), ({ lost, duplicated }) => lost === 0 && duplicated === 0, 30_000).catch(
        () => undefined,
      );
      return seen;
    });
    console.log(`shots made ${result.made}, pushed ${result.pushed}, lost ${result.lost}, duplicated ${result.duplicated}; connection taken away ${connectionLosses} times`);
    assert.deepEqual({ lost: result.lost, duplicated: result.duplicated }, { lost: 0, duplicated: 0 });
    assert.ok(connectionLosses >= 20, `the connection went away ${connectionLosses} times`);

    /**
     * The live scorecard's points and shots per player and hole, each read once it is in sight: the
     * wheel brings the card down and its players' columns across towards the next one unread.
     */
    const readCard = async (phone: Phone) => {
      const { page } = phone;
      await visible(page, 'scorecard-button').first().click();
      await onScreen(page.getByTestId('scorecard'), 'the scorecard');
      const size = page.viewportSize()!;
      const holesColumn = (await visible(page, 'holes-column').first().boundingBox())!;
      const cells = userIds.flatMap((userId) => [
        `card-points-${gameOf.get(userId)}`,
        ...Array.from({ length: HOLES }, (_, hole) => `line-${gameOf.get(userId)}-${hole}-shots`),
      ]);
      const read = new Map<string, string>();
      for (let turn = 0; turn < 60 && read.size < cells.length; turn += 1) {
        let away: { x: number; y: number } | undefined;
        for (const cell of cells.filter((id) => !read.has(id))) {
          const box = await visible(page, cell).first().boundingBox();
          if (!box) continue;
          const across = box.x < holesColumn.x + holesColumn.width ? -1 : box.x + box.width > size.width ? 1 : 0;
          const down = box.y < 0 ? -1 : box.y + box.height > size.height ? 1 : 0;
          if (across === 0 && down === 0) read.set(cell, (await visible(page, cell).first().innerText()).trim());
          else away ??= { x: across, y: down };
        }
        if (!away) continue;
        // Over the players' columns, which move across; the card moves down under them.
        await page.mouse.move((holesColumn.x + holesColumn.width + size.width) / 2, size.height / 2);
        await page.mouse.wheel(away.x * 120, away.y * 300);
      }
      assert.equal(read.size, cells.length, `read ${read.size} of the card's ${cells.length} cells`);
      return {
        points: userIds.map((userId) => read.get(`card-points-${gameOf.get(userId)}`)),
        shots: userIds.map((userId) => Array.from({ length: HOLES }, (_, hole) => Number(read.get(`line-${gameOf.get(userId)}-${hole}-shots`)))),
      };
    };

    await journey.step('both scorecards read the same shots and points', async () => {
      const [mine, annas] = [await readCard(member), await readCard(anna)];
      assert.deepEqual(mine.shots, expected, "the member's card holds every shot");
      assert.deepEqual(annas.shots, mine.shots, "Anna's card reads the member's shots");
      assert.deepEqual(annas.points, mine.points, "Anna's card reads the member's points");
    });
    await annasContext.close();
  });
});
