import { useEffect, useRef } from 'react';

/** The value as it was at the previous render; `initial` (the value itself by default) at the first. */
export function usePrevious<T>(value: T, initial: T = value): T {
  const previous = useRef(initial);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref while drawing is the point: it still holds what the render before saw.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
