import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  actions,
  joinCommunityCandidateSelector,
  joinPrivateCommunityCandidateSelector,
  type ClubCommunity as CandidateCommunity,
} from '../../core/slices/communitiesSlice';

/**
 * The two join candidates of the club pages: a sheet is open while its candidate is set. They are
 * application state, kept across restarts, so any page with a communities section shows them.
 */
export function useJoinCandidates() {
  const dispatch = useDispatch();
  const joinCommunityCandidate = useSelector(joinCommunityCandidateSelector);
  const joinPrivateCommunityCandidate = useSelector(joinPrivateCommunityCandidateSelector);
  const setJoinCommunityCandidate = useCallback(
    (community: CandidateCommunity | null) => dispatch(actions.setJoinCommunityCandidate(community)),
    [dispatch],
  );
  const setJoinPrivateCommunityCandidate = useCallback(
    (clubId: string | number | null) => dispatch(actions.setJoinPrivateCommunityCandidate(clubId)),
    [dispatch],
  );
  return { joinCommunityCandidate, joinPrivateCommunityCandidate, setJoinCommunityCandidate, setJoinPrivateCommunityCandidate };
}
