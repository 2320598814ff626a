/*
 * Builds a guide catalog from the clubs seed and checks that its parts agree with each other:
 * guide JSON, live update, drawn pictures and club records. One catalog is made at load and shared
 * by the tests; none of them bumps a guide, so its time stamps and pins stay those of version 1.
 * Geometry is checked by projecting positions to UTM metres or to picture pixels, then measuring
 * distances or reading the decoded colour there.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { createGuideCatalog, NAMED_TEES_GUIDE, toCanvas, TWO_COURSE_GUIDE, type GuideJson, type Position } from '.';
import { loadSeed } from '..';
import { fromUtm, toUtm, utmZone } from './utm';

/**
 * Parses the file anew on each call, so two catalogs built in one run share no club objects.
 */
const clubs = () => JSON.parse(readFileSync(join(__dirname, '..', 'clubs.json'), 'utf8'));
const catalog = createGuideCatalog(clubs());
/**
 * The cast hides the `undefined` of an unknown id, which then surfaces as a failed property read
 * in the calling test.
 */
const json = (id: number) => catalog.get(id)?.guideJson('http://bucket/sponsors') as GuideJson;
const zoneOf = (guide: GuideJson) => Number(/\+zone=(\d+)/.exec(guide.proj4text)?.[1]);

/**
 * Both points are projected in the zone of `a`. Eastings count from each zone's own meridian, so
 * subtracting across two zones would give a meaningless distance.
 */
const metresApart = (a: Position, b: Position) => {
  const zone = utmZone(a);
  const p = toUtm(a, zone);
  const q = toUtm(b, zone);
  return Math.hypot(p.x - q.x, p.y - q.y);
};

/**
 * The decoded data is RGBA, row by row: in a picture 320 wide, x 10.7 and y 2.3 read from byte (2
 * * 320 + 10) * 4 = 2600. The point must lie inside the picture, as x equal to the width would
 * land on the next row.
 */
function pixelOf(picture: Buffer, at: { x: number; y: number }) {
  const image = jpeg.decode(picture, { useTArray: true });
  const offset = (Math.floor(at.y) * image.width + Math.floor(at.x)) * 4;
  return { r: image.data[offset], g: image.data[offset + 1], b: image.data[offset + 2], width: image.width, height: image.height };
}

describe('seeded course guides', () => {
  it('projects to UTM and back', () => {
    // 9° east is the central meridian of zone 32, hence an easting of exactly 500000.
    assert.deepEqual(toUtm({ latitude: 60, longitude: 9 }, 32), { x: 500000, y: 6651411.190355416 });
    const tromso = { latitude: 69.667, longitude: 18.93 };
    const back = fromUtm(toUtm(tromso, 34), 34);
    assert.ok(Math.abs(back.latitude - tromso.latitude) < 1e-8 && Math.abs(back.longitude - tromso.longitude) < 1e-8);
    // Plain six-degree zones would put 5.33° east in zone 31; southern Norway is the exception.
    assert.equal(utmZone({ latitude: 60.38, longitude: 5.33 }), 32, "the west coast's wider zone");
  });

  it('gives the same guides, pictures and pins from the seed every time', () => {
    const again = createGuideCatalog(clubs());
    assert.deepEqual(again.get(1010)?.guideJson('x'), catalog.get(1010)?.guideJson('x'));
    // Pins are seeded by guide id and version, so the two updates match only while both guides are
    // at the same version.
    assert.deepEqual(again.get(1010)?.guideUpdate(), catalog.get(1010)?.guideUpdate());
    const fresh = createGuideCatalog(clubs()).get(1030);
    assert.ok(fresh?.file('103001.jpeg')?.equals(catalog.get(1030)?.file('103001.jpeg') as Buffer));
  });

  it('holds one guide per club guide, adding up like real courses', () => {
    const named = clubs().flatMap((club: { guides: { id: string; numHoles: number }[] }) => club.guides);
    assert.equal(catalog.guides.length, named.length);
    for (const record of named) {
      const guide = json(Number(record.id));
      const holes = guide.pages.length;
      assert.equal(guide.rating_style, holes === 9 ? '9_HOLE_RATING' : '18_HOLE_RATING', record.id);
      assert.equal(guide.pages.reduce((sum, page) => sum + page.par, 0), holes === 9 ? 36 : 72, record.id);
      // Stroke indexes must be a permutation of 1 to the hole count. With 18 holes the first nine
      // take the odd numbers and the rest the even ones, also when the nines are two courses.
      assert.deepEqual(guide.pages.map((page) => page.handicap).sort((a, b) => a - b), Array.from({ length: holes }, (_, at) => at + 1));
      const totals = new Map<string, number>();
      // Summed by colour rather than tee id, so the tees of both loops of a two-course guide count
      // as one 18-hole length.
      for (const page of guide.pages) for (const tee of page.tees) totals.set(tee.color, (totals.get(tee.color) ?? 0) + tee.distance);
      // Brings nine-hole guides to the same scale: 2900 m over 9 holes counts as 5800.
      const perEighteen = (metres: number) => (metres * 18) / holes;
      assert.ok(Math.abs(perEighteen(totals.get('yellow') as number) - 5800) <= 200, `${record.id} yellow`);
      assert.ok(Math.abs(perEighteen(totals.get('red') as number) - 4800) <= 150, `${record.id} red`);
      const teeIds = new Set(guide.pages.flatMap((page) => page.tees.map((tee) => tee.id)));
      assert.deepEqual(new Set(guide.tee_ratings.map((rating) => rating.tee_id)), teeIds);
      // Holds despite the random part of up to 0.6 on each rating: at 5800 m the men's formula
      // centres on 71.0 and the women's on about 75.7. Nine-hole ratings halve both, which keeps
      // the order.
      for (const rating of guide.tee_ratings) assert.ok(rating.course_rating_female > rating.course_rating_male, `${record.id} ratings`);
    }
  });

  it('has the special guides the later screens need', () => {
    const named = json(NAMED_TEES_GUIDE);
    assert.equal(named.tee_style, 'name');
    assert.deepEqual(named.pages[0].tees.map((tee) => tee.name), ['58', '53', '48']);
    const twoCourses = json(TWO_COURSE_GUIDE);
    assert.deepEqual(twoCourses.courses.map((course) => course.holes), [9, 9]);
    // A Set keeps first-seen order, so the courses must first appear on the pages in the order
    // they are listed.
    assert.deepEqual(Array.from(new Set(twoCourses.pages.map((page) => page.course_id))), twoCourses.courses.map((course) => course.id));
    const home = json(1010);
    assert.deepEqual(home.pages[0].sponsors?.map((sponsor) => sponsor.sponsor_placement), ['fullpage', 'fullpage_first', 'second', 'first']);
    const opening = json(1030).pages[0].sponsors ?? [];
    assert.deepEqual(opening.map((sponsor) => sponsor.sponsor_placement), ['fullpage', 'second', 'first']);
    assert.ok(opening.every((sponsor) => sponsor.logo_file_name && catalog.logo(`${sponsor.id}_${sponsor.logo_file_name}`)), 'each has a logo');
    // Pages without sponsors lack the key altogether rather than carrying an empty list.
    assert.ok(json(1030).pages.slice(1).every((page) => !page.sponsors));
    assert.ok(home.overviewBoundingBox);
    assert.equal(json(1040).overviewBoundingBox, undefined);
    assert.equal(catalog.largest().guideId, 1010);
  });

  it('keeps the club records in step with the guide files', () => {
    const seed = loadSeed();
    const club = seed.clubs.find((candidate) => candidate.id === '107') as unknown as { guides: { courses: unknown[]; tees: { tee: { distance: number; courseId: string } }[] }[] };
    const guide = json(TWO_COURSE_GUIDE);
    assert.equal(club.guides[0].courses.length, 2);
    const courseA = String(guide.courses[0].id);
    // Tees are ordered longest first on every page, so index 0 is the same tee throughout the
    // course. The club record lists them in that order too, which is why the first match below is
    // its counterpart.
    const yellowA = guide.pages.filter((page) => String(page.course_id) === courseA).reduce((sum, page) => sum + page.tees[0].distance, 0);
    assert.equal(club.guides[0].tees.find((tee) => tee.tee.courseId === courseA)?.tee.distance, yellowA);
  });

  it('lays positions around the club and on the pictures where they are drawn', () => {
    for (const id of [1010, 1050, TWO_COURSE_GUIDE]) {
      const seeded = catalog.get(id);
      const guide = json(id);
      const club = clubs().find((candidate: { id: string }) => candidate.id === guide.club_id).location as Position;
      const zone = zoneOf(guide);
      for (const page of guide.pages.slice(0, 4)) {
        for (const spot of [page.center_green, page.t_point, ...page.tees.map((tee) => tee.position)]) {
          assert.ok(metresApart(club, spot) < 2500, `${page.hole_id} near the club`);
          const at = toCanvas(page.boundingBox, zone, spot);
          assert.ok(at.x >= 0 && at.y >= 0 && at.x <= page.boundingBox.canvas.lowerRight.x && at.y <= page.boundingBox.canvas.lowerRight.y, `${page.hole_id} on its picture`);
        }
        // The back tee at the bottom, the green at the top.
        assert.ok(toCanvas(page.boundingBox, zone, page.tees[0].position).y > toCanvas(page.boundingBox, zone, page.center_green).y);
        const picture = seeded?.file(`${page.hole_id}.jpeg`) as Buffer;
        const green = pixelOf(picture, toCanvas(page.boundingBox, zone, page.center_green));
        // The canvas's lower right corner doubles as the picture's pixel size; a mismatch would
        // shift everything placed with `toCanvas`.
        assert.deepEqual([green.width, green.height], [page.boundingBox.canvas.lowerRight.x, page.boundingBox.canvas.lowerRight.y]);
        // JPEG is lossy, so the colour is tested by ranges and not by an exact value.
        assert.ok(green.g > 170 && green.g > green.r + 40 && green.g > green.b + 60, `${page.hole_id}: green at the green's centre`);
      }
      const pins = seeded?.guideUpdate().pinPosition ?? [];
      // Pins and pages both follow the layout's hole order, so the index pairs them. A pin strays
      // at most 0.55 of each half axis: on an 18 by 13 m green that is about 12 m, within the
      // limit.
      pins.forEach((pin, at) => assert.ok(metresApart(pin.position, guide.pages[at].center_green) < 20, `${pin.holeId} pin on the green`));
      if (guide.overviewBoundingBox) {
        const overview = seeded?.file('overview.jpeg') as Buffer;
        const green = pixelOf(overview, toCanvas(guide.overviewBoundingBox, zone, guide.pages[2].center_green));
        assert.ok(green.g > 150 && green.g > green.r + 30, `${id}: the overview's green`);
      }
    }
  });

  it('draws overlays the size of their hole picture, clear where they mark nothing', () => {
    const seeded = catalog.get(1010);
    const page = json(1010).pages[2];
    for (const name of [`${page.hole_id}_gm.png`, `${page.hole_id}_em.png`]) {
      const overlay = PNG.sync.read(seeded?.file(name) as Buffer);
      assert.deepEqual([overlay.width, overlay.height], [page.boundingBox.canvas.lowerRight.x, page.boundingBox.canvas.lowerRight.y]);
      // Byte 3 is the alpha of the top left pixel.
      assert.equal(overlay.data[3], 0, `${name}: a clear corner`);
      // Every fourth byte from index 3 is an alpha value; 255 means a fully opaque pixel.
      assert.ok(overlay.data.some((value, at) => at % 4 === 3 && value === 255), `${name}: something drawn`);
    }
    assert.equal(seeded?.file('101099.jpeg'), undefined);
    // The hole exists, but `file` serves only names listed by `fileNames`, which leaves out
    // overlays for holes without markers.
    assert.equal(seeded?.file('101002_em.png'), undefined, 'no elevation overlay on that page');
  });
});
