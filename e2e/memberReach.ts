import type { Locator, Page } from 'playwright-core';

// A member reaches what lies below the window by turning the wheel (or dragging a finger) over the
// view that scrolls it; Playwright's own actions scroll any clipped view by script, which a member
// cannot. `reach` does what the member does, and the guard below keeps every press, hover and
// keystroke of the journeys to what lies on the screen.

/** How one located element lies on the screen, as the page shows it (read in the page, no writes). */
interface Sight {
  /** Which of the locator's matches. */
  index: number;
  /** Its box lies inside the part of the window it shows in, and a press at its point lands on it. */
  reached: boolean;
  /** What keeps it from the member, for the failure message. */
  why: string;
  /** Where its box is, to tell whether it is still moving. */
  top: number;
  left: number;
  /** The wheel step that brings it nearer: the pointer over the view that scrolls it, and the deltas. */
  wheel: Wheel | null;
  /** Where a member would try the wheel all the same when no view seems to scroll it: over the nearest view that clips it. */
  attempt: Wheel | null;
}

interface Wheel {
  x: number;
  y: number;
  dx: number;
  dy: number;
}

interface Look {
  /** A press or hover must land on the element; a field typed into needs only to lie on the screen. */
  press: boolean;
  /** Where the press lands, from the box's top left corner; the middle of its shown part when absent. */
  position?: { x: number; y: number };
  /** Work out the wheel step that brings it nearer. */
  step: boolean;
}

/** How long an element may take to come on the screen by itself (a sheet sliding in) or by the wheel. */
const REACH_MS = 20_000;
/** How long a turn of the wheel may take to move its view on a loaded machine. */
const MOVE_MS = 10_000;
const MAX_STEPS = 120;

/**
 * Runs in the page over the locator's matches: gives the first that is reached, else the first
 * that a wheel step brings nearer, else the first drawn. Written without inner named functions:
 * the page gets this function's source as it stands.
 */
function sightOf(elements: Element[], look: Look): Sight | null {
  const width = window.innerWidth;
  const height = window.innerHeight;
  let first: Sight | null = null;
  let stepping: Sight | null = null;
  for (let index = 0; index < elements.length; index += 1) {
    const element = elements[index];
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
    // The part of the window it can show in: the window, cut by every view around it that clips;
    // and the room the smallest view that scrolls it gives once scrolled into the window.
    let top = 0;
    let bottom = height;
    let left = 0;
    let right = width;
    let roomY = height;
    let roomX = width;
    const around: Element[] = [];
    const rects: DOMRect[] = [];
    for (let view = element.parentElement; view; view = view.parentElement) {
      const style = getComputedStyle(view);
      if (style.display === 'contents' || (style.overflowX === 'visible' && style.overflowY === 'visible')) continue;
      const rect = view.getBoundingClientRect();
      top = Math.max(top, rect.top);
      bottom = Math.min(bottom, rect.bottom);
      left = Math.max(left, rect.left);
      right = Math.min(right, rect.right);
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') roomY = Math.min(roomY, rect.height);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') roomX = Math.min(roomX, rect.width);
      around.push(view);
      rects.push(rect);
    }
    const tall = box.height >= roomY - 1;
    const wide = box.width >= roomX - 1;
    const middleY = (top + bottom) / 2;
    const middleX = (left + right) / 2;
    // An element larger than its view is reached when it spans the view's middle; none is reached
    // while a view that clips it lies off the window.
    const shows = bottom - top >= 1 && right - left >= 1;
    const insideY = shows && (tall ? box.top <= middleY && box.bottom >= middleY : box.top >= top - 1 && box.bottom <= bottom + 1);
    const insideX = shows && (wide ? box.left <= middleX && box.right >= middleX : box.left >= left - 1 && box.right <= right + 1);
    const point = look.position
      ? { x: box.left + look.position.x, y: box.top + look.position.y }
      : {
          x: (Math.max(box.left, left) + Math.min(box.right, right)) / 2,
          y: (Math.max(box.top, top) + Math.min(box.bottom, bottom)) / 2,
        };
    const pointShown = point.x >= left && point.x <= right && point.y >= top && point.y <= bottom;
    let covering: Element | null = null;
    if (insideX && insideY && look.press) {
      const hit = document.elementFromPoint(point.x, point.y);
      if (!hit || !(hit === element || element.contains(hit) || hit.contains(element))) covering = hit ?? document.documentElement;
    }
    const reached = insideX && insideY && pointShown && !covering;
    const where = `lies at x ${Math.round(box.left)}..${Math.round(box.right)}, y ${Math.round(box.top)}..${Math.round(box.bottom)}`;
    let why = `${where}, outside the part of the window it shows in (x ${Math.round(left)}..${Math.round(right)}, y ${Math.round(top)}..${Math.round(bottom)})`;
    if (covering) {
      const label = (covering.getAttribute('data-testid') ?? covering.getAttribute('aria-label') ?? covering.tagName.toLowerCase()) || '';
      why = `${where}, under ${label} "${(covering.textContent ?? '').trim().slice(0, 40)}"`;
    }
    const sight: Sight = { index, reached, why, top: box.top, left: box.left, wheel: null, attempt: null };
    if (reached) return sight;
    first = first ?? sight;
    if (!look.step || stepping) continue;

    // One axis a step, the vertical first; the nearest view that scrolls that way, can still move
    // the element's way and has a free spot on the screen takes the wheel.
    const vertical = !insideY || (covering !== null && insideX);
    if (vertical ? insideY && !covering : insideX) continue;
    for (let at = 0; at < around.length; at += 1) {
      const view = around[at];
      // The view's own shown part: the window, cut by the view and every clipping view outside it.
      let shownTop = 0;
      let shownBottom = height;
      let shownLeft = 0;
      let shownRight = width;
      for (const rect of rects.slice(at)) {
        shownTop = Math.max(shownTop, rect.top);
        shownBottom = Math.min(shownBottom, rect.bottom);
        shownLeft = Math.max(shownLeft, rect.left);
        shownRight = Math.min(shownRight, rect.right);
      }
      if (shownBottom - shownTop < 20 || shownRight - shownLeft < 20) continue;
      // How far the view must move: the element's middle to the view's middle, as a member brings a
      // thing into sight (at the end of a list the view stops at the end); an element larger than
      // the view just past the edge it lies beyond; the press point to the middle when covered.
      const frameStart = vertical ? shownTop : shownLeft;
      const frameEnd = vertical ? shownBottom : shownRight;
      const frameMiddle = (frameStart + frameEnd) / 2;
      const start = vertical ? box.top : box.left;
      const end = vertical ? box.bottom : box.right;
      let delta = (start + end) / 2 - frameMiddle;
      if (vertical && insideY) {
        delta = Math.abs(point.y - frameMiddle) > 16 ? point.y - frameMiddle : 0;
      } else if (end - start > frameEnd - frameStart) {
        delta = start > frameMiddle ? start - frameStart - 8 : end < frameMiddle ? end - frameEnd + 8 : 0;
      }
      if (Math.abs(delta) < 1) continue;
      // A member's flick moves at most most of the view at a time.
      const most = Math.max(40, 0.8 * (vertical ? shownBottom - shownTop : shownRight - shownLeft));
      const amount = Math.sign(delta) * Math.min(Math.abs(delta), most);
      const style = getComputedStyle(view);
      const overflow = vertical ? style.overflowY : style.overflowX;
      const offset = vertical ? view.scrollTop : view.scrollLeft;
      const room = vertical ? view.scrollHeight - view.clientHeight : view.scrollWidth - view.clientWidth;
      if ((overflow !== 'auto' && overflow !== 'scroll') || (delta > 0 ? offset >= room - 1 : offset <= 0)) {
        if (!sight.attempt) {
          const x = (shownLeft + shownRight) / 2;
          const y = (shownTop + shownBottom) / 2;
          sight.attempt = { x, y, dx: vertical ? 0 : amount, dy: vertical ? amount : 0 };
        }
        continue;
      }
      // A spot of the view itself, nearest its middle, where no view inside it takes the wheel first.
      let spot: { x: number; y: number } | null = null;
      for (const fy of [0.5, 0.35, 0.65, 0.2, 0.8]) {
        for (const fx of [0.5, 0.3, 0.7, 0.1, 0.9]) {
          if (spot) break;
          const x = shownLeft + (shownRight - shownLeft) * fx;
          const y = shownTop + (shownBottom - shownTop) * fy;
          const hit = document.elementFromPoint(x, y);
          if (!hit || !view.contains(hit)) continue;
          let free = true;
          for (let inner: Element | null = hit; inner && inner !== view; inner = inner.parentElement) {
            const innerStyle = getComputedStyle(inner);
            const innerOverflow = vertical ? innerStyle.overflowY : innerStyle.overflowX;
            const innerRoom = vertical ? inner.scrollHeight - inner.clientHeight : inner.scrollWidth - inner.clientWidth;
            const innerOffset = vertical ? inner.scrollTop : inner.scrollLeft;
            if ((innerOverflow === 'auto' || innerOverflow === 'scroll') && (delta > 0 ? innerOffset < innerRoom - 1 : innerOffset > 0)) free = false;
          }
          if (free) spot = { x, y };
        }
      }
      if (!spot) continue;
      sight.wheel = { x: spot.x, y: spot.y, dx: vertical ? 0 : amount, dy: vertical ? amount : 0 };
      stepping = sight;
      break;
    }
  }
  return stepping ?? first;
}

/** The scroll offsets of the views under the pointer, from the element there outwards. */
function offsetsAt(point: { x: number; y: number }): string {
  const offsets: string[] = [];
  for (let view = document.elementFromPoint(point.x, point.y); view; view = view.parentElement) {
    if (view.scrollHeight > view.clientHeight || view.scrollWidth > view.clientWidth) offsets.push(`${view.scrollLeft},${view.scrollTop}`);
  }
  return offsets.join(' ');
}

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** The sight of the locator once its box holds still across two frames (it may be sliding in). */
async function settledSight(target: Locator, look: Look): Promise<Sight | null> {
  let before = await target.evaluateAll(sightOf, look);
  for (let frames = 0; ; frames += 1) {
    await nextFrames(target.page());
    const now = await target.evaluateAll(sightOf, look);
    const still = !now || !before || (now.index === before.index && now.top === before.top && now.left === before.left);
    // Something that never rests (a running animation) is taken as it stands.
    if (still || frames >= 60) return now;
    before = now;
  }
}

/** Turns the wheel once over a spot; fails when nothing under the pointer moves, else waits until it rests. */
async function turnWheel(page: Page, wheel: Wheel, stuck: () => string) {
  const at = { x: wheel.x, y: wheel.y };
  const before = await page.evaluate(offsetsAt, at);
  await page.mouse.move(wheel.x, wheel.y);
  await page.mouse.wheel(wheel.dx, wheel.dy);
  const deadline = Date.now() + MOVE_MS;
  let now = before;
  while (now === before) {
    if (Date.now() > deadline) throw new Error(stuck());
    await nextFrames(page);
    now = await page.evaluate(offsetsAt, at);
  }
  // A smooth scroll runs on for some frames.
  for (let rest = 0; rest < 100; rest += 1) {
    await nextFrames(page);
    const later = await page.evaluate(offsetsAt, at);
    if (later === now) return;
    now = later;
  }
}

async function reachWith(target: Locator, what: string, look: Omit<Look, 'step'>): Promise<Locator> {
  const page = target.page();
  let deadline = Date.now() + REACH_MS;
  let steps = 0;
  const step = () => {
    steps += 1;
    if (steps > MAX_STEPS) throw new Error(`A member cannot reach ${what}: ${MAX_STEPS} turns of the wheel did not bring it on the screen`);
  };
  for (;;) {
    const sight = await settledSight(target, { ...look, step: true });
    if (sight?.reached) return target.nth(sight.index);
    if (sight?.wheel) {
      step();
      await turnWheel(page, sight.wheel, () => `A member cannot reach ${what}: it ${sight.why}, and the wheel over it moves nothing`);
      continue;
    }
    if (Date.now() > deadline) {
      // No view seems to scroll it: the member tries the wheel over what clips it all the same.
      if (sight?.attempt) {
        step();
        await turnWheel(page, sight.attempt, () => `A member cannot reach ${what}: it ${sight.why}, and the wheel over the view that clips it moves nothing`);
        deadline = Date.now() + REACH_MS;
        continue;
      }
      throw new Error(`A member cannot reach ${what}: ${sight ? `it ${sight.why}` : 'it is not on the screen'}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Brings an element on the screen the way a member does, and gives it (the match that is reached,
 * when the locator finds several). While its box lies outside the window or the views that clip it,
 * or something lies over its middle, the mouse wheel turns over the view that scrolls it (the pointer
 * on a free spot of that view), a step at a time, until it is on the screen and a press at its middle
 * lands on it; a list scrolled sideways gets the wheel sideways. Fails when a turn of the wheel moves
 * nothing, or when the element is not on the screen within 20 s; waits meanwhile for what is still
 * coming or sliding in by itself. `what` names it in the failure.
 *
 *   await (await reach(page.getByText('Delete User', { exact: true }), '"Delete User"')).click();
 */
export function reach(target: Locator, what = String(target)): Promise<Locator> {
  return reachWith(target, what, { press: true });
}

/** Brings a field on the screen to type into: it needs only to lie there, as a tap on it would. */
export const reachField = (field: Locator, what = String(field)) => reachWith(field, what, { press: false });

type Action = (this: Locator, ...args: unknown[]) => Promise<unknown>;
/** The locator actions a member does with a finger or the pointer, and where each takes its options. */
const PRESSES: Record<string, number> = { click: 0, dblclick: 0, tap: 0, hover: 0, check: 0, uncheck: 0, setChecked: 1, dragTo: 1 };
/** The actions that focus the element first, which scrolls it into view by script. */
const KEYS: Record<string, number> = { fill: 1, clear: 0, focus: 0, press: 1, pressSequentially: 1, type: 1, selectText: 0, selectOption: 1 };

/** Waits until the element lies on the screen for the action; fails when it stays out of the member's reach. */
async function withinReach(locator: Locator, action: string, look: Omit<Look, 'step'>) {
  const deadline = Date.now() + REACH_MS;
  for (;;) {
    // No match, or several: Playwright's own wait and strictness say more.
    if ((await locator.count()) !== 1) return;
    const sight = await locator.evaluateAll(sightOf, { ...look, step: false });
    if (!sight || sight.reached) return;
    if (Date.now() > deadline) {
      throw new Error(`${action}() on ${locator}: a member cannot reach it, as it ${sight.why}; reach() it first`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

let guarded = false;
/**
 * Keeps every journey's presses, hovers and typing to what lies on the screen: Playwright's actions
 * would scroll a clipped view by script, so each first checks that the element is within the member's
 * reach (a script's own scroll is refused by the lint rules of e2e/). Installed once, on the locators
 * of the first page.
 */
export function keepToTheMembersReach(page: Page) {
  if (guarded) return;
  guarded = true;
  const prototype = Object.getPrototypeOf(page.locator('body')) as Record<string, Action>;
  const wrap = (name: string, at: number, press: boolean) => {
    const original = prototype[name];
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      const options = (args[at] ?? {}) as { force?: boolean; position?: { x: number; y: number }; sourcePosition?: { x: number; y: number } };
      await withinReach(this, name, { press: press && !options.force, position: options.position ?? options.sourcePosition });
      return original.apply(this, args);
    };
  };
  for (const [name, at] of Object.entries(PRESSES)) wrap(name, at, true);
  for (const [name, at] of Object.entries(KEYS)) wrap(name, at, false);
}
