import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTracking } from '../../core/analytics/TrackingProvider';
import { actions, benefitsSelector, isLoadingBenefitsSelector } from '../../core/slices/benefitsSlice';

/**
 * The stored benefits and whether a load runs. The list loads again each time its screen gains
 * focus; its screen view is reported once per mounting.
 */
export function useBenefitsList() {
  const dispatch = useDispatch();
  const { trackPageView } = useTracking();
  const benefits = useSelector(benefitsSelector);
  const isLoadingBenefits = useSelector(isLoadingBenefitsSelector);

  useFocusEffect(
    useCallback(() => {
      dispatch(actions.getBenefitsForUser());
    }, [dispatch]),
  );

  useEffect(() => {
    void trackPageView('Benefits');
  }, [trackPageView]);

  return { benefits, isLoadingBenefits };
}
