// The browser layer, driven by a stand-in paint timing and idle callback.
type Observer = { callback: (list: { getEntries(): { name: string }[] }) => void };

let observers: Observer[] = [];
let idle: (() => void)[] = [];

/**
 * The layer keeps its painted flag and waiting tasks in module variables, so each case loads a
 * fresh copy; otherwise the first case's paint would let later tasks run at once.
 */
function load() {
  let layer!: typeof import('../index.web');
  jest.isolateModules(() => {
    layer = require('../index.web');
  });
  return layer.firstPaint;
}

const paint = (name: string) => observers.forEach((o) => o.callback({ getEntries: () => [{ name }] }));
/**
 * Emptying the queue before running it leaves callbacks requested meanwhile for the next idle
 * moment.
 */
const idleMoment = () => idle.splice(0).forEach((run) => run());

beforeEach(() => {
  jest.useFakeTimers();
  observers = [];
  idle = [];
  (globalThis as Record<string, unknown>).PerformanceObserver = class {
    constructor(callback: Observer['callback']) {
      observers.push({ callback });
    }
    observe() {}
    disconnect() {}
  };
  (globalThis as Record<string, unknown>).requestIdleCallback = (run: () => void) => idle.push(run);
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as Record<string, unknown>).PerformanceObserver;
  delete (globalThis as Record<string, unknown>).requestIdleCallback;
});

describe('first paint in the browser', () => {
  it('holds the tasks until the first contentful paint and an idle moment, in order, then runs later ones at once', () => {
    const firstPaint = load();
    const ran: string[] = [];
    firstPaint.afterFirstPaint(() => ran.push('a'));
    firstPaint.afterFirstPaint(() => ran.push('b'));
    // This entry's name is not the contentful one, so no idle callback is requested and the idle
    // moment below has nothing to run.
    paint('first-paint');
    idleMoment();
    expect(ran).toEqual([]);
    paint('first-contentful-paint');
    expect(ran).toEqual([]);
    idleMoment();
    expect(ran).toEqual(['a', 'b']);
    firstPaint.afterFirstPaint(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('runs them anyway when the page never paints', () => {
    const firstPaint = load();
    const task = jest.fn();
    firstPaint.afterFirstPaint(task);
    // After 3000 ms the fallback timer only requests an idle callback; the task itself still needs
    // the idle moment that follows.
    jest.advanceTimersByTime(3000);
    idleMoment();
    expect(task).toHaveBeenCalledTimes(1);
    // A paint after the fallback must not run the task again.
    paint('first-contentful-paint');
    idleMoment();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
