/*
 * Supplies the buddies page from the user slice: both lists are cut from one map of users, and the
 * refresh fills it by dispatching four requests.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions, selectors } from '../../../core/slices/userSlice';

const selectUsers = selectors.getUsers();
const selectLoading = selectors.getLoading();

/** The buddies page's data: its two lists, the loading flag, and the refresh run on every focus. */
export function useBuddiesScreen() {
  const dispatch = useDispatch();
  const users = useSelector(selectUsers);
  const loading = useSelector(selectLoading);
  // Only a flag of exactly true counts, and an empty entry in the map is skipped. A user with both
  // flags would be in both lists.
  const buddies = useMemo(() => Object.values(users).filter((user) => user?.isBuddy === true), [users]);
  const localBuddies = useMemo(() => Object.values(users).filter((user) => user?.isGhost === true), [users]);

  // Must keep its identity: useFocusEffect runs its callback again when that changes, so an inline
  // function would send the requests on every render while focused.
  const refresh = useCallback(() => {
    dispatch(actions.LOCAL_BUDDY_REQUEST());
    dispatch(actions.BUDDY_REQUEST());
    dispatch(actions.PENDING_REQUESTS());
    dispatch(actions.UNANSWERED_INVITES());
  }, [dispatch]);
  useFocusEffect(refresh);

  return { buddies, localBuddies, loading, refresh };
}
