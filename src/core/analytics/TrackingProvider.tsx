import { createContext, useContext, type ReactNode } from 'react';

import { analytics, type AnalyticsParams } from '../../platform/analytics';

export interface Tracker {
  trackPageView(screenName: string, params?: AnalyticsParams): Promise<void>;
  trackUI(eventName: string, params?: AnalyticsParams): Promise<void>;
}

/** The app's tracker: screens fire and forget, so failures end on the console. */
export const firebaseTracker: Tracker = {
  async trackPageView(screenName, params) {
    try {
      await analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
      // An empty record still asks for the event; only a missing one does not.
      if (params) await analytics.logEvent(`page_view_${screenName}`, params);
    } catch (error) {
      console.warn('Firebase pageView tracking error:', error);
    }
  },
  async trackUI(eventName, params) {
    try {
      await analytics.logEvent(eventName, params);
    } catch (error) {
      console.warn('Firebase uiEvent tracking error:', error);
    }
  },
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
