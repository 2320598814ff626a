// What covers each ground point of a course: the same answer for a hole picture and the overview.

import type { CourseLayout, Ellipse } from './layout';
import type { Projected } from './utm';

// Module-level names: code run in a VM context (the test runner) pays dearly for each global lookup.
const { abs, atan2, cos, floor, hypot, max, min, sin, sqrt } = Math;
/**
 * `Infinity` is itself a property of the global object; the division gives the same value without
 * that lookup.
 */
const INFINITY = 1 / 0;

export type Surface = 'rough' | 'tree' | 'semiRough' | 'fairway' | 'water' | 'bunker' | 'tee' | 'fringe' | 'green';

// Later entries lie on top of earlier ones.
const order: Surface[] = ['rough', 'tree', 'semiRough', 'fairway', 'water', 'bunker', 'tee', 'fringe', 'green'];

interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

interface Feature {
  surface: Surface;
  /**
   * Index of the surface in `order`; where features overlap, the higher one shows.
   */
  priority: number;
  box: Box;
  /** 0 outside; inside, how far in (0 at the edge, 1 at the middle), for shading. */
  depth(point: Projected): number;
  /** Heading of the hole it belongs to, for mowing stripes. */
  heading: number;
}

interface Hit {
  surface: Surface;
  depth: number;
  heading: number;
}

/**
 * Side of a grid cell, in the units of the projected coordinates. It changes only how many
 * features a lookup tests, not the answer.
 */
const CELL = 25;

/**
 * An empty list gives an inverted infinite box, which covers no grid cell.
 */
function boxOf(points: Projected[], pad: number): Box {
  return {
    minX: min(...points.map((p) => p.x)) - pad,
    minY: min(...points.map((p) => p.y)) - pad,
    maxX: max(...points.map((p) => p.x)) + pad,
    maxY: max(...points.map((p) => p.y)) + pad,
  };
}

function segmentDistance(point: Projected, a: Projected, b: Projected): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // Clamping `t` to 0..1 measures past either end to the end point itself, which gives bands round
  // ends. When `a` and `b` coincide, `|| 1` avoids 0 / 0 and the result is the plain distance to
  // `a`.
  const t = max(0, min(1, ((point.x - a.x) * dx + (point.y - a.y) * dy) / (dx * dx + dy * dy || 1)));
  return hypot(point.x - a.x - t * dx, point.y - a.y - t * dy);
}

function band(surface: Surface, line: Projected[], halfWidth: number, heading: number): Feature {
  return {
    surface,
    priority: order.indexOf(surface),
    box: boxOf(line, halfWidth),
    heading,
    depth(point) {
      let nearest = INFINITY;
      for (let at = 1; at < line.length; at += 1) nearest = min(nearest, segmentDistance(point, line[at - 1], line[at]));
      // A single point has no segments, so the band becomes a disc around it.
      if (line.length === 1) nearest = hypot(point.x - line[0].x, point.y - line[0].y);
      return nearest <= halfWidth ? 1 - nearest / halfWidth : 0;
    },
  };
}

function ellipse(surface: Surface, shape: Ellipse, grow = 1): Feature {
  const along = shape.along * grow;
  const across = shape.across * grow;
  const sinH = sin(shape.heading);
  const cosH = cos(shape.heading);
  // The box pads the centre by the longer half-axis, so it holds the ellipse at any heading.
  return {
    surface,
    priority: order.indexOf(surface),
    box: boxOf([shape.centre], max(along, across)),
    heading: shape.heading,
    depth(point) {
      const dx = point.x - shape.centre.x;
      const dy = point.y - shape.centre.y;
      // Headings turn from +y towards +x, so (sin, cos) points along the shape and (cos, -sin)
      // across it. Dividing by the half-axes maps the ellipse to a unit circle: with heading 0 and
      // `across` 5, a point 3 to the side has v = 0.6 and depth 0.4.
      const u = (dx * sinH + dy * cosH) / along;
      const v = (dx * cosH - dy * sinH) / across;
      const r = u * u + v * v;
      return r <= 1 ? 1 - sqrt(r) : 0;
    },
  };
}

function rectangle(surface: Surface, centre: Projected, halfAlong: number, halfAcross: number, heading: number): Feature {
  const sinH = sin(heading);
  const cosH = cos(heading);
  return {
    surface,
    priority: order.indexOf(surface),
    box: boxOf([centre], hypot(halfAlong, halfAcross)),
    heading,
    depth(point) {
      const dx = point.x - centre.x;
      const dy = point.y - centre.y;
      const u = abs(dx * sinH + dy * cosH) / halfAlong;
      const v = abs(dx * cosH - dy * sinH) / halfAcross;
      // The nearer edge sets the depth. A point exactly on an edge gets 0, which `at` treats as
      // outside.
      return u <= 1 && v <= 1 ? 1 - max(u, v) : 0;
    },
  };
}

function polygon(surface: Surface, points: Projected[], heading: number): Feature {
  return {
    surface,
    priority: order.indexOf(surface),
    box: boxOf(points, 0),
    heading,
    depth(point) {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const a = points[i];
        const b = points[j];
        // Counts the edges crossed by a ray towards +x; an odd count means inside. The strict
        // comparison on both ends counts a shared vertex once and skips level edges, so the
        // division never meets a zero height.
        if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
      }
      // A flat value: water has no shading by depth.
      return inside ? 0.5 : 0;
    },
  };
}

export interface Scene {
  at(point: Projected): Hit;
}

/**
 * Each hole's line needs at least two points, since the first leg sets the heading of its tees,
 * fairway and water.
 */
export function buildScene(layout: CourseLayout): Scene {
  const features: Feature[] = [];
  for (const hole of layout.holes) {
    const teeHeading = atan2(hole.line[1].x - hole.line[0].x, hole.line[1].y - hole.line[0].y);
    for (const tree of hole.trees) {
      features.push(ellipse('tree', { centre: tree.centre, along: tree.radius, across: tree.radius, heading: 0 }));
    }
    features.push(band('semiRough', hole.line, hole.fairway.halfWidth + 7, teeHeading));
    features.push(band('fairway', [hole.fairway.from, ...hole.fairway.path], hole.fairway.halfWidth, teeHeading));
    if (hole.water) features.push(polygon('water', hole.water, teeHeading));
    for (const bunker of hole.bunkers) features.push(ellipse('bunker', bunker));
    for (const tee of hole.tees) features.push(rectangle('tee', tee.position, 6, 4, teeHeading));
    // The green lies on top, so only the ring between 1 and 1.3 times its size shows as fringe.
    features.push(ellipse('fringe', hole.green, 1.3));
    features.push(ellipse('green', hole.green));
  }

  // Cells stay distinct while `cy` spans less than 1,000,003. A shared key would only lengthen a
  // list, as `depth` still decides.
  const key = (cx: number, cy: number) => cx * 1_000_003 + cy;
  const grid = new Map<number, Feature[]>();
  for (const feature of features) {
    // A feature is listed in every cell its box touches, so a lookup reads one cell: a box from x
    // = 20 to 60 fills columns 0, 1 and 2.
    for (let cx = floor(feature.box.minX / CELL); cx <= floor(feature.box.maxX / CELL); cx += 1) {
      for (let cy = floor(feature.box.minY / CELL); cy <= floor(feature.box.maxY / CELL); cy += 1) {
        const list = grid.get(key(cx, cy));
        if (list) list.push(feature);
        else grid.set(key(cx, cy), [feature]);
      }
    }
  }

  // Runs for every pixel: plain loops, no allocation but the answer.
  return {
    at(point) {
      const list = grid.get(key(floor(point.x / CELL), floor(point.y / CELL)));
      let surface: Surface = 'rough';
      let depth = 0;
      let heading = 0;
      let priority = 0;
      if (list) {
        for (let index = 0; index < list.length; index += 1) {
          const feature = list[index];
          // Skips the depth test for features that cannot win: a lower surface, or another of the
          // surface already found. Among equals the one pushed first keeps its depth and heading,
          // so hole order matters there.
          if (feature.priority < priority || (feature.priority === priority && surface !== 'rough')) continue;
          const inside = feature.depth(point);
          if (inside > 0) {
            surface = feature.surface;
            depth = inside;
            heading = feature.heading;
            priority = feature.priority;
          }
        }
      }
      return { surface, depth, heading };
    },
  };
}
