import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { actions as gpsActions } from '../../../round/slices/gpsSlice';
import { actions as locationActions } from '../../../round/slices/locationSlice';

/** Leaving the hole view takes the round off the device; the game itself stays to be resumed. */
export function useShutdown() {
  const dispatch = useDispatch();
  useEffect(
    () => () => {
      dispatch(gpsActions.SHUTDOWN_GAME_ON_DEVICE());
    },
    [dispatch],
  );
}

/** The continuous position watch runs while the hole view is open. */
export function useLocationWatcher() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(locationActions.watchLocation());
    return () => {
      dispatch(locationActions.watchLocationStop());
    };
  }, [dispatch]);
}
