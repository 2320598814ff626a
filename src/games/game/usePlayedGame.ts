import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNetworkState } from '../../core/hooks/useNetworkState';
import { actions as clubsActions, selectors as clubsSelectors } from '../../core/slices/clubsSlice';
import { selectors as gpsSelectors } from '../../round/slices/gpsSlice';
import { isShortGame } from '../isShortGame';

/**
 * What the played-game screen shows of one game, read from the store. While connected, the club
 * is asked for in its detail form (with its guides and pictures) whenever game, flight or
 * connectivity change.
 */
export function usePlayedGame(gameId: string) {
  const dispatch = useDispatch();
  const game = useSelector(useMemo(() => gpsSelectors.getGame(gameId), [gameId]));
  const stored = useSelector(useMemo(() => gpsSelectors.getShortGame(gameId), [gameId]));
  const shortGame = isShortGame(stored) ? stored : undefined;
  const flight = useSelector(useMemo(() => gpsSelectors.getFlightForGame(gameId), [gameId]));
  const flightId = flight?.id ?? '';
  const storedFlightGames = useSelector(useMemo(() => gpsSelectors.getGamesForFlight(flightId), [flightId]));
  const flightGames = useMemo(() => storedFlightGames.filter((entry) => !!entry), [storedFlightGames]);
  const clubId = game?.clubId ?? '';
  const club = useSelector(useMemo(() => clubsSelectors.getClub(clubId), [clubId]));
  const { isConnected } = useNetworkState();

  const hasGuide = flight?.guideId !== undefined && flight?.guideId !== null && flight?.guideId !== '';
  useEffect(() => {
    if (hasGuide && isConnected && clubId !== '') dispatch(clubsActions.FETCH_CLUB_REQUEST({ clubId: String(clubId) }));
  }, [dispatch, game, flight, hasGuide, isConnected, clubId]);

  return { game, shortGame, flight, flightGames, club };
}
