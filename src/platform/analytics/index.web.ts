import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

// The browser build sends no analytics; development builds show what would be sent.
function record(kind: 'screen_view' | 'event', name: string, params?: AnalyticsParams | object) {
  if (__DEV__) console.debug('[analytics]', kind, name, params ?? '');
}

export const analytics: Analytics = {
  async logScreenView(view) {
    record('screen_view', view.screen_name, view);
  },
  async logEvent(name, params) {
    record('event', name, params);
  },
};
