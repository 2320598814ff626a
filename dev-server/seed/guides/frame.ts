// A picture's frame on the ground: a rectangle in UTM metres, turned by a bearing, with a scale.

import type { BoundingBox, CanvasPoint } from './types';
import { fromUtm, type Position, type Projected, toUtm } from './utm';

// Module-level names: code run in a VM context (the test runner) pays dearly for each global lookup.
const { PI, ceil, cos, max, min, sin } = Math;

export interface Frame {
  zone: number;
  /** Ground point of pixel (0, 0). */
  origin: Projected;
  /** Bearing of the picture's "up", radians clockwise from grid north. */
  rotation: number;
  metresPerPixel: number;
  width: number;
  height: number;
}

const up = (frame: Frame): Projected => ({ x: sin(frame.rotation), y: cos(frame.rotation) });
const right = (frame: Frame): Projected => ({ x: cos(frame.rotation), y: -sin(frame.rotation) });

/** The pixel of a ground point (fractional; may lie outside the picture). */
export function projectedToCanvas(frame: Frame, point: Projected): CanvasPoint {
  const dx = point.x - frame.origin.x;
  const dy = point.y - frame.origin.y;
  const r = right(frame);
  const u = up(frame);
  return { x: (dx * r.x + dy * r.y) / frame.metresPerPixel, y: -(dx * u.x + dy * u.y) / frame.metresPerPixel };
}

export function canvasToProjected(frame: Frame, pixel: CanvasPoint): Projected {
  const r = right(frame);
  const u = up(frame);
  const across = pixel.x * frame.metresPerPixel;
  const down = pixel.y * frame.metresPerPixel;
  return { x: frame.origin.x + r.x * across - u.x * down, y: frame.origin.y + r.y * across - u.y * down };
}

/**
 * The smallest frame turned by `rotation` that holds every point with `margin` metres around it,
 * `height` pixels high (the width follows, at least `minWidth`).
 */
export function frameAround(points: Projected[], options: { zone: number; rotation: number; margin: number; height: number; minWidth: number }): Frame {
  const { zone, rotation, margin, height, minWidth } = options;
  const probe: Frame = { zone, origin: { x: 0, y: 0 }, rotation, metresPerPixel: 1, width: 0, height: 0 };
  const local = points.map((point) => projectedToCanvas(probe, point));
  const minX = min(...local.map((p) => p.x)) - margin;
  const maxX = max(...local.map((p) => p.x)) + margin;
  const minY = min(...local.map((p) => p.y)) - margin;
  const maxY = max(...local.map((p) => p.y)) + margin;
  const metresPerPixel = (maxY - minY) / height;
  const width = max(minWidth, ceil((maxX - minX) / metresPerPixel));
  // Widen evenly around the points when the width was raised to its minimum.
  const spare = width * metresPerPixel - (maxX - minX);
  const origin = canvasToProjected(probe, { x: minX - spare / 2, y: minY });
  return { zone, origin, rotation, metresPerPixel, width, height };
}

/** A north-up frame `longest` pixels on its longer side. */
export function northUpFrame(points: Projected[], options: { zone: number; margin: number; longest: number }): Frame {
  const minX = min(...points.map((p) => p.x)) - options.margin;
  const maxX = max(...points.map((p) => p.x)) + options.margin;
  const minY = min(...points.map((p) => p.y)) - options.margin;
  const maxY = max(...points.map((p) => p.y)) + options.margin;
  const metresPerPixel = max(maxX - minX, maxY - minY) / options.longest;
  return {
    zone: options.zone,
    origin: { x: minX, y: maxY },
    rotation: 0,
    metresPerPixel,
    width: ceil((maxX - minX) / metresPerPixel),
    height: ceil((maxY - minY) / metresPerPixel),
  };
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));
const roundPosition = (position: Position): Position => ({ latitude: round(position.latitude, 7), longitude: round(position.longitude, 7) });

export function boundingBoxOf(frame: Frame): BoundingBox {
  const corner = (x: number, y: number) => canvasToProjected(frame, { x, y });
  const projected = {
    upperLeft: corner(0, 0),
    upperRight: corner(frame.width, 0),
    lowerLeft: corner(0, frame.height),
    lowerRight: corner(frame.width, frame.height),
  };
  const position = (point: Projected) => roundPosition(fromUtm(point, frame.zone));
  const roundProjected = (point: Projected) => ({ x: round(point.x, 3), y: round(point.y, 3) });
  return {
    canvas: { upperLeft: { x: 0, y: 0 }, lowerRight: { x: frame.width, y: frame.height } },
    upperLeft: position(projected.upperLeft),
    upperRight: position(projected.upperRight),
    lowerLeft: position(projected.lowerLeft),
    lowerRight: position(projected.lowerRight),
    projected: {
      upperLeft: roundProjected(projected.upperLeft),
      upperRight: roundProjected(projected.upperRight),
      lowerLeft: roundProjected(projected.lowerLeft),
      lowerRight: roundProjected(projected.lowerRight),
    },
    rotation: round((frame.rotation * 180) / PI, 6),
    metresPerPixel: frame.metresPerPixel,
  };
}

/** The pixel of a position in a guide's bounding box: the rule a course map follows. */
export function toCanvas(box: BoundingBox, zone: number, position: Position): CanvasPoint {
  const frame: Frame = {
    zone,
    origin: box.projected.upperLeft,
    rotation: (box.rotation * PI) / 180,
    metresPerPixel: box.metresPerPixel,
    width: box.canvas.lowerRight.x,
    height: box.canvas.lowerRight.y,
  };
  return projectedToCanvas(frame, toUtm(position, zone));
}
