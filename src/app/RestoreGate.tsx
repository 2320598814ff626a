import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor, PersistorState } from '../core/store/persistence';

export interface RestoreGateProps {
  persistor: Persistor;
  /** Runs each time the stored state is back, before anything below draws. */
  onBeforeLift?: () => void | Promise<void>;
  /** Shown while another tab holds the app. */
  heldElsewhere: ReactNode;
  children: ReactNode;
}

/** Draws nothing until the stored state is back, and the notice while another tab holds the app. */
export function RestoreGate({ persistor, onBeforeLift, heldElsewhere, children }: RestoreGateProps) {
  const phase = useSyncExternalStore(persistor.subscribe, persistor.getState);
  // Each restore is lifted once the step before it has run; a later restore is a new phase.
  const [lifted, setLifted] = useState<PersistorState | null>(null);

  useEffect(() => {
    if (!phase.bootstrapped || !onBeforeLift) return;
    let current = true;
    Promise.resolve()
      .then(onBeforeLift)
      .catch((error: unknown) => console.warn('[RestoreGate] the step before the first draw failed', error))
      .finally(() => {
        if (current) setLifted(phase);
      });
    return () => {
      current = false;
    };
  }, [phase, onBeforeLift]);

  if (phase.heldElsewhere) return heldElsewhere;
  // With no step to run, a state that is back draws at once.
  return phase.bootstrapped && (!onBeforeLift || lifted === phase) ? children : null;
}
