import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppStateChange } from '../../../core/hooks/useAppStateChange';
import { useNetworkState } from '../../../core/hooks/useNetworkState';
import { usePrevious } from '../../../core/hooks/usePrevious';
import type { GuideJson } from '../../../round/guides/guideJson';
import { selectors as courseGuideSelectors } from '../../../round/slices/gameCourseGuideSlice';
import { actions as gamesActions } from '../../../round/slices/gamesSlice';
import { actions as gpsActions, getDeviceGameState, selectors as gpsSelectors } from '../../../round/slices/gpsSlice';
import { useLogGameEvent } from './useLogGameEvent';

type LiveAppState = 'active' | 'inactive';

const selectActiveGame = gpsSelectors.getActiveGame();

/**
 * While the hole view is open: the device counts as playing, the flight's games are fetched again
 * on the way back to the foreground, and hole changes, new game records and app-state changes are
 * logged as game events.
 */
export function useLiveGame() {
  const dispatch = useDispatch();
  const logGameEvent = useLogGameEvent();
  const [appState, setAppState] = useState<LiveAppState>('active');
  const previousAppState = usePrevious(appState);
  const { isConnected } = useNetworkState();
  const activeGame = useSelector(selectActiveGame);
  const gameId = activeGame?.id ?? '';
  const flight = useSelector(useMemo(() => gpsSelectors.getFlightForGame(gameId), [gameId]));
  const holeIndex = useSelector(getDeviceGameState)?.holeIndex;
  const guide = useSelector(courseGuideSelectors.getGuideJson) as GuideJson | null;

  useEffect(() => {
    if (!activeGame || !guide || !holeIndex) return;
    const page = guide.pages?.[holeIndex.value];
    if (!page) return;
    void logGameEvent({
      gameId: activeGame.id,
      holeId: page.hole_id,
      page: page.page as number,
      reason: appState !== previousAppState ? 'appStateChange' : 'changePageSideEffects',
      appState,
    });
  }, [appState, previousAppState, activeGame, guide, holeIndex, logGameEvent]);

  useAppStateChange({
    onActive: () => {
      setAppState('active');
      if (isConnected === true && flight) dispatch(gamesActions.FETCH_LIVE_GAMES({ gameIds: flight.gameIds }));
    },
    onBackground: () => setAppState('inactive'),
    onInactive: () => setAppState('inactive'),
  });

  useEffect(() => {
    dispatch(gpsActions.SET_PLAYING(true));
    dispatch(gpsActions.SET_JOINED_GAME(true));
    // The member stays joined after leaving, so the round can be resumed.
    return () => {
      dispatch(gpsActions.SET_PLAYING(false));
    };
  }, [dispatch]);
}
