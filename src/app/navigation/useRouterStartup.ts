import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadMorvinda } from '../../live-round/courseMap/loadMorvinda';
import { firstPaint } from '../../platform/firstPaint';
import { selectors as authSelectors } from '../../core/slices/authSlice';
import { actions as clubsActions } from '../../core/slices/clubsSlice';
import { actions as deviceActions } from '../../core/slices/deviceSlice';
import { actions as newsActions } from '../../core/slices/newsSlice';
import { actions as subscriptionsActions } from '../../core/slices/subscriptionsSlice';
import { actions as consentsActions } from '../../core/slices/userConsentsSlice';

/** The app-wide start-up work, run on mount and whenever the start-up or the login state changes. */
export function useRouterStartup(isAuthed: boolean) {
  const dispatch = useDispatch();
  const bootstrappedSelector = useMemo(() => authSelectors.isBootstraped(), []);
  const bootstrapped = useSelector(bootstrappedSelector);

  useEffect(() => {
    // The first screen draws before this work starts; once it is up, the work runs at once.
    firstPaint.afterFirstPaint(() => {
      dispatch(clubsActions.FETCH_CLUBS_REQUEST());
      dispatch(deviceActions.WATCH_ONLINE());
      dispatch(deviceActions.UPLOAD_REGISTRATION_ID());
      dispatch(deviceActions.SET_IS_ONLINE());
      dispatch(newsActions.NEWS_PROVIDERS_REQUEST());
      void loadMorvinda();
      if (isAuthed) {
        dispatch(subscriptionsActions.START_SUBSCRIPTION_WATCHER());
        dispatch(consentsActions.getAllUserConsents());
      }
    });
  }, [dispatch, bootstrapped, isAuthed]);
}
