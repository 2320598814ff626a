/*
 * Stands in for the analytics service in tests by keeping hits in memory. The service object reads
 * its failures from the shared double at each call, so a test can set one at any time, and it
 * lasts until cleared or reset.
 */
import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

type Hit =
  | { kind: 'screen_view'; screen_name: string; screen_class: string }
  | { kind: 'event'; name: string; params?: AnalyticsParams };

/** Records every hit in order; a test can make the screen view or the event fail. */
export const analyticsDouble = {
  hits: [] as Hit[],
  screenViewFailure: null as Error | null,
  eventFailure: null as Error | null,
  reset() {
    this.hits = [];
    this.screenViewFailure = null;
    this.eventFailure = null;
  },
};

export const analytics: Analytics = {
  async logScreenView(view) {
    // Thrown inside an async method, the error reaches the caller as a rejected promise, and the
    // hit is not recorded.
    if (analyticsDouble.screenViewFailure) throw analyticsDouble.screenViewFailure;
    analyticsDouble.hits.push({ kind: 'screen_view', ...view });
  },
  async logEvent(name, params) {
    if (analyticsDouble.eventFailure) throw analyticsDouble.eventFailure;
    analyticsDouble.hits.push({ kind: 'event', name, params });
  },
};
