/*
 * Subscribes once on mount and reads the callbacks through a ref, so a caller may pass a new
 * object at every render without resubscribing. Any other status calls nothing.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { appState } from '../../platform/appState';

export interface AppStateCallbacks {
  onActive?(): void;
  onBackground?(): void;
  onInactive?(): void;
}

/** Follows the app's state for the caller's lifetime, always calling the latest callbacks given. */
export function useAppStateChange(callbacks: AppStateCallbacks) {
  const latest = useRef(callbacks);
  // Has no dependency list, so the ref is refreshed after every committed render.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  useEffect(
    () =>
      appState.addListener((status) => {
        if (status === 'active') latest.current.onActive?.();
        else if (status === 'background') latest.current.onBackground?.();
        else if (status === 'inactive') latest.current.onInactive?.();
      }),
    [],
  );
}
