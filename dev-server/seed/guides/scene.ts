// What covers each ground point of a course: the same answer for a hole picture and the overview.

import type { CourseLayout, Ellipse } from './layout';
import type { Projected } from './utm';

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
  priority: number;
  box: Box;
  /** 0 outside; inside, how far in (0 at the edge, 1 at the middle), for shading. */
  depth(point: Projected): number;
  /** Heading of the hole it belongs to, for mowing stripes. */
  heading: number;
}

export interface Hit {
  surface: Surface;
  depth: number;
  heading: number;
}

const CELL = 25;

function boxOf(points: Projected[], pad: number): Box {
  return {
    minX: Math.min(...points.map((p) => p.x)) - pad,
    minY: Math.min(...points.map((p) => p.y)) - pad,
    maxX: Math.max(...points.map((p) => p.x)) + pad,
    maxY: Math.max(...points.map((p) => p.y)) + pad,
  };
}

function segmentDistance(point: Projected, a: Projected, b: Projected): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((point.x - a.x) * dx + (point.y - a.y) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(point.x - a.x - t * dx, point.y - a.y - t * dy);
}

function band(surface: Surface, line: Projected[], halfWidth: number, heading: number): Feature {
  return {
    surface,
    priority: order.indexOf(surface),
    box: boxOf(line, halfWidth),
    heading,
    depth(point) {
      let nearest = Infinity;
      for (let at = 1; at < line.length; at += 1) nearest = Math.min(nearest, segmentDistance(point, line[at - 1], line[at]));
      if (line.length === 1) nearest = Math.hypot(point.x - line[0].x, point.y - line[0].y);
      return nearest <= halfWidth ? 1 - nearest / halfWidth : 0;
    },
  };
}

function ellipse(surface: Surface, shape: Ellipse, grow = 1): Feature {
  const along = shape.along * grow;
  const across = shape.across * grow;
  const sin = Math.sin(shape.heading);
  const cos = Math.cos(shape.heading);
  return {
    surface,
    priority: order.indexOf(surface),
    box: boxOf([shape.centre], Math.max(along, across)),
    heading: shape.heading,
    depth(point) {
      const dx = point.x - shape.centre.x;
      const dy = point.y - shape.centre.y;
      const u = (dx * sin + dy * cos) / along;
      const v = (dx * cos - dy * sin) / across;
      const r = u * u + v * v;
      return r <= 1 ? 1 - Math.sqrt(r) : 0;
    },
  };
}

function rectangle(surface: Surface, centre: Projected, halfAlong: number, halfAcross: number, heading: number): Feature {
  const sin = Math.sin(heading);
  const cos = Math.cos(heading);
  return {
    surface,
    priority: order.indexOf(surface),
    box: boxOf([centre], Math.hypot(halfAlong, halfAcross)),
    heading,
    depth(point) {
      const dx = point.x - centre.x;
      const dy = point.y - centre.y;
      const u = Math.abs(dx * sin + dy * cos) / halfAlong;
      const v = Math.abs(dx * cos - dy * sin) / halfAcross;
      return u <= 1 && v <= 1 ? 1 - Math.max(u, v) : 0;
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
        if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
      }
      return inside ? 0.5 : 0;
    },
  };
}

export interface Scene {
  at(point: Projected): Hit;
}

export function buildScene(layout: CourseLayout): Scene {
  const features: Feature[] = [];
  for (const hole of layout.holes) {
    const teeHeading = Math.atan2(hole.line[1].x - hole.line[0].x, hole.line[1].y - hole.line[0].y);
    for (const tree of hole.trees) {
      features.push(ellipse('tree', { centre: tree.centre, along: tree.radius, across: tree.radius, heading: 0 }));
    }
    features.push(band('semiRough', hole.line, hole.fairway.halfWidth + 7, teeHeading));
    features.push(band('fairway', [hole.fairway.from, ...hole.fairway.path], hole.fairway.halfWidth, teeHeading));
    if (hole.water) features.push(polygon('water', hole.water, teeHeading));
    for (const bunker of hole.bunkers) features.push(ellipse('bunker', bunker));
    for (const tee of hole.tees) features.push(rectangle('tee', tee.position, 6, 4, teeHeading));
    features.push(ellipse('fringe', hole.green, 1.3));
    features.push(ellipse('green', hole.green));
  }

  const cells = new Map<string, Feature[]>();
  for (const feature of features) {
    for (let cx = Math.floor(feature.box.minX / CELL); cx <= Math.floor(feature.box.maxX / CELL); cx += 1) {
      for (let cy = Math.floor(feature.box.minY / CELL); cy <= Math.floor(feature.box.maxY / CELL); cy += 1) {
        const key = `${cx},${cy}`;
        const list = cells.get(key);
        if (list) list.push(feature);
        else cells.set(key, [feature]);
      }
    }
  }

  return {
    at(point) {
      let best: Hit = { surface: 'rough', depth: 0, heading: 0 };
      let priority = 0;
      for (const feature of cells.get(`${Math.floor(point.x / CELL)},${Math.floor(point.y / CELL)}`) ?? []) {
        if (feature.priority < priority) continue;
        const depth = feature.depth(point);
        if (depth > 0 && (feature.priority > priority || best.surface === 'rough')) {
          best = { surface: feature.surface, depth, heading: feature.heading };
          priority = feature.priority;
        }
      }
      return best;
    },
  };
}
