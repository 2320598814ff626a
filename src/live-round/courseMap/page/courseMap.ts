import { haversine } from '../../../core/utils/distance';
import type { Point } from '../../../round/guides/guideJson';
import type { HoleWebViewMessage } from '../holeWebViewMessage';
import { applyMessage, emptyMapState, type MapState } from './messageState';
import { createProjection, type Pixel, type Projection } from './projection';

// The course map drawn in SVG from the messages. Every value is written as an attribute or as
// text, never as markup; pictures load only from the kinds of address the app hands over.

const SVG = 'http://www.w3.org/2000/svg';

interface Size {
  width: number;
  height: number;
}

export interface CourseMapOptions {
  /** The natural size of a picture, for a message that does not give it. */
  measurePicture?(href: string): Promise<Size>;
}

export interface CourseMap {
  receive(message: unknown): void;
  /** Draws again for a new window size. */
  redraw(): void;
  readonly state: MapState;
}

type Values = MapState['values'];

/** Empties a group (older web views lack `replaceChildren`). */
function clear(node: Element) {
  while (node.firstChild) node.removeChild(node.firstChild);
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const round = (value: number) => Math.round(value * 100) / 100;

/** A position the map can place: both coordinates numbers, and not the 0, 0 of "no position". */
function usable(value: unknown): Point | undefined {
  const point = value as Partial<Point> | null | undefined;
  if (!isNumber(point?.latitude) || !isNumber(point?.longitude)) return undefined;
  if (point.latitude === 0 && point.longitude === 0) return undefined;
  return { latitude: point.latitude, longitude: point.longitude };
}

const pictureAddress = /^(data:image\/|blob:|file:|https?:)/i;
const safeHref = (value: unknown) => (typeof value === 'string' && pictureAddress.test(value) ? value : undefined);
const safeColor = (value: unknown) => (typeof value === 'string' && /^(#[0-9a-f]{3,8}|[a-z]{3,20})$/i.test(value) ? value : undefined);

function sizeOf(value: unknown): Size | undefined {
  const size = value as Partial<Size> & { x?: unknown; y?: unknown };
  const width = size?.width ?? size?.x;
  const height = size?.height ?? size?.y;
  return isNumber(width) && isNumber(height) && width > 0 && height > 0 ? { width, height } : undefined;
}

function element<K extends keyof SVGElementTagNameMap>(name: K, attributes: Record<string, string | number>, parent?: Element): SVGElementTagNameMap[K] {
  const node = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, typeof value === 'number' ? String(round(value)) : value);
  parent?.appendChild(node);
  return node;
}

function text(parent: Element, content: string, at: Pixel, className: string, unit: number, size = 13) {
  const node = element('text', { x: at.x, y: at.y, class: className, 'font-size': size * unit, 'stroke-width': 3 * unit }, parent);
  node.textContent = content;
  return node;
}

/** A marker group placed at a pixel; `data-x`, `data-y` tell where, for anyone reading the map. */
function placed(parent: Element, at: Pixel, className: string) {
  return element('g', { class: className, transform: `translate(${round(at.x)} ${round(at.y)})`, 'data-x': at.x, 'data-y': at.y }, parent);
}

function icon(parent: Element, href: string | undefined, size: number, anchor: Pixel = { x: 0.5, y: 0.5 }) {
  if (!href) return;
  element('image', { href, width: size, height: size, x: -anchor.x * size, y: -anchor.y * size }, parent);
}

interface Frame extends Size {
  projection: Projection | undefined;
  /** Picture pixels per screen pixel: icons and texts keep their size whatever the zoom. */
  unit: number;
  /** What the screen shows, in picture pixels: the picture and the bands beside it. */
  view: { left: number; top: number; right: number; bottom: number };
}

/** What one layer draws from, and how: a layer is drawn again only when its inputs change. */
interface Layer {
  name: string;
  inputs(values: Values, frame: Frame, state: MapState): unknown;
  draw(group: SVGGElement, values: Values, frame: Frame, state: MapState): void;
}

const px = (frame: Frame, point: Point | null | undefined) => (point && frame.projection ? frame.projection.toPixel(point) : undefined);

function playerPoint(values: Values): Point | undefined {
  const fix = usable(values.playerPosition);
  if (fix || values.overviewMode) return fix;
  // Without a usable fix the player stands on the active tee.
  return usable(values.tees?.[values.activeTeeIndex ?? -1]?.position);
}

const units = (values: Values) => (values.gameUnits === 'imperial' ? 'imperial' : 'metric');
const distanceText = (values: Values, from: Point, to: Point) => haversine(from, to, units(values)).distanceString;

/** Ground metres of one ring step: 50 m, or 50 yd. */
const ringStep = (values: Values) => (units(values) === 'imperial' ? 45.72 : 50);
const ringLabel = (values: Values, step: number) => `${step * 50} ${units(values) === 'imperial' ? 'yd' : 'm'}`;

function rings(group: SVGGElement, values: Values, frame: Frame, centre: Pixel, bands: boolean) {
  const mpp = frame.projection?.metresPerPixel ?? 0;
  if (!(mpp > 0)) return;
  const stepPx = ringStep(values) / mpp;
  const reach = Math.hypot(frame.width, frame.height) + Math.hypot(centre.x - frame.width / 2, centre.y - frame.height / 2);
  const count = Math.min(40, Math.ceil(reach / stepPx));
  for (let step = 1; step <= count; step += 1) {
    const outer = step * stepPx;
    if (bands && step % 2 === 1) {
      const inner = outer - stepPx;
      const circle = (r: number) => `M ${round(centre.x - r)} ${round(centre.y)} a ${round(r)} ${round(r)} 0 1 0 ${round(2 * r)} 0 a ${round(r)} ${round(r)} 0 1 0 ${round(-2 * r)} 0`;
      element('path', { d: `${circle(outer)} ${inner > 0 ? circle(inner) : ''}`, class: 'grid-band', 'fill-rule': 'evenodd' }, group);
    }
    element('circle', { cx: centre.x, cy: centre.y, r: outer, class: 'grid-ring', 'stroke-width': frame.unit }, group);
    text(group, ringLabel(values, step), { x: centre.x, y: centre.y - outer - 2 * frame.unit }, 'grid-label', frame.unit);
  }
}

/** Screen pixels at the top of the map that the app's map tools lie over. */
const TOOLS_BAND = 64;

/**
 * Where the label of a ring round `centre` stands: at `degrees` (clockwise from the top) when the
 * whole label is on the screen there, clear of the map tools, else at the nearest angle along the
 * ring where it is; nowhere when the ring leaves no such room (a label half hidden says nothing).
 */
function labelSpot(frame: Frame, centre: Pixel, r: number, degrees: number, label: string, size = 13): Pixel | undefined {
  const em = size * frame.unit;
  const { left, right, bottom } = frame.view;
  const top = frame.view.top + TOOLS_BAND * frame.unit;
  // The text is centred on the spot, its baseline there; a rough box of the glyphs and their outline.
  const half = 0.35 * em * label.length + 1.5 * frame.unit;
  for (let turn = 0; turn <= 180; turn += 5) {
    for (const angle of turn === 0 ? [degrees] : [degrees + turn, degrees - turn]) {
      const radians = (angle * Math.PI) / 180;
      const spot = { x: centre.x + r * Math.sin(radians), y: centre.y - r * Math.cos(radians) };
      if (spot.x - half >= left && spot.x + half <= right && spot.y - em >= top && spot.y + 0.3 * em <= bottom) return spot;
    }
  }
  return undefined;
}

const layers: Layer[] = [
  {
    name: 'picture',
    inputs: (values, frame) => [values.holeImagePath, frame.width, frame.height],
    draw(group, values, frame) {
      const href = safeHref(values.holeImagePath);
      if (href) element('image', { href, width: frame.width, height: frame.height, preserveAspectRatio: 'none' }, group);
    },
  },
  {
    name: 'elevation-markers',
    inputs: (values, frame) => [values.elevationMarkersImagePath, frame.width, frame.height],
    draw(group, values, frame) {
      const href = safeHref(values.elevationMarkersImagePath);
      if (href) element('image', { href, width: frame.width, height: frame.height, preserveAspectRatio: 'none' }, group);
    },
  },
  {
    name: 'green-markers',
    inputs: (values, frame) => [values.greenMarkersImagePath, values.greenMarkersVisibility, frame.width, frame.height],
    draw(group, values, frame) {
      const href = safeHref(values.greenMarkersImagePath);
      if (href && values.greenMarkersVisibility === true) {
        element('image', { href, width: frame.width, height: frame.height, preserveAspectRatio: 'none' }, group);
      }
    },
  },
  {
    name: 'grid',
    inputs: (values, frame) => {
      const grid = values.gridVisibility;
      const centre = grid === 'dynamic' ? px(frame, playerPoint(values)) : grid === 'static' ? px(frame, usable(values.centerGreenLocation)) : undefined;
      return [grid, centre, frame.projection?.metresPerPixel, units(values), frame.unit, frame.width, frame.height];
    },
    draw(group, values, frame) {
      const grid = values.gridVisibility;
      group.setAttribute('data-mode', grid === 'dynamic' || grid === 'static' ? grid : 'off');
      // "dynamic": rings round the player; "static": bands round the green.
      const centre = grid === 'dynamic' ? px(frame, playerPoint(values)) : grid === 'static' ? px(frame, usable(values.centerGreenLocation)) : undefined;
      if (centre) rings(group, values, frame, centre, grid === 'static');
    },
  },
  {
    name: 'bag-rings',
    inputs: (values, frame) => [values.viewMode, values.bag, px(frame, playerPoint(values)), frame.projection?.metresPerPixel, frame.unit, frame.view],
    draw(group, values, frame) {
      // The golf view: one ring per club of the bag at its distance from the player.
      if (values.viewMode !== false || !Array.isArray(values.bag)) return;
      const player = px(frame, playerPoint(values));
      const mpp = frame.projection?.metresPerPixel ?? 0;
      if (!player || !(mpp > 0)) return;
      values.bag.forEach((club, index) => {
        if (!isNumber(club?.distance) || club.distance <= 0) return;
        const r = club.distance / mpp;
        element('circle', { cx: player.x, cy: player.y, r, class: 'bag-ring', 'stroke-width': 1.5 * frame.unit }, group);
        const name = String(club.shortname ?? '');
        const at = labelSpot(frame, player, r, -30 + (index % 5) * 15, name);
        if (at) text(group, name, at, 'bag-label', frame.unit);
      });
    },
  },
  {
    name: 'shots',
    inputs: (values, frame) => [(values.shots ?? []).map((shot) => px(frame, usable(shot?.location))), frame.unit],
    draw(group, values, frame) {
      const spots = (Array.isArray(values.shots) ? values.shots : []).flatMap((shot) => px(frame, usable(shot?.location)) ?? []);
      if (spots.length > 1) {
        element('polyline', { points: spots.map((spot) => `${round(spot.x)},${round(spot.y)}`).join(' '), class: 'shot-path', 'stroke-width': 2 * frame.unit }, group);
      }
      spots.forEach((spot, index) => {
        const shot = placed(group, spot, 'shot');
        element('circle', { r: 7 * frame.unit, 'stroke-width': frame.unit }, shot);
        text(shot, String(index + 1), { x: 0, y: 3.5 * frame.unit }, 'shot-number', frame.unit, 10);
      });
    },
  },
  {
    name: 'tees',
    inputs: (values, frame) => [(values.tees ?? []).map((tee) => [px(frame, usable(tee?.position)), tee?.name, tee?.color]), values.tee_style, values.activeTeeIndex, frame.unit],
    draw(group, values, frame) {
      (Array.isArray(values.tees) ? values.tees : []).forEach((tee, index) => {
        const at = px(frame, usable(tee?.position));
        if (!at) return;
        const active = index === values.activeTeeIndex;
        const marker = placed(group, at, active ? 'tee active' : 'tee');
        marker.setAttribute('data-index', String(index));
        if (values.tee_style === 'name') {
          const name = String(tee.name ?? '');
          element('rect', { x: -11 * frame.unit, y: -9 * frame.unit, width: 22 * frame.unit, height: 18 * frame.unit, rx: 4 * frame.unit, 'stroke-width': frame.unit }, marker);
          text(marker, name, { x: 0, y: 4.5 * frame.unit }, 'tee-name', frame.unit);
        } else {
          element('circle', { r: (active ? 8 : 6) * frame.unit, fill: safeColor(tee.color) ?? 'white', 'stroke-width': (active ? 3 : 1.5) * frame.unit }, marker);
        }
      });
    },
  },
  {
    name: 'targets',
    inputs: (values, frame) => [
      px(frame, usable(values.centerGreenLocation)),
      px(frame, usable(values.tPointLocation)),
      px(frame, usable(values.pinPositionLocation)),
      values.crosshairIconPath?.length,
      values.pinPositionIconPath?.length,
      values.priority,
      frame.unit,
    ],
    draw(group, values, frame) {
      // The selected target has the 0 of its triple, in the order T-point, pin, green.
      const selected = Array.isArray(values.priority) ? values.priority.indexOf(0) : -1;
      const mark = (className: string, at: Pixel | undefined, order: number) =>
        at ? placed(group, at, order === selected ? `${className} selected` : className) : undefined;
      const green = mark('center-green', px(frame, usable(values.centerGreenLocation)), 2);
      if (green) element('circle', { r: 5 * frame.unit, 'stroke-width': 1.5 * frame.unit }, green);
      const tPoint = mark('t-point', px(frame, usable(values.tPointLocation)), 0);
      if (tPoint) icon(tPoint, safeHref(values.crosshairIconPath), 30 * frame.unit);
      const pin = mark('pin', px(frame, usable(values.pinPositionLocation)), 1);
      // The foot of the pole stands on the hole.
      if (pin) icon(pin, safeHref(values.pinPositionIconPath), 40 * frame.unit, { x: 126 / 256, y: 230 / 256 });
    },
  },
  {
    name: 'tap-marker',
    inputs: (values, frame, state) =>
      state.tapMarker ? [state.tapMarker, px(frame, state.tapMarker), playerPoint(values), px(frame, playerPoint(values)), px(frame, usable(values.tPointLocation)), units(values), frame.unit] : null,
    draw(group, values, frame, state) {
      const marker = state.tapMarker;
      const at = px(frame, marker);
      if (!marker || !at) return;
      const player = playerPoint(values);
      const target = usable(values.tPointLocation);
      const line = (from: Pixel) => element('line', { x1: from.x, y1: from.y, x2: at.x, y2: at.y, class: 'tap-line', 'stroke-width': 2 * frame.unit }, group);
      const middle = (from: Pixel) => ({ x: (from.x + at.x) / 2, y: (from.y + at.y) / 2 });
      const playerAt = px(frame, player);
      const targetAt = px(frame, target);
      if (playerAt) line(playerAt);
      if (targetAt) line(targetAt);
      element('circle', { cx: at.x, cy: at.y, r: 8 * frame.unit, class: 'tap-dot', 'stroke-width': 2 * frame.unit }, group);
      if (player && playerAt) text(group, distanceText(values, player, marker), middle(playerAt), 'distance from-player', frame.unit, 16);
      if (target && targetAt) text(group, distanceText(values, marker, target), middle(targetAt), 'distance to-target', frame.unit, 16);
    },
  },
  {
    name: 'player',
    inputs: (values, frame) => [px(frame, playerPoint(values)), values.playerIconPath?.length, frame.unit],
    draw(group, values, frame) {
      const at = px(frame, playerPoint(values));
      if (at) icon(placed(group, at, 'player'), safeHref(values.playerIconPath), 34 * frame.unit);
    },
  },
];

/** The course map inside `root`; it draws each message as it comes. */
export function createCourseMap(root: HTMLElement, options: CourseMapOptions = {}): CourseMap {
  const svg = element('svg', { class: 'course-map', preserveAspectRatio: 'xMidYMid meet' });
  root.appendChild(svg);
  const groups = new Map<string, SVGGElement>();
  const drawn = new Map<string, string>();
  for (const layer of layers) {
    const group = element('g', { id: layer.name }, svg);
    groups.set(layer.name, group);
  }
  let state: MapState = emptyMapState;
  const measured = new Map<string, Size>();
  const measuring = new Set<string>();
  let shownFrame: Frame | undefined;

  function frameOf(values: Values): Frame | undefined {
    const href = safeHref(values.holeImagePath);
    const size =
      sizeOf(values.dimensions) ??
      sizeOf((values.boundingBox?.canvas as { lowerRight?: unknown } | undefined)?.lowerRight) ??
      (href ? measured.get(href) : undefined);
    if (!size) {
      if (href && options.measurePicture && !measuring.has(href)) {
        measuring.add(href);
        options.measurePicture(href).then(
          (found) => {
            measured.set(href, found);
            // A later message may show another picture by now: then this answer changes nothing.
            if (safeHref(state.values.holeImagePath) === href) draw();
          },
          () => undefined,
        );
      }
      return undefined;
    }
    const box = svg.getBoundingClientRect();
    const scale = Math.min(box.width / size.width, box.height / size.height);
    // The picture stands centred in the window; before the window has a size, the picture alone.
    const bandX = scale > 0 ? (box.width / scale - size.width) / 2 : 0;
    const bandY = scale > 0 ? (box.height / scale - size.height) / 2 : 0;
    const view = { left: -bandX, top: -bandY, right: size.width + bandX, bottom: size.height + bandY };
    return { ...size, projection: createProjection(values.proj4text, values.boundingBox, size), unit: scale > 0 ? 1 / scale : 1, view };
  }

  function draw() {
    const frame = frameOf(state.values);
    shownFrame = frame;
    if (!frame) {
      svg.removeAttribute('viewBox');
      for (const [name, group] of groups) {
        clear(group);
        drawn.delete(name);
      }
      return;
    }
    svg.setAttribute('viewBox', `0 0 ${frame.width} ${frame.height}`);
    for (const layer of layers) {
      const key = JSON.stringify(layer.inputs(state.values, frame, state)) ?? '';
      if (drawn.get(layer.name) === key) continue;
      const group = groups.get(layer.name) as SVGGElement;
      clear(group);
      layer.draw(group, state.values, frame, state);
      drawn.set(layer.name, key);
    }
  }

  svg.addEventListener('click', (event) => {
    const frame = shownFrame;
    // A tap measures in the ruler view and on the overview; the golf view shows the bag instead.
    if (!frame?.projection || state.values.viewMode === false) return;
    const box = svg.getBoundingClientRect();
    const scale = Math.min(box.width / frame.width, box.height / frame.height);
    if (!(scale > 0)) return;
    const pixel = {
      x: (event.clientX - box.left - (box.width - frame.width * scale) / 2) / scale,
      y: (event.clientY - box.top - (box.height - frame.height * scale) / 2) / scale,
    };
    state = { ...state, tapMarker: frame.projection.toPoint(pixel) };
    draw();
  });

  return {
    receive(message) {
      const next = applyMessage(state, message);
      if (next === state) return;
      state = next;
      draw();
    },
    redraw: draw,
    get state() {
      return state;
    },
  };
}

/** @public */
export type { HoleWebViewMessage };
