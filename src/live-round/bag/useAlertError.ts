import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { actions as generalActions } from '../../core/slices/generalSlice';

/** Shows each new failure of a bag operation as an error toast, in the client's own words. */
export function useAlertError(error: { message: string } | null | undefined) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (error) dispatch(generalActions.UPDATE_TOASTMSG({ text: error.message, level: 'error' }));
  }, [dispatch, error]);
}
