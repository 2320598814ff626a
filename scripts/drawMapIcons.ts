// Draws the course map's three icons (pin, player, crosshair) as 8-bit RGBA PNG files and writes
// them, as data URIs, into src/live-round/courseMap/mapIcons.ts.
// Run with `npx tsx scripts/drawMapIcons.ts` after changing a drawing.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

/**
 * Red, green, blue and alpha, each from 0 to 255.
 */
type Rgba = [number, number, number, number];
/** A shape by its inside test on pixel coordinates (fractions allowed). */
type Shape = (x: number, y: number) => boolean;
interface Layer {
  color: Rgba;
  shape: Shape;
}

/**
 * Samples along each side of a pixel, so coverage comes in sixteenths and edges are smoothed.
 */
const SUBSAMPLES = 4;

/** Paints the layers in order, each over the ones before, with 4 × 4 samples a pixel. */
function paint(size: number, layers: Layer[]): Buffer {
  const png = new PNG({ width: size, height: size, colorType: 6, bitDepth: 8 });
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      // The pixel starts transparent. Colours stay on the 0 to 255 scale and are not multiplied by
      // alpha, while a runs from 0 to 1.
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { color, shape } of layers) {
        let covered = 0;
        for (let sy = 0; sy < SUBSAMPLES; sy += 1) {
          for (let sx = 0; sx < SUBSAMPLES; sx += 1) {
            // Samples sit in the middle of their cells, at 0.125, 0.375, 0.625 and 0.875 of the
            // pixel.
            if (shape(px + (sx + 0.5) / SUBSAMPLES, py + (sy + 0.5) / SUBSAMPLES)) covered += 1;
          }
        }
        // Coverage times the layer's own opacity: 8 of 16 samples in an opaque colour give 0.5.
        const alpha = (covered / SUBSAMPLES ** 2) * (color[3] / 255);
        // Besides saving work, this avoids a division by zero below when nothing has been painted
        // yet.
        if (alpha === 0) continue;
        // The usual "over" blend. White at 0.5 over an opaque 33 gives out = 1 and a channel of
        // 255 × 0.5 + 33 × 0.5 = 144. The three colours need the old a, so it is replaced last.
        const out = alpha + a * (1 - alpha);
        r = (color[0] * alpha + r * a * (1 - alpha)) / out;
        g = (color[1] * alpha + g * a * (1 - alpha)) / out;
        b = (color[2] * alpha + b * a * (1 - alpha)) / out;
        a = out;
      }
      const at = (py * size + px) * 4;
      png.data[at] = Math.round(r);
      png.data[at + 1] = Math.round(g);
      png.data[at + 2] = Math.round(b);
      png.data[at + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

const disc = (cx: number, cy: number, radius: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
/**
 * Compares squared distances, which needs no root; both rims belong to the ring.
 */
const ring = (cx: number, cy: number, inner: number, outer: number): Shape => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= inner ** 2 && d <= outer ** 2;
};
const box = (left: number, top: number, right: number, bottom: number): Shape => (x, y) => x >= left && x <= right && y >= top && y <= bottom;
const either = (...shapes: Shape[]): Shape => (x, y) => shapes.some((shape) => shape(x, y));
/** The triangle's inside, by the signs of its three edges. */
const triangle = (points: [number, number][]): Shape => (x, y) => {
  // The cross product of edge i with the line from its start to the point: its sign tells the
  // side, and 0 is on the edge. The remainder leads the third edge back to the first corner.
  const side = (i: number) => {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % 3];
    return (x2 - x1) * (y - y1) - (y2 - y1) * (x - x1);
  };
  const signs = [side(0), side(1), side(2)];
  // Accepts either sign throughout, so the corners may be given clockwise or anticlockwise.
  return signs.every((s) => s >= 0) || signs.every((s) => s <= 0);
};
/** A shape grown by `by` pixels all round (for an outline drawn under it). */
const grown = (shape: Shape, by: number): Shape => (x, y) =>
  shape(x, y) || [0, 45, 90, 135, 180, 225, 270, 315].some((deg) => shape(x + by * Math.cos((deg * Math.PI) / 180), y + by * Math.sin((deg * Math.PI) / 180)));

const outline: Rgba = [33, 33, 33, 255];
const white: Rgba = [255, 255, 255, 255];
const shade: Rgba = [0, 0, 0, 70];

/**
 * y grows downwards. The flag shares the pole's right edge at x = 132, and the pole's foot at 226
 * stands inside the hole's ellipse, which reaches from y = 216 to 244.
 */
function pin(): Buffer {
  const pole = box(120, 34, 132, 226);
  const flag = triangle([
    [132, 34],
    [222, 70],
    [132, 106],
  ]);
  const hole = (x: number, y: number) => ((x - 126) / 46) ** 2 + ((y - 230) / 14) ** 2 <= 1;
  return paint(256, [
    { color: shade, shape: hole },
    { color: outline, shape: grown(either(pole, flag), 5) },
    { color: white, shape: pole },
    { color: [229, 57, 53, 255], shape: flag },
  ]);
}

/**
 * The shade is moved 6 right and 10 down and is 2 wider than the outline, so it shows mostly below
 * and to the right. The discs shrink from layer to layer, because each covers the middle of the
 * one before.
 */
function player(): Buffer {
  return paint(512, [
    { color: shade, shape: disc(262, 266, 214) },
    { color: outline, shape: disc(256, 256, 212) },
    { color: white, shape: disc(256, 256, 200) },
    { color: [30, 136, 229, 255], shape: disc(256, 256, 164) },
    { color: white, shape: disc(256, 256, 52) },
  ]);
}

function crosshair(): Buffer {
  const c = 80;
  // The arms are 6 wide and the outline 3. grown looks exactly that far away in eight directions,
  // so it could step over a part thinner than the outline. The arms start 6 from the border, which
  // leaves room for it.
  const arms = either(box(c - 3, 6, c + 3, 50), box(c - 3, 110, c + 3, 154), box(6, c - 3, 50, c + 3), box(110, c - 3, 154, c + 3));
  const sight = either(ring(c, c, 52, 60), arms, disc(c, c, 6));
  return paint(160, [
    { color: outline, shape: grown(sight, 3) },
    { color: white, shape: sight },
  ]);
}

const dataUri = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

const target = join(__dirname, '..', 'src', 'live-round', 'courseMap', 'mapIcons.ts');
// Replaces the whole module. All three icons are drawn while the text is put together, so an error
// in a drawing leaves the old file as it was.
writeFileSync(
  target,
  [
    '// Drawn by scripts/drawMapIcons.ts (8-bit RGBA PNG files as data URIs); change the drawing there.',
    "import type { MapIcons } from './holeWebViewMessage';",
    '',
    'export const mapIcons: MapIcons = {',
    `  /** The tee shot's target, 160 × 160. */`,
    `  crosshairIconPath: '${dataUri(crosshair())}',`,
    `  /** The player's place, 512 × 512. */`,
    `  playerIconPath: '${dataUri(player())}',`,
    `  /** The flag of the pin position, 256 × 256. */`,
    `  pinPositionIconPath: '${dataUri(pin())}',`,
    '};',
    '',
  ].join('\n'),
);
console.log(`Wrote ${target}`);
