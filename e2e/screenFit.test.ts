/*
 * Drives the app in a real browser page and checks what it draws by measuring boxes in CSS pixels,
 * or by reading field values and the address. A fresh journey is started before each test and
 * closed after it, so tests share no page, but the steps inside one test build on the state the
 * earlier steps left. The wheel helpers stack: one turn that waits for rest, then loops over that
 * turn which stop at the end of the scroll or once a target is in view. Measurements that may
 * still be changing go through `until`; plain asserts follow once the screen has settled.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { guideFile } from '../dev-server/guideFiles';
import { holdsFor, onScreen, openDrawer, signInByEmail, startJourney, t, until, type Journey } from './harness';

// What the screens draw fits the window a member holds: pictures fill their frames, the map tools
// keep to one row, the club page's last bar lies clear of the booking button, the post text takes
// keys as fast as they come, and the address bar carries no records.

type Box = { x: number; y: number; width: number; height: number };

/**
 * The background test walks these upwards while signed out and downwards for the drawer, so
 * layouts are checked after the window grows and after it shrinks.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];
const ANNA = { email: 'anna@example.com', password: 'fairway-7-up' };
/**
 * Translated text goes into a RegExp, so signs such as "?" or "(" must match as themselves: "Start
 * (18)" becomes "Start \(18\)".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A button label as drawn: in capitals. */
const label = (key: string) => new RegExp(`^\\s*${escape(t(key))}\\s*$`, 'i');
/**
 * Whole pixels let boxes be compared for equality, 389.6 and 390 counting as the same. The key
 * order x, y, width, height must stay the same as in drawnPictures, because the comparison is made
 * on JSON text.
 */
const rounded = (box: Box) => ({ x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) });

/** The boxes of what paints a picture inside the element, in the order drawn. */
const drawnPictures = (scope: Locator) =>
  scope.locator('div').evaluateAll((nodes) =>
    nodes
      .filter((node) => getComputedStyle(node).backgroundImage.startsWith('url('))
      .map((node) => {
        // These are window coordinates, as boundingBox gives for elements of the main page, so the
        // two can be compared directly.
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
      }),
  );

/**
 * Playwright gives null for an element that is not visible; the assert turns that into a failure
 * naming the element and narrows the type for the callers.
 */
async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} has a box`);
  return box;
}

/** Turns the mouse wheel once over `over` and waits until `marker` has come to rest; gives its top. */
async function wheelOnce(page: Page, over: Locator, marker: Locator, by: number) {
  const area = await boxOf(over, 'the scrolled page');
  // Wheel events go to whatever is under the pointer, so the pointer must stand over the scrolled
  // area first.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, by);
  // NaN equals nothing, itself included, so the first reading cannot count as rest and a marker
  // without a box does not either. Readings of 700, 460, 460 pass at the third.
  let seen = Number.NaN;
  return until('the page to come to rest', async () => (await marker.boundingBox())?.y ?? Number.NaN, (y) => {
    const still = y === seen;
    seen = y;
    return still;
  });
}

/** Wheels down until `marker` stops moving: the end of the scroll, as a member's finger gets there. */
async function wheelToEnd(page: Page, over: Locator, marker: Locator) {
  // A turn of 0 scrolls nothing and gives the resting place to compare the first real turn with.
  let settled = await wheelOnce(page, over, marker, 0);
  for (let turn = 0; turn < 30; turn += 1) {
    // A turn that leaves the marker where it was means the end is reached: from 900 the top goes
    // to 300, then 120 if 180 are left, then 120 again, and the loop returns. A page too short to
    // scroll returns after the first turn.
    const now = await wheelOnce(page, over, marker, 600);
    if (now === settled) return;
    settled = now;
  }
  throw new Error('the page kept scrolling');
}

/** Wheels down in short turns until `target` lies wholly in the window. */
async function wheelTo(page: Page, over: Locator, target: Locator, what: string) {
  // Playwright gives null when the page has no fixed viewport; the height of 0 then lets no drawn
  // target fit, and the search ends in the error below.
  const window = page.viewportSize() ?? { width: 0, height: 0 };
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await target.boundingBox();
    // Both edges must be inside. In a window 844 high, a card at 700 that is 180 high ends at 880,
    // so one more turn of 250 brings it to 450–630. The check comes before the turn, so a target
    // already in view causes no scrolling.
    if (box && box.y >= 0 && box.y + box.height <= window.height) return target;
    // Turns go down only, so a target above the window is not found. The target is also the marker
    // for rest, so it must already be rendered when wheelTo is called.
    await wheelOnce(page, over, target, 250);
  }
  throw new Error(`${what} never came into the window`);
}

describe('what the screens fit in the window', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    // The optional call covers a journey that was never assigned because startJourney threw.
    await journey?.close();
  });

  it('fills the sign-in screen with its background and the drawer header with its picture, at 390×844 and 430×932', async () => {
    const { page } = journey;
    await journey.open();
    for (const size of SIZES) {
      await journey.step(`at ${size.width}×${size.height} the sign-in background covers the screen`, async () => {
        await page.setViewportSize(size);
        const screen = await onScreen(page.getByTestId('screen-Login'), 'the first screen');
        // A resize may take a moment to reach the layout, so screen and pictures are measured
        // again together until they agree. The first picture in document order must match the
        // screen in position as well as size.
        await until(
          'the background across the whole screen',
          async () => ({ screen: rounded(await boxOf(screen, 'the screen')), pictures: await drawnPictures(screen) }),
          ({ screen: frame, pictures }) => pictures.length > 0 && JSON.stringify(pictures[0]) === JSON.stringify(frame),
        );
      });
    }
    await signInByEmail(journey);
    await page.getByRole('button', { name: 'menu' }).waitFor();
    for (const size of [...SIZES].reverse()) {
      await journey.step(`at ${size.width}×${size.height} the drawer header's picture spans the drawer`, async () => {
        await page.setViewportSize(size);
        const drawer = await onScreen(await openDrawer(page), 'the open drawer');
        const header = drawer.getByTestId('drawer-header');
        // The picture is held to the header's left edge and width and to its own height; its top
        // is not compared. Comparing header and drawer as well keeps a narrow header with an
        // equally narrow picture from passing.
        await until(
          'the picture across the header, 112 high',
          async () => ({ header: rounded(await boxOf(header, 'the header')), drawer: rounded(await boxOf(drawer, 'the drawer')), pictures: await drawnPictures(header) }),
          ({ header: frame, drawer: body, pictures }) =>
            frame.width === body.width && pictures.length > 0 && pictures[0].x === frame.x && pictures[0].width === frame.width && pictures[0].height === 112,
        );
        // A press on the dimmed page beside the drawer closes it.
        await page.mouse.click(size.width - 10, size.height / 2);
        // The next pass opens the drawer again, so this one has to be gone first.
        await until('the drawer closed', () => page.getByRole('button', { name: 'Close drawer' }).count(), (count) => count === 0);
      });
    }
  });

  it('keeps the map tools on one row with a four-digit distance, the bag labels on the map clear of them, and the course handicap as stored', async () => {
    const { page, context } = journey;
    // Positions come from the guide the journey's server serves, so the test follows that data
    // instead of holding copied coordinates.
    const guide = (await (await fetch(`${journey.url}/bucket/tolb-prod/${guideFile(1010, 'guide.json')}`)).json()) as {
      pages: { center_green: { latitude: number; longitude: number }; tees: { position: { latitude: number; longitude: number } }[] }[];
    };
    const [first] = guide.pages;
    // 1500 m north of the first green: a little over 1600 yd from any of its targets.
    await context.grantPermissions(['geolocation']);
    // A degree of latitude is about 111,320 m, so 1500 m is about 0.0135 degrees, or some 1640 yd.
    // Moving along the meridian needs no correction for longitude.
    await context.setGeolocation({ latitude: first.center_green.latitude + 1500 / 111_320, longitude: first.center_green.longitude, accuracy: 5 });
    await journey.open();
    await signInByEmail(journey, ANNA.email, ANNA.password);

    await journey.step("starts a round on the home course in yards and closes the hole's sponsor page", async () => {
      await (await onScreen(page.getByTestId('quick-menu-play'), 'the Play entry')).click();
      await (await onScreen(page.getByTestId('course-1010'), 'the course card')).click();
      const start = page.getByRole('button', { name: label('starterhouse.startGame') }).filter({ visible: true }).first();
      await until('the start button enabled', () => start.isEnabled(), (enabled) => enabled);
      await start.click();
      const sponsor = await onScreen(page.getByTestId('sponsor-fullscreen'), "the sponsor's page");
      await sponsor.getByTestId('sponsor-dismiss').click();
      // Waits for removal from the DOM, so the sponsor's page cannot cover the map in the steps
      // that follow.
      await page.getByTestId('sponsor-fullscreen').waitFor({ state: 'detached' });
    });

    // The order here is the left-to-right order asserted below. Locators look the element up at
    // each use, so toolBoxes measures afresh in both steps that call it.
    const tools = ['distance', 'undo', 'view-mode', 'grid', 'overview', 'green-markers'].map((name) => page.getByTestId(`map-tool-${name}`).filter({ visible: true }));
    const toolBoxes = () => Promise.all(tools.map((tool, at) => boxOf(tool, `tool ${at + 1}`)));
    const distance = tools[0];

    await journey.step('with the distance in four digits, the six tools stand in one row inside the window', async () => {
      await onScreen(distance, 'the distance');
      // "1640 yd" passes and "164 yd" does not; the start-or-space in front keeps the tail of a
      // five-digit number from matching. The row is measured after this wait because the long text
      // is what takes up the width.
      await until('a distance of four digits', () => distance.innerText(), (text) => /(^|\s)\d{4} yd$/.test(text.trim()));
      const boxes = await toolBoxes();
      // Middles are compared rather than tops so that tools of different heights can share a row:
      // 40 high at 60 and 32 high at 64 both have their middle at 80.
      const middles = boxes.map((box) => Math.round(box.y + box.height / 2));
      assert.equal(new Set(middles).size, 1, `one row: middles at ${middles.join(', ')}`);
      boxes.forEach((box, at) => {
        // This test sets no window size itself, so 390 has to agree with the width the journey
        // starts with.
        assert.ok(box.x >= 0 && box.x + box.width <= 390, `tool ${at + 1} inside the window: ${JSON.stringify(box)}`);
        // Touching is allowed, overlapping is not: after a tool at 12 that is 120 wide, the next
        // must start at 132 or further right.
        if (at > 0) assert.ok(box.x >= boxes[at - 1].x + boxes[at - 1].width, `tool ${at + 1} beside the one before`);
      });
    });

    // A ring whose piece on the map lies under the tools goes without a label there.
    await journey.step('on the tee, every bag label lies wholly on the map, below the tools', async () => {
      const tee = first.tees[0].position;
      await context.setGeolocation({ latitude: tee.latitude, longitude: tee.longitude, accuracy: 5 });
      // The shorter distance shows that the app has taken in the new position; without this wait
      // the labels could be read for the old one.
      await until('a distance of three digits at most', () => distance.innerText(), (text) => /(^|\s)\d{1,3} yd$/.test(text.trim()));
      const map = await boxOf(page.locator('iframe').first(), 'the map');
      // Boxes read inside the iframe count from the map's own top, while the tools are measured in
      // the window. With the tools ending at 150 and the map starting at 40, labels must start at
      // 110 or lower.
      const toolsBottom = Math.max(...(await toolBoxes()).map((box) => box.y + box.height)) - map.y;
      const labels = page.frameLocator('iframe').first().locator('.bag-label');
      // Waiting for at least one label matters, since the loop below would pass on an empty list.
      const drawn = await until(
        'the labels of the bag',
        () =>
          labels.evaluateAll((nodes) =>
            nodes.map((node) => {
              const { x, y, width, height } = node.getBoundingClientRect();
              return { name: node.textContent ?? '', x, y, width, height };
            }),
          ),
        (all) => all.length > 0,
      );
      for (const one of drawn) {
        assert.ok(one.x >= 0 && one.x + one.width <= map.width, `"${one.name}" within the map's width: ${JSON.stringify(one)}`);
        assert.ok(one.y >= toolsBottom && one.y + one.height <= map.height, `"${one.name}" below the tools (${toolsBottom}) on the map: ${JSON.stringify(one)}`);
      }
    });

    await journey.step('the pencil of the live scorecard: "<ch>.7" stores the course handicap, and the field shows it', async () => {
      await page.getByTestId('scorecard-button').click();
      await onScreen(page.getByTestId('scorecard'), 'the scorecard');
      await page.getByTestId('scorecard-edit').click();
      await onScreen(page.getByTestId('edit-game-close'), 'the edit-game modal');
      const field = page.getByRole('textbox', { name: t('shorthands.courseHandicap').toUpperCase(), exact: true }).filter({ visible: true });
      // An empty field does not match, so the value is not taken before it is filled in. A minus
      // sign is allowed.
      const stored = await until('the course handicap', () => field.inputValue(), (value) => /^-?\d+$/.test(value));
      await field.fill(`${stored}.7`);
      await field.blur();
      // The fraction is dropped, not rounded: "12" typed as "12.7" must read "12" again, not "13",
      // and "-3.7" must read "-3". The blur before this takes the focus out of the field, ending
      // the edit.
      await until('the stored course handicap in the field', () => field.inputValue(), (value) => value === stored);
      // The wait above ends at the first match; this one catches a value that changes again
      // afterwards.
      await holdsFor('the field keeping it', () => field.inputValue(), (value) => value === stored);
    });
  });

  it('leaves the club page\'s last bar clear of the booking button, so its chevron opens the prices', async () => {
    const { page } = journey;
    await journey.open();
    await signInByEmail(journey);
    const club = page.getByTestId('club-page');
    await journey.step('opens the home club\'s page from the home page', async () => {
      await (await onScreen(page.getByTestId('visit-club'), 'the visit-club chip')).click();
      await onScreen(club, 'the club page');
      await onScreen(page.getByTestId('tee-time-booking'), 'the booking button');
    });
    const prices = club.getByRole('button', { name: t('clubPage.prices') });
    await journey.step('wheeled to the end, the prices bar lies above the booking button', async () => {
      // The bar serves as the marker for wheelToEnd, which needs it to have a box.
      await prices.waitFor();
      await wheelToEnd(page, club, prices);
      const bar = await boxOf(await onScreen(prices, 'the prices bar'), 'the prices bar');
      const button = await boxOf(page.getByTestId('tee-time-booking'), 'the booking button');
      assert.ok(bar.y + bar.height <= button.y, `the bar (bottom ${bar.y + bar.height}) ends above the button (top ${button.y})`);
    });
    await journey.step("the bar's chevron opens the prices page, not GolfBox", async () => {
      const bar = await boxOf(prices, 'the prices bar');
      // A click at coordinates lands on whatever lies on top there, as a finger would, so a button
      // covering the bar would take it. A locator click could scroll the bar or wait for it to be
      // uncovered first.
      await page.mouse.click(bar.x + bar.width - 16, bar.y + bar.height / 2);
      await onScreen(page.getByTestId('screen-HtmlModal'), 'the prices page');
      // Counted once the prices page is on screen, so the absence is not just that of a page that
      // has yet to react.
      assert.equal(await page.getByTestId('golfbox-web-view').count(), 0);
    });
  });

  it('keeps the order of what is typed into the post text at once after a tap', async () => {
    const { page } = journey;
    const feed = page.getByTestId('screen-CommunityFeedScreen');
    await journey.open('/community/201');
    await signInByEmail(journey);
    const text = page.getByTestId('post-editor-description');
    await journey.step('"New post" opens the editor with the title focused', async () => {
      await (await onScreen(feed.getByRole('button', { name: t('communities.newPostButton') }), 'the new-post button')).click();
      // The title must have taken the focus before the text is tapped, or its late focus could
      // draw the typed keys away.
      await until(
        'the title focused',
        () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
        (focused) => focused === 'post-editor-title',
      );
    });
    await journey.step('a tap on the empty text, then "Body text" at full speed', async () => {
      await text.click();
      await page.keyboard.type('Body text');
      // Read once, without waiting, straight after keys sent with no delay: a lost or swapped
      // letter fails here.
      assert.equal(await text.inputValue(), 'Body text');
    });
    await journey.step('back in the title, a tap into the middle of the text, then " now" at full speed goes at its end', async () => {
      // Takes the focus out of the text, so that the next tap has to focus it anew, this time with
      // text in it.
      await page.getByTestId('post-editor-title').click();
      const box = await boxOf(text, 'the text');
      await page.mouse.click(box.x + 20, box.y + box.height / 2);
      await page.keyboard.type(' now');
      // The tap lands near the left edge, yet typing must go on at the end. A caret left after
      // "Bod" would give "Bod nowy text".
      assert.equal(await text.inputValue(), 'Body text now');
    });
  });

  it('keeps records out of the address bar on detail screens', async () => {
    const { page } = journey;
    // Decoding turns "%5Bobject%20Object%5D" back into the readable form that noRecords looks for.
    // Path and query are covered, the hash is not.
    const address = async () => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
    // Catches an object turned into text anywhere, and the three named query keys. The key must
    // match whole: "?club=5" fails, "?clubId=5" passes.
    const noRecords = (path: string) => !path.includes('[object Object]') && !/[?&](benefitItem|guide|club)=/.test(path);
    await journey.open();
    await signInByEmail(journey);
    await journey.step("a course card of the club page opens the course page, whose address names no record", async () => {
      await (await onScreen(page.getByTestId('visit-club'), 'the visit-club chip')).click();
      const club = await onScreen(page.getByTestId('club-page'), 'the club page');
      const course = club.getByTestId('course-1010');
      await course.waitFor();
      await (await wheelTo(page, club, course, 'the course card')).click();
      // The address must have changed before it is judged, or the check would pass on the club
      // page's address.
      await until('the course page in the address', address, (path) => path.includes('CourseScreen'));
      assert.ok(noRecords(await address()), await address());
    });
    await journey.step("a benefit's page, past the consent sheet, has no record in its address either", async () => {
      await journey.open();
      await (await onScreen(page.getByText(` ${t('quickMenu.benefits')} `, { exact: true }), 'the benefits entry')).click();
      // The list of benefits comes after the consent sheet, so this box is ticked and the sheet
      // sent before a benefit can be pressed.
      await page.getByRole('checkbox', { name: t('benefits.joinProgramTitle') }).click();
      await page.getByText(t('benefits.consentButtonCreate'), { exact: true }).click();
      await (await onScreen(page.getByText('Two for one on the green fee', { exact: true }), 'the first benefit')).click();
      await onScreen(page.getByText(t('benefits.ctaButton'), { exact: true }), 'the benefit page');
      await until('the benefit page in the address', address, (path) => path.includes('BenefitsDetailScreen'));
      assert.ok(noRecords(await address()), await address());
    });
  });
});
