import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

// No analytics client is bundled with the phone builds yet; this is where its calls go. Until then
// development builds show what would be sent.
export const analytics: Analytics = {
  async logScreenView(view) {
    if (__DEV__) console.debug('[analytics] screen_view', view);
  },
  async logEvent(name, params) {
    if (__DEV__) console.debug('[analytics] event', name, params);
  },
};
