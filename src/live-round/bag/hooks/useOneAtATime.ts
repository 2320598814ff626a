import { useCallback, useRef, useState } from 'react';

/**
 * Runs an operation unless the one it ran last is still on its way. The flag is a ref, so a second
 * press in the same frame, before the screen draws its busy state, finds it running too.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((operation: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void operation().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { run, busy, isRunning };
}
