import type { FirstPaint } from './types';

export type { FirstPaint } from './types';

/** Runs the tasks at once, as after the first paint; `hold` keeps them until a test calls `paint`. */
export const firstPaintDouble = {
  waiting: [] as (() => void)[],
  painted: true,
  hold() {
    this.painted = false;
  },
  paint() {
    this.painted = true;
    for (const task of this.waiting.splice(0)) task();
  },
  reset() {
    this.waiting = [];
    this.painted = true;
  },
};

export const firstPaint: FirstPaint = {
  afterFirstPaint(task) {
    if (firstPaintDouble.painted) task();
    else firstPaintDouble.waiting.push(task);
  },
};
