import { useCallback, useEffect, useMemo, useRef } from 'react';

export const DEFAULT_RESET_DELAY = 100;

/** Calls the setter with the value after the delay; `cancel` drops a reset still waiting. */
export type ResetState<T> = ((setter: (value: T) => void) => void) & { cancel(): void };

/**
 * An operation that sets a state back to `value` after `delay` ms. A later call while one is still
 * waiting takes its place; leaving the screen drops it.
 */
export function useResetState<T>(value: T, delay: number = DEFAULT_RESET_DELAY): ResetState<T> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ value, delay });
  latest.current = { value, delay };

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  return useMemo(() => {
    const reset = (setter: (next: T) => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setter(latest.current.value);
      }, latest.current.delay);
    };
    return Object.assign(reset, { cancel });
  }, [cancel]);
}
