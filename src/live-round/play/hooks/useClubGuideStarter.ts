import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import i18n from '../../../localisation/i18n';
import { navigate } from '../../../core/navigation/navigationRef';
import { actions as clubsActions, selectors as clubsSelectors, type Club, type ClubGuide } from '../../../core/slices/clubsSlice';
import { actions as generalActions } from '../../../core/slices/generalSlice';
import { whileBusy } from '../../../core/ui/busyOverlay';
import { combineTees, type GuideJsonTees } from '../../../core/utils/tees';
import type { GuideJson } from '../../../round/model/types';
import { actions as gpsActions } from '../../../round/slices/gpsSlice';
import { loadGuideForStart } from '../loadGuideForStart';

export type StartClubGuide = (guide: Partial<ClubGuide>, club: Club) => Promise<void>;

/** The failure toast of a start that cannot go on ("No connection" while offline). */
export const startFailed = () => generalActions.SERVER_CALL_CATCH({ text: i18n.t('toastMsg.startRoundError'), level: 'error' });

/**
 * The club of the list (its detail form is asked for whenever the id changes) and the start of a
 * round on one of its guides: a fresh guide file, a pending flight, then the set-up wizard.
 */
export function useClubGuideStarter(clubId: string | number) {
  const dispatch = useDispatch();
  const selectClub = useMemo(() => clubsSelectors.getClub(clubId), [clubId]);
  const club = useSelector(selectClub);

  useEffect(() => {
    dispatch(clubsActions.FETCH_CLUB_REQUEST({ clubId }));
  }, [dispatch, clubId]);

  // Runs on after the list has closed; the wizard opens once the file has been read.
  const startClubGuide = useCallback<StartClubGuide>(
    (guide, pickedClub) =>
      whileBusy(async () => {
        const guideJson = guide.id === undefined ? undefined : await loadGuideForStart(guide.id);
        if (!guideJson) {
          dispatch(startFailed());
          return;
        }
        const combinedTees = combineTees(guideJson as GuideJsonTees);
        dispatch(gpsActions.CREATE_PENDING_GAME({ guideJson: guideJson as GuideJson }));
        navigate('Home', { screen: 'Starterhouse', params: { guideJson: guideJson as GuideJson, club: pickedClub, combinedTees } });
      }),
    [dispatch],
  );

  return { club, startClubGuide };
}
