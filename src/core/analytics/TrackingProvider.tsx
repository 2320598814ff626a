import { createContext, useContext, type ReactNode } from 'react';

export interface Tracker {
  trackPageView(name: string, params?: Record<string, unknown>): void;
  trackUI(name: string, params?: Record<string, unknown>): void;
}

export const firebaseTracker: Tracker = {
  trackPageView: () => undefined,
  trackUI: () => undefined,
};

const TrackingContext = createContext<Tracker | null>(null);

export function TrackingProvider({ tracker, children }: { tracker: Tracker; children: ReactNode }) {
  return <TrackingContext.Provider value={tracker}>{children}</TrackingContext.Provider>;
}

export function useTracking(): Tracker {
  const tracker = useContext(TrackingContext);
  if (!tracker) throw new Error('useTracking must be used within a TrackingProvider');
  return tracker;
}
