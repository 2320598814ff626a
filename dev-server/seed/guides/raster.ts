// A plain RGBA raster with the few shapes the guide pictures need, and a 5×7 pixel font.

// Module-level names: code run in a VM context (the test runner) pays dearly for each global lookup.
const { ceil, floor, max, min, round } = Math;

export type Rgba = [number, number, number, number];

export interface Raster {
  width: number;
  height: number;
  /** Row by row, four bytes a pixel. */
  data: Uint8Array;
}

export const createRaster = (width: number, height: number): Raster => ({ width, height, data: new Uint8Array(width * height * 4) });

/** Lays a colour over a pixel, blending by its alpha. */
function paint(raster: Raster, x: number, y: number, [r, g, b, a]: Rgba) {
  if (x < 0 || y < 0 || x >= raster.width || y >= raster.height) return;
  const at = (y * raster.width + x) * 4;
  const alpha = a / 255;
  const under = raster.data[at + 3] / 255;
  const out = alpha + under * (1 - alpha);
  if (out === 0) return;
  const mix = (top: number, bottom: number) => round((top * alpha + bottom * under * (1 - alpha)) / out);
  raster.data[at] = mix(r, raster.data[at]);
  raster.data[at + 1] = mix(g, raster.data[at + 1]);
  raster.data[at + 2] = mix(b, raster.data[at + 2]);
  raster.data[at + 3] = round(out * 255);
}

export function fillCircle(raster: Raster, cx: number, cy: number, radius: number, colour: Rgba) {
  for (let y = floor(cy - radius); y <= ceil(cy + radius); y += 1) {
    for (let x = floor(cx - radius); x <= ceil(cx + radius); x += 1) {
      if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius * radius) paint(raster, x, y, colour);
    }
  }
}

/** A straight stroke `width` pixels wide with round ends. */
export function strokeLine(raster: Raster, x0: number, y0: number, x1: number, y1: number, width: number, colour: Rgba) {
  const half = width / 2;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy || 1;
  for (let y = floor(min(y0, y1) - half); y <= ceil(max(y0, y1) + half); y += 1) {
    for (let x = floor(min(x0, x1) - half); x <= ceil(max(x0, x1) + half); x += 1) {
      const px = x + 0.5;
      const py = y + 0.5;
      const t = max(0, min(1, ((px - x0) * dx + (py - y0) * dy) / lengthSquared));
      if ((px - x0 - t * dx) ** 2 + (py - y0 - t * dy) ** 2 <= half * half) paint(raster, x, y, colour);
    }
  }
}

export function fillRect(raster: Raster, x: number, y: number, width: number, height: number, colour: Rgba) {
  for (let row = floor(y); row < ceil(y + height); row += 1) {
    for (let column = floor(x); column < ceil(x + width); column += 1) paint(raster, column, row, colour);
  }
}

// Classic 5×7 glyphs, one number per row, the highest of five bits on the left.
const glyphs: Record<string, number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17], B: [30, 17, 17, 30, 17, 17, 30], C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30], E: [31, 16, 16, 30, 16, 16, 31], F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15], H: [17, 17, 17, 31, 17, 17, 17], I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12], K: [17, 18, 20, 24, 20, 18, 17], L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17], N: [17, 17, 25, 21, 19, 17, 17], O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16], Q: [14, 17, 17, 17, 21, 18, 13], R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30], T: [31, 4, 4, 4, 4, 4, 4], U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4], W: [17, 17, 17, 21, 21, 21, 10], X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4], Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14], '1': [4, 12, 4, 4, 4, 4, 14], '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14], '4': [2, 6, 10, 18, 31, 2, 2], '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14], '7': [31, 1, 2, 4, 8, 8, 8], '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12], '-': [0, 0, 0, 31, 0, 0, 0], '+': [0, 4, 4, 31, 4, 4, 0],
  '&': [12, 18, 20, 8, 21, 18, 13], ' ': [0, 0, 0, 0, 0, 0, 0],
};

/** Pixels a text takes at a scale: 6 columns a character (one of them space), 7 rows. */
export const textWidth = (text: string, scale: number) => text.length * 6 * scale - scale;

export function drawText(raster: Raster, text: string, x: number, y: number, scale: number, colour: Rgba) {
  Array.from(text.toUpperCase()).forEach((char, index) => {
    const rows = glyphs[char] ?? glyphs[' '];
    rows.forEach((bits, row) => {
      for (let column = 0; column < 5; column += 1) {
        if (bits & (16 >> column)) fillRect(raster, x + (index * 6 + column) * scale, y + row * scale, scale, scale, colour);
      }
    });
  });
}
