/*
 * Compares what the map draws inside a frame with figures worked out here from the same messages.
 * Expected pixels come from toCanvas and expected metres from haversine, while the drawn values
 * are read from data attributes, circle centres and label text. The buttons sit on the outer page
 * and the drawing in the frame, so a press takes effect in another document, and the checks that
 * follow it wait or poll. Each test starts its own journey, opens the map, then goes through named
 * steps whose order matters, because later steps build on the view and player position that
 * earlier ones left.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FrameLocator, Locator } from 'playwright-core';

import { toCanvas } from '../dev-server/seed/guides';
import { haversine } from '../src/core/utils/distance';
import { holdsFor, startJourney, until, type Journey } from './harness';

// The app's course-map page on its own, as the app builds it from the exported script and style
// sheet, fed a seeded hole's messages by the stand-in's test page in the app's own form.
const GUIDE = 1010;
const PAGE = 3;
/**
 * Goes into every toCanvas call together with the hole's bounding box, so a wrong zone would shift
 * all the expected pixels.
 */
const ZONE = 32;

/**
 * The cast in openMap is not checked at run time; the type only names the two fields that toCanvas
 * and haversine are given here.
 */
interface Point {
  latitude: number;
  longitude: number;
}

/**
 * The messages come from the outer page's #messages element as a JSON array: the first describes
 * the whole hole, the second carries the player's next position. Tests take their expected values
 * from these and not from constants, so they follow the seed. With fewer than two messages,
 * reading playerPosition throws and the test stops here.
 */
async function openMap(journey: Journey) {
  const { page } = journey;
  await journey.open(`/__test/course-map?guide=${GUIDE}&page=${PAGE}`);
  const map = page.frameLocator('#map');
  const messages = JSON.parse((await page.locator('#messages').textContent()) ?? '[]');
  return { map, full: messages[0], moved: messages[1].playerPosition as Point };
}

/** Where a marker stands on the picture (its own record of the pixel). */
async function pixelOf(marker: Locator) {
  // Attributes are strings or null. Number turns text into a coordinate, but a missing attribute
  // becomes 0, so a marker without its record reads as standing on the picture's edge.
  const [x, y] = await Promise.all([marker.getAttribute('data-x'), marker.getAttribute('data-y')]);
  return { x: Number(x), y: Number(y) };
}

/**
 * Looks on the outer page only, not in the map's frame. The exact match keeps a label from also
 * finding a button whose name merely contains it.
 */
const press = (journey: Journey, label: string) =>
  journey.step(`presses "${label}" on the test page`, () => journey.page.getByRole('button', { name: label, exact: true }).click());

/** The markup of every layer but one, for what must stay as it was. */
const otherLayers = (map: FrameLocator, but: string) =>
  map.locator('svg > g').evaluateAll((layers, skip) => layers.filter((layer) => layer.id !== skip).map((layer) => layer.outerHTML), but);

describe('course-map page', () => {
  let journey: Journey;
  // A journey per test, since the second and third tests change the view and move the player. The
  // servers use fixed ports, so the previous journey has to be closed before the next can start.
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    // The optional call covers a first start that failed and left nothing to close. Closing also
    // throws if the content policy blocked something, so this hook can fail a test whose steps all
    // passed.
    await journey?.close();
  });

  it('draws the hole: picture, tees, green, pin and player where the picture shows them', async () => {
    const { map, full } = await openMap(journey);
    const box = full.boundingBox;
    await journey.step('the hole picture loads at its size', async () => {
      // Waits for the element to be in the document, not for it to be visible or its file to have
      // arrived; the probe below checks the file.
      await map.locator('#picture image').waitFor({ state: 'attached' });
      assert.equal(await map.locator('#picture image').getAttribute('href'), full.holeImagePath);
      assert.equal(await map.locator('svg').getAttribute('viewBox'), `0 0 ${full.dimensions.width} ${full.dimensions.height}`);
      // An SVG image element has no naturalWidth, so a separate Image loads the same address
      // inside the frame. Errors resolve to false instead of rejecting, which leaves the failure
      // to the assertion with its own message.
      const loaded = await map.locator('#picture image').evaluate(
        (image) => new Promise<boolean>((resolve) => {
          const probe = new Image();
          probe.onload = () => resolve(probe.naturalWidth > 0);
          probe.onerror = () => resolve(false);
          probe.src = image.getAttribute('href') ?? '';
        }),
      );
      assert.ok(loaded, 'the picture answers');
    });
    await journey.step('each mark lies on the spot the picture has it', async () => {
      // Allows less than one pixel of straight-line distance. Off by 0.6 both across and down
      // gives about 0.85 and passes; 0.8 both ways gives about 1.13 and fails.
      const expectAt = async (marker: Locator, position: Point, what: string) => {
        const drawn = await pixelOf(marker);
        const spot = toCanvas(box, ZONE, position);
        assert.ok(Math.hypot(drawn.x - spot.x, drawn.y - spot.y) < 1, `${what} at ${JSON.stringify(drawn)}, the picture has it at ${JSON.stringify(spot)}`);
      };
      // An exact count catches surplus tees, which the loop over the expected indexes would not
      // notice.
      assert.equal(await map.locator('.tee').count(), full.tees.length);
      for (const [index, tee] of full.tees.entries()) await expectAt(map.locator(`.tee[data-index="${index}"]`), tee.position, `tee ${index}`);
      // Reading an attribute through a locator that matches several elements is an error in
      // Playwright, so this also proves that a single tee is active, and that it is the first.
      await expectAt(map.locator('.tee.active'), full.tees[0].position, 'the active tee');
      await expectAt(map.locator('.center-green'), full.centerGreenLocation, 'the centre of the green');
      await expectAt(map.locator('.pin'), full.pinPositionLocation, 'the pin');
      await expectAt(map.locator('.player'), full.playerPosition, 'the player');
      assert.equal(await map.locator('.pin image').count(), 1);
      assert.equal(await map.locator('#green-markers image').getAttribute('href'), full.greenMarkersImagePath);
    });
  });

  it('moves the player alone on a new position, and draws the grid modes', async () => {
    const { map, full, moved } = await openMap(journey);
    await map.locator('.player').waitFor();
    // In the ruler view no bag ring follows the player.
    await press(journey, 'Ruler view');
    await until('no bag rings', () => map.locator('#bag-rings *').count(), (count) => count === 0);
    // Taken once the rings are gone and before the move. Taken earlier, the vanishing rings would
    // count as a change in another layer.
    const before = await otherLayers(map, 'player');
    const start = await pixelOf(map.locator('.player'));
    await press(journey, 'Move the player');
    await journey.step('the player moves to the new spot, nothing else changes', async () => {
      const spot = toCanvas(full.boundingBox, ZONE, moved);
      // The press returns before the frame has necessarily redrawn, so the position is polled
      // until it lies within a pixel of the expected spot.
      await until('the player at the new spot', () => pixelOf(map.locator('.player')), (at) => Math.hypot(at.x - spot.x, at.y - spot.y) < 1);
      // Shows that the spot differs from the start; if the two were the same, the poll above would
      // pass without any movement.
      assert.notDeepEqual(await pixelOf(map.locator('.player')), start);
      // Compares the full markup of the remaining layers in document order, so one changed
      // attribute or a reordered layer fails.
      assert.deepEqual(await otherLayers(map, 'player'), before);
    });

    await press(journey, 'Rings round the player');
    await journey.step('rings round the player', async () => {
      await map.locator('#grid[data-mode="dynamic"] circle').first().waitFor({ state: 'attached' });
      const player = await pixelOf(map.locator('.player'));
      const ring = map.locator('#grid circle').first();
      // The circle's centre must match the player's own recorded pixel across the picture; the
      // small tolerance leaves room for rounded coordinates.
      assert.ok(Math.abs(Number(await ring.getAttribute('cx')) - player.x) < 0.1);
      await map.locator('#grid text', { hasText: '100 m' }).first().waitFor({ state: 'attached' });
    });
    await press(journey, 'Bands to the green');
    await journey.step('bands round the green', async () => {
      await map.locator('#grid[data-mode="static"] .grid-band').first().waitFor({ state: 'attached' });
      const green = await pixelOf(map.locator('.center-green'));
      // The same check as for the rings, but centred on the green, which tells the two modes apart
      // by geometry as well as by the data-mode value.
      assert.ok(Math.abs(Number(await map.locator('#grid circle').first().getAttribute('cx')) - green.x) < 0.1);
    });
    await press(journey, 'Grid off');
    // Counts what is inside the grid layer, so the empty layer itself may stay.
    await journey.step('no grid', () => until('the grid gone', () => map.locator('#grid *').count(), (count) => count === 0));
  });

  it('measures a tap in the ruler view, in metres, until the marker is taken away', async () => {
    const { map, full, moved } = await openMap(journey);
    await map.locator('.center-green').waitFor();
    // Playwright gives the box in the main page's viewport coordinates even for an element inside
    // a frame, so its middle can go straight to the page's mouse. The box is null when the element
    // is not visible, hence the assertion.
    const tapGreen = async () => {
      const box = await map.locator('.center-green circle').boundingBox();
      assert.ok(box, 'the green is on the screen');
      await journey.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await journey.step('in the golf view a tap sets no marker, the bag has its rings', async () => {
      assert.equal(await map.locator('#bag-rings text').allTextContents().then((labels) => labels.join(',')), 'Dr,7i');
      await tapGreen();
      // An absence can't be waited for, so the count is watched for half a second after the tap.
      // Checking once could pass before a late marker appeared.
      await holdsFor('no tap marker', () => map.locator('#tap-marker *').count(), (count) => count === 0, 500);
    });
    await press(journey, 'Ruler view');
    await journey.step('a tap on the green gives the distance from the player', async () => {
      await tapGreen();
      const expected = haversine(full.playerPosition, full.centerGreenLocation, 'metric').distance;
      // Polls until the label is whole metres and nothing else, so a blank or half-filled label is
      // never parsed.
      const shown = await until('the distance on the map', () => map.locator('.from-player').textContent(), (text) => /^\d+ m$/.test(text ?? ''));
      // The tap lands on a screen position and the label is in whole metres, so two metres of
      // difference are allowed. For an expected 187.4, labels from 186 to 189 pass, while 185 is
      // 2.4 off and fails.
      assert.ok(Math.abs(Number.parseInt(shown ?? '', 10) - expected) <= 2, `${shown} for ${expected.toFixed(1)} m`);
      assert.match((await map.locator('.to-target').textContent()) ?? '', /^\d+ m$/);
    });
    await press(journey, 'Move the player');
    await journey.step('the distance follows the player', async () => {
      const expected = haversine(moved, full.centerGreenLocation, 'metric').distance;
      // An empty label parses to NaN, and comparing NaN gives false, so polling goes on until a
      // number near the new distance shows.
      await until('the new distance', () => map.locator('.from-player').textContent(), (text) => Math.abs(Number.parseInt(text ?? '', 10) - expected) <= 2);
    });
    await press(journey, 'Remove the tap marker');
    await journey.step('the marker is gone', () => until('no tap marker', () => map.locator('#tap-marker *').count(), (count) => count === 0));
  });
});
