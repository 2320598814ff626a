import proj4 from 'proj4';

import type { Point } from '../../../round/guides/guideJson';

// From a position to a pixel of the picture and back: the position is projected with the guide's
// projection, then placed by the affine map that three corners of the picture fix (upper left at
// (0, 0), upper right at (width, 0), lower left at (0, height)), so a picture may lie turned.

export interface Pixel {
  x: number;
  y: number;
}

export interface Projection {
  toPixel(point: Point): Pixel;
  toPoint(pixel: Pixel): Point;
  /** Ground metres one pixel spans. */
  metresPerPixel: number;
}

type Planar = { forward(point: Point): Pixel; inverse(xy: Pixel): Point };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const asRecord = (value: unknown) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined);

/** The guide's projection, or metres on a plane round a place when it has none (or none proj4 reads). */
function planarOf(proj4text: unknown, near: Point | undefined): Planar | undefined {
  if (typeof proj4text === 'string' && proj4text.trim()) {
    try {
      const converter = proj4('WGS84', proj4text);
      converter.forward([0, 0]);
      return {
        forward: ({ latitude, longitude }) => {
          const [x, y] = converter.forward([longitude, latitude]);
          return { x, y };
        },
        inverse: ({ x, y }) => {
          const [longitude, latitude] = converter.inverse([x, y]);
          return { latitude, longitude };
        },
      };
    } catch {
      // An unreadable definition: fall back to the plane below.
    }
  }
  if (!near) return undefined;
  const across = 111320 * Math.cos((near.latitude * Math.PI) / 180);
  const along = 110574;
  return {
    forward: ({ latitude, longitude }) => ({ x: longitude * across, y: latitude * along }),
    inverse: ({ x, y }) => ({ latitude: y / along, longitude: x / across }),
  };
}

const pointOf = (value: unknown): Point | undefined => {
  const record = asRecord(value);
  return record && isNumber(record.latitude) && isNumber(record.longitude) ? { latitude: record.latitude, longitude: record.longitude } : undefined;
};
const xyOf = (value: unknown): Pixel | undefined => {
  const record = asRecord(value);
  return record && isNumber(record.x) && isNumber(record.y) ? { x: record.x, y: record.y } : undefined;
};

type CornerName = 'upperLeft' | 'upperRight' | 'lowerLeft';
const CORNERS: CornerName[] = ['upperLeft', 'upperRight', 'lowerLeft'];

/**
 * The projection of a picture of `size` pixels whose frame the bounding box gives: by the corners'
 * projected coordinates when the box has them, else by projecting the corners' positions.
 */
export function createProjection(proj4text: unknown, boundingBox: unknown, size: { width: number; height: number }): Projection | undefined {
  const box = asRecord(boundingBox);
  if (!box || !(size.width > 0) || !(size.height > 0)) return undefined;
  const planar = planarOf(proj4text, pointOf(box.upperLeft));
  if (!planar) return undefined;
  const projected = asRecord(box.projected);
  const corners = CORNERS.map((name) => xyOf(projected?.[name]) ?? (pointOf(box[name]) ? planar.forward(pointOf(box[name]) as Point) : undefined));
  if (corners.some((corner) => !corner)) return undefined;
  const [upperLeft, upperRight, lowerLeft] = corners as Pixel[];
  const across = { x: (upperRight.x - upperLeft.x) / size.width, y: (upperRight.y - upperLeft.y) / size.width };
  const down = { x: (lowerLeft.x - upperLeft.x) / size.height, y: (lowerLeft.y - upperLeft.y) / size.height };
  const determinant = across.x * down.y - across.y * down.x;
  if (!determinant) return undefined;
  return {
    toPixel(point) {
      const at = planar.forward(point);
      const dx = at.x - upperLeft.x;
      const dy = at.y - upperLeft.y;
      return { x: (dx * down.y - dy * down.x) / determinant, y: (across.x * dy - across.y * dx) / determinant };
    },
    toPoint({ x, y }) {
      return planar.inverse({ x: upperLeft.x + x * across.x + y * down.x, y: upperLeft.y + x * across.y + y * down.y });
    },
    metresPerPixel: Math.sqrt(Math.abs(determinant)),
  };
}
