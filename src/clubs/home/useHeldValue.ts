import { useEffect, useState } from 'react';

/** The value, taken over only once it has kept it for `ms`: a blip shorter than that never shows. */
export function useHeldValue<T>(value: T, ms: number): T {
  const [held, setHeld] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setHeld(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return held;
}
