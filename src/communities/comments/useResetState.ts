import { useCallback, useEffect, useRef } from 'react';

const DEFAULT_RESET_DELAY = 100;

/**
 * An operation that calls a state setter with `value` after `delay` ms. A later call while one is
 * still waiting takes its place; leaving the screen drops it.
 */
export function useResetState<T>(value: T, delay: number = DEFAULT_RESET_DELAY) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ value, delay });
  useEffect(() => {
    latest.current = { value, delay };
  }, [value, delay]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback((setter: (next: T) => void) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setter(latest.current.value);
    }, latest.current.delay);
  }, []);
}
