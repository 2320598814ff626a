// The guide's pictures, drawn from its ground plan: hole pictures and the overview (JPEG),
// transparent marker overlays and sponsor logos (PNG).

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { canvasToProjected, projectedToCanvas, type Frame } from './frame';
import type { HolePlan } from './layout';
import { pixelNoise, seedOf } from './random';
import { createRaster, drawText, fillCircle, fillRect, strokeLine, textWidth, type Raster, type Rgba } from './raster';
import type { Scene, Surface } from './scene';
import type { Projected } from './utm';

// Module-level names: code run in a VM context (the test runner) pays dearly for each global lookup.
const { PI, abs, atan2, cos, floor, hypot, max, min, round, sin } = Math;

const colours: Record<Surface, [number, number, number]> = {
  rough: [62, 108, 44],
  tree: [36, 70, 30],
  semiRough: [76, 130, 52],
  fairway: [98, 164, 64],
  water: [56, 112, 172],
  bunker: [226, 212, 162],
  tee: [150, 196, 104],
  fringe: [106, 174, 70],
  green: [124, 194, 86],
};

const clamp = (value: number) => max(0, min(255, round(value)));

/** The ground under every pixel of the frame, with a little texture. */
function drawGround(scene: Scene, frame: Frame, salt: number): Raster {
  const raster = createRaster(frame.width, frame.height);
  const mpp = frame.metresPerPixel;
  // Pixel steps on the ground: one to the right, one down (no allocation in the loop).
  const origin = canvasToProjected(frame, { x: 0.5, y: 0.5 });
  const right = canvasToProjected(frame, { x: 1.5, y: 0.5 });
  const down = canvasToProjected(frame, { x: 0.5, y: 1.5 });
  const rx = right.x - origin.x;
  const ry = right.y - origin.y;
  const dx = down.x - origin.x;
  const dy = down.y - origin.y;
  const ground = { x: 0, y: 0 };
  const data = raster.data;
  for (let y = 0; y < frame.height; y += 1) {
    for (let x = 0; x < frame.width; x += 1) {
      ground.x = origin.x + rx * x + dx * y;
      ground.y = origin.y + ry * x + dy * y;
      const hit = scene.at(ground);
      const colour = colours[hit.surface];
      let light = (pixelNoise(x, y, salt) - 0.5) * 14;
      if (hit.surface === 'fairway' || hit.surface === 'green') {
        // Mowing stripes across the line of play, 8 m wide.
        const along = ground.x * sin(hit.heading) + ground.y * cos(hit.heading);
        light += floor(along / 8) % 2 === 0 ? 5 : -5;
      }
      if (hit.surface === 'tree') light += (hit.depth - 0.4) * 40;
      if (hit.surface === 'water') light += sin((ground.x + ground.y) / (mpp * 3)) * 4;
      const at = (y * frame.width + x) * 4;
      data[at] = clamp(colour[0] + light);
      data[at + 1] = clamp(colour[1] + light);
      data[at + 2] = clamp(colour[2] + light);
      data[at + 3] = 255;
    }
  }
  return raster;
}

const encodeJpeg = (raster: Raster) =>
  Buffer.from(jpeg.encode({ data: Buffer.from(raster.data.buffer, raster.data.byteOffset, raster.data.byteLength), width: raster.width, height: raster.height }, 82).data);

function encodePng(raster: Raster): Buffer {
  const png = new PNG({ width: raster.width, height: raster.height });
  png.data = Buffer.from(raster.data.buffer, raster.data.byteOffset, raster.data.byteLength);
  // No per-row filter search: it costs more than it saves on mostly clear overlays.
  return PNG.sync.write(png, { filterType: 0 });
}

const white: Rgba = [255, 255, 255, 255];
const shadow: Rgba = [0, 0, 0, 140];

function label(raster: Raster, text: string, x: number, y: number, scale: number) {
  const left = round(x - textWidth(text, scale) / 2);
  const top = round(y - (7 * scale) / 2);
  drawText(raster, text, left + 1, top + 1, scale, shadow);
  drawText(raster, text, left, top, scale, white);
}

const teeMarks: Record<string, Rgba> = {
  yellow: [240, 205, 40, 255],
  red: [205, 45, 40, 255],
  blue: [40, 90, 200, 255],
  white: [245, 245, 245, 255],
};

/** The hole from its back tee (at the bottom) to its green (at the top), tee markers on the tees. */
export function drawHolePicture(scene: Scene, frame: Frame, hole: HolePlan, guideId: number): Buffer {
  const raster = drawGround(scene, frame, seedOf(guideId, hole.page));
  const size = max(2, 0.6 / frame.metresPerPixel);
  for (const tee of hole.tees) {
    const at = projectedToCanvas(frame, tee.position);
    const mark = teeMarks[tee.tee.color] ?? teeMarks.white;
    for (const side of [-1, 1]) {
      const across = side * 2.5 / frame.metresPerPixel;
      fillCircle(raster, at.x + across, at.y, size + 1, [0, 0, 0, 160]);
      fillCircle(raster, at.x + across, at.y, size, mark);
    }
  }
  return encodeJpeg(raster);
}

/** The point on the line of play `metres` short of the green's centre, walking back from it. */
function shortOfGreen(line: Projected[], metres: number): { point: Projected; heading: number } | undefined {
  let left = metres;
  for (let at = line.length - 1; at > 0; at -= 1) {
    const from = line[at];
    const to = line[at - 1];
    const leg = hypot(to.x - from.x, to.y - from.y);
    const heading = atan2(from.x - to.x, from.y - to.y);
    if (left <= leg) {
      const t = left / leg;
      return { point: { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }, heading };
    }
    left -= leg;
  }
  return undefined;
}

/**
 * Green markers: the front, centre and back of the green, and bars across the line of play 100,
 * 150 and 200 m short of the centre, each labelled with its distance.
 */
export function drawGreenMarkers(frame: Frame, hole: HolePlan): Buffer {
  const raster = createRaster(frame.width, frame.height);
  const pixel = (point: Projected) => projectedToCanvas(frame, point);
  const mpp = frame.metresPerPixel;
  const length = hole.tees[0].distance;
  for (const metres of [100, 150, 200]) {
    if (metres > length - 40) continue;
    const mark = shortOfGreen(hole.line, metres);
    if (!mark) continue;
    const half = hole.fairway.halfWidth;
    const side = (sign: number): Projected => ({
      x: mark.point.x + cos(mark.heading) * half * sign,
      y: mark.point.y - sin(mark.heading) * half * sign,
    });
    const a = pixel(side(-1));
    const b = pixel(side(1));
    strokeLine(raster, a.x + 1, a.y + 1, b.x + 1, b.y + 1, 3, shadow);
    strokeLine(raster, a.x, a.y, b.x, b.y, 3, white);
    const text = pixel(side(1.7));
    label(raster, String(metres), text.x, text.y, 2);
  }
  const dot = (point: Projected, colour: Rgba) => {
    const at = pixel(point);
    fillCircle(raster, at.x, at.y, max(4, 1.6 / mpp), [0, 0, 0, 200]);
    fillCircle(raster, at.x, at.y, max(3, 1.2 / mpp), colour);
  };
  dot(hole.greenFront, [230, 60, 50, 255]);
  dot(hole.green.centre, [250, 250, 250, 255]);
  dot(hole.greenBack, [50, 90, 220, 255]);
  return encodePng(raster);
}

/** Elevation markers: arrows over the green pointing down its slope. */
export function drawElevationMarkers(frame: Frame, hole: HolePlan, guideId: number): Buffer {
  const raster = createRaster(frame.width, frame.height);
  const downhill = (seedOf(guideId, hole.page, 'slope') / 4294967296) * PI * 2;
  const { centre, along, across, heading } = hole.green;
  const size = max(6, 3 / frame.metresPerPixel);
  for (const u of [-0.5, 0, 0.5]) {
    for (const v of [-0.5, 0, 0.5]) {
      const ground: Projected = {
        x: centre.x + sin(heading) * u * along + cos(heading) * v * across,
        y: centre.y + cos(heading) * u * along - sin(heading) * v * across,
      };
      const tip = projectedToCanvas(frame, { x: ground.x + sin(downhill) * 2, y: ground.y + cos(downhill) * 2 });
      const tail = projectedToCanvas(frame, { x: ground.x - sin(downhill) * 2, y: ground.y - cos(downhill) * 2 });
      const angle = atan2(tip.y - tail.y, tip.x - tail.x);
      const colour: Rgba = [255, 236, 120, 230];
      strokeLine(raster, tail.x, tail.y, tip.x, tip.y, 2, colour);
      for (const turn of [-2.5, 2.5]) {
        strokeLine(raster, tip.x, tip.y, tip.x + cos(angle + turn) * size * 0.5, tip.y + sin(angle + turn) * size * 0.5, 2, colour);
      }
    }
  }
  return encodePng(raster);
}

/** The whole course from above, north up, each hole numbered at its back tee. */
export function drawOverview(scene: Scene, frame: Frame, holes: HolePlan[], guideId: number): Buffer {
  const raster = drawGround(scene, frame, seedOf(guideId, 'overview'));
  for (const hole of holes) {
    // Beside the back tee, clear of the green the players walk from.
    const tee = hole.tees[0].position;
    const heading = atan2(hole.line[1].x - tee.x, hole.line[1].y - tee.y) - PI / 2;
    const at = projectedToCanvas(frame, { x: tee.x + sin(heading) * 35, y: tee.y + cos(heading) * 35 });
    fillCircle(raster, at.x, at.y, 9, [20, 40, 20, 200]);
    label(raster, String(hole.page), at.x, at.y, 1);
  }
  return encodeJpeg(raster);
}

/** A sponsor's logo: its name in white on a colour of its own. */
export function drawLogo(name: string): Buffer {
  const width = 320;
  const height = 120;
  const raster = createRaster(width, height);
  const hue = seedOf(name) % 360;
  const [r, g, b] = hslToRgb(hue, 0.55, 0.38);
  fillRect(raster, 0, 0, width, height, [r, g, b, 255]);
  fillRect(raster, 6, 6, width - 12, 3, [255, 255, 255, 120]);
  fillRect(raster, 6, height - 9, width - 12, 3, [255, 255, 255, 120]);
  const words = name.toUpperCase().split(/\s+/);
  const scale = max(1, min(5, floor((width - 40) / max(...words.map((word) => word.length * 6)))));
  const lineHeight = 9 * scale;
  const top = (height - lineHeight * words.length) / 2 + scale;
  words.forEach((word, index) => label(raster, word, width / 2, top + lineHeight * index + 3.5 * scale, scale));
  return encodePng(raster);
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const c = (1 - abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] = hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
  return [round((r + m) * 255), round((g + m) * 255), round((b + m) * 255)];
}
