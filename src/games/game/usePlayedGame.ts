import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors as gpsSelectors } from '../../round/slices/gpsSlice';
import { isShortGame } from '../isShortGame';
import { useGameClub } from '../submitScorecard';

/**
 * What the played-game screen shows of one game, read from the store; the club comes in its
 * detail form (with its guides, tees and pictures) while connected.
 */
export function usePlayedGame(gameId: string) {
  const game = useSelector(useMemo(() => gpsSelectors.getGame(gameId), [gameId]));
  const stored = useSelector(useMemo(() => gpsSelectors.getShortGame(gameId), [gameId]));
  const shortGame = isShortGame(stored) ? stored : undefined;
  const flight = useSelector(useMemo(() => gpsSelectors.getFlightForGame(gameId), [gameId]));
  const flightId = flight?.id ?? '';
  const storedFlightGames = useSelector(useMemo(() => gpsSelectors.getGamesForFlight(flightId), [flightId]));
  const flightGames = useMemo(() => storedFlightGames.filter((entry) => !!entry), [storedFlightGames]);
  const { club } = useGameClub(game, flight);

  return { game, shortGame, flight, flightGames, club };
}
