/**
 * Runs `run` once, `waitMs` after the last call, with that call's arguments; each call within the
 * wait starts it again. A pending run is never dropped.
 */
export function debounce<A extends unknown[]>(run: (...args: A) => void, waitMs: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, waitMs);
  };
}
