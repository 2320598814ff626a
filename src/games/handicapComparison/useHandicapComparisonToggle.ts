import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions, selectors } from '../../core/slices/settingsSlice';

/** Whether scores are judged against the course handicap (true) or par, and the switch that sets it. */
export function useHandicapComparisonToggle() {
  const dispatch = useDispatch();
  const select = useMemo(() => selectors.getHandicapComparison(), []);
  const handicapComparison = useSelector(select);
  const onTogglePress = useCallback((value: boolean) => dispatch(actions.SET_HANDICAP_COMPARISON(value)), [dispatch]);
  return { handicapComparison, onTogglePress };
}
