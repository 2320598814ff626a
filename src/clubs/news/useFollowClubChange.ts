import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { actions as clubsActions } from '../../core/slices/clubsSlice';
import type { OnFollowChange } from './FollowedClubsListItem';

/** The follow switches' change: asks the server to follow or unfollow the club. */
export function useFollowClubChange(): OnFollowChange {
  const dispatch = useDispatch();
  return useCallback(
    (clubId, isFollowing) => {
      dispatch(clubsActions.FOLLOW_CLUB_REQUEST({ clubId, isFollowing }));
    },
    [dispatch],
  );
}
