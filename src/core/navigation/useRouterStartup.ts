/*
 * Dispatches the app's start-up actions from a single effect and starts `loadMorvinda` without
 * waiting for it. The effect has no cleanup, so a rerun dispatches the whole list again.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadMorvinda } from '../../live-round/courseMap/loadMorvinda';
import { selectors as authSelectors } from '../slices/authSlice';
import { actions as clubsActions } from '../slices/clubsSlice';
import { actions as deviceActions } from '../slices/deviceSlice';
import { actions as newsActions } from '../slices/newsSlice';
import { actions as subscriptionsActions } from '../slices/subscriptionsSlice';
import { actions as consentsActions } from '../slices/userConsentsSlice';

/** The app-wide start-up work, run on mount and whenever the start-up or the login state changes. */
export function useRouterStartup(isAuthed: boolean) {
  const dispatch = useDispatch();
  const bootstrappedSelector = useMemo(() => authSelectors.isBootstraped(), []);
  // Not read inside the effect: it is there as a dependency, so the work runs again when its value
  // changes.
  const bootstrapped = useSelector(bootstrappedSelector);

  useEffect(() => {
    dispatch(clubsActions.FETCH_CLUBS_REQUEST());
    dispatch(deviceActions.WATCH_ONLINE());
    dispatch(deviceActions.UPLOAD_REGISTRATION_ID());
    dispatch(deviceActions.SET_IS_ONLINE());
    dispatch(newsActions.NEWS_PROVIDERS_REQUEST());
    void loadMorvinda();
    // Member-only work; logging in flips `isAuthed`, which reruns the effect and reaches this
    // branch.
    if (isAuthed) {
      dispatch(subscriptionsActions.START_SUBSCRIPTION_WATCHER());
      dispatch(consentsActions.getAllUserConsents());
    }
  }, [dispatch, bootstrapped, isAuthed]);
}
