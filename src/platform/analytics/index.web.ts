import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

export interface RecordedHit {
  kind: 'screen_view' | 'event';
  name: string;
  params?: AnalyticsParams;
}

declare global {
  interface Window {
    __pinzelAnalytics?: RecordedHit[];
  }
}

// End-to-end builds keep every hit for the browser tests to read; development builds log them.
const recording = process.env.EXPO_PUBLIC_EXPOSE_STORE === '1' && typeof window !== 'undefined';

function record(hit: RecordedHit) {
  if (recording) (window.__pinzelAnalytics ??= []).push(hit);
  else if (__DEV__) console.debug('[analytics]', hit.kind, hit.name, hit.params ?? '');
}

export const analytics: Analytics = {
  async logScreenView(view) {
    record({ kind: 'screen_view', name: view.screen_name, params: view });
  },
  async logEvent(name, params) {
    record({ kind: 'event', name, params });
  },
};
