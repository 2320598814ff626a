import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ensureProtocol } from '../../core/config/urls';
import { openGolfBoxWebView } from '../../core/golfbox/openGolfBoxWebView';
import { getGolfBoxLinks } from '../../core/navigation/drawer/golfBoxLinks';
import { useGolfBoxLinkInputs } from '../../core/navigation/drawer/useGolfBoxLinkInputs';
import { actions as clubsActions, selectors as clubsSelectors } from '../../core/slices/clubsSlice';
import { actions as profileActions } from '../../core/slices/profileSlice';

/** GolfBox tee-time booking at the page's club, or GolfBox's own menu when the club lacks its links. */
export function useBookingMenu(clubId: string | number) {
  const dispatch = useDispatch();
  const selectClub = useMemo(() => clubsSelectors.getClub(clubId), [clubId]);
  const club = useSelector(selectClub);
  const inputs = useGolfBoxLinkInputs();

  // The full record brings the guides. Asked once per club while mounted: a record that comes back
  // without guides must not start another request.
  const asked = useRef(new Set<string>());
  const lacksGuides = !club?.guides;
  useEffect(() => {
    const key = String(clubId);
    if (!lacksGuides || asked.current.has(key)) return;
    asked.current.add(key);
    dispatch(clubsActions.FETCH_CLUB_REQUEST({ clubId }));
  }, [clubId, lacksGuides, dispatch]);

  const links = useMemo(
    () => getGolfBoxLinks({ ...inputs, unions: inputs.unions ?? [], club }),
    [inputs, club],
  );

  const onBookingPress = useCallback(() => {
    const link = links?.booking ?? links?.menu;
    if (!link) return;
    // The tee times may have changed in GolfBox: the notice follows the reloaded profile.
    openGolfBoxWebView(ensureProtocol(link), () => dispatch(profileActions.PROFILE_REQUEST()));
  }, [links, dispatch]);

  return { onBookingPress, isDisabled: !links };
}
