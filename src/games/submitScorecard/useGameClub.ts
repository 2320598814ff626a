import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNetworkState } from '../../core/hooks/useNetworkState';
import { actions as clubsActions, selectors as clubsSelectors, type Club } from '../../core/slices/clubsSlice';
import type { Flight, Game } from '../../round/model/types';
import { findClubGuideByFlightId } from './clubLookups';

export interface GameClub {
  /** The stored club of the game, in whichever form the store holds it. */
  club: Club | undefined;
  /** True once the flight's guide is stored in its detail form (its tees, and with them the tees' GolfBox ids). */
  hasDetailForm: boolean;
}

/**
 * The club of a played game. Whenever the game, the flight or the connection changes, and the
 * flight names its guide, asks for the club's detail form, even when the club is stored already:
 * the approval button waits for the tees' GolfBox ids that only that form carries.
 */
export function useGameClub(game: Pick<Game, 'clubId'> | null | undefined, flight: Pick<Flight, 'guideId'> | null | undefined): GameClub {
  const dispatch = useDispatch();
  const { isConnected } = useNetworkState();
  const clubId = game?.clubId;
  const selectClub = useMemo(() => clubsSelectors.getClub(clubId ?? ''), [clubId]);
  const club = useSelector(selectClub);

  useEffect(() => {
    if (isConnected !== true || !flight?.guideId || clubId === undefined || clubId === null || clubId === '') return;
    dispatch(clubsActions.FETCH_CLUB_REQUEST({ clubId }));
    // The game and flight records themselves: a changed record asks again.
  }, [game, flight, isConnected, clubId, dispatch]);

  const hasDetailForm = Array.isArray(findClubGuideByFlightId(club, flight)?.tees);
  return { club: clubId === undefined || clubId === null || clubId === '' ? undefined : club, hasDetailForm };
}
