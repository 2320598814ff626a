import { useCallback, useEffect } from 'react';

import { useTracking } from '../../core/analytics/TrackingProvider';
import { openUrlHandler } from '../../core/config/urls';
import type { Benefit } from '../../core/slices/benefitsSlice';
import { alerts } from '../../platform/alert';

/**
 * The detail page's analytics and its call to action. The press is reported first; then the
 * benefit's page opens outside the app, through the app's one opener and its list of schemes, or
 * the member is told there is none.
 */
export function useBenefitCallToAction(benefit: Pick<Benefit, 'id' | 'name' | 'url'>) {
  const { trackPageView, trackUI } = useTracking();
  const { id, name, url } = benefit;

  useEffect(() => {
    void trackPageView('BenefitsDetail', { id, name });
  }, [trackPageView, id, name]);

  return useCallback(() => {
    void trackUI('benefit_detail_cta_button_pressed', { id, name });
    if (url) {
      // A failure of the opener ends on the console only.
      void openUrlHandler(url)();
      return;
    }
    alerts.alert('No URL', 'This benefit does not have a URL');
  }, [trackUI, id, name, url]);
}
