/*
 * Lists the courses for a booking and turns a tap into a round set-up. The tap first closes the
 * flow, then reads the guide file behind the busy overlay, and finally dispatches the set-up
 * followed by the mark on the booking. Either failure ends in a toast with nothing set up.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import type { Club, ClubGuide } from '../../../core/slices/clubsSlice';
import { actions as generalActions, selectors as generalSelectors } from '../../../core/slices/generalSlice';
import { whileBusy } from '../../../core/ui/busyOverlay';
import { teeTimeOrgIdOf } from '../../../core/utils/lookups';
import type { GuideJson } from '../../../round/model/types';
import { actions as gamesActions } from '../../../round/slices/gamesSlice';
import { actions as gpsActions } from '../../../round/slices/gpsSlice';
import { startFailed } from '../hooks/useClubGuideStarter';
import { loadGuideForStart } from '../loadGuideForStart';
import type { PlayTeeTime } from '../playRoutes';
import { CourseList } from './courseListOnDemand';

export interface CourseListWithTeeTimeProps {
  teeTime: PlayTeeTime;
  /**
   * Used for the list alone; the round itself is set up with the club named in the tee time.
   */
  club: Club;
  guides: Partial<ClubGuide>[];
  popAll: () => void;
}

/** The courses of a booked tee time; a pick sets up the round with the tee time's players. */
export function CourseListWithTeeTime({ teeTime, club, guides, popAll }: CourseListWithTeeTimeProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The selector factories are called once per mount, so useSelector keeps the same selector
  // function between renders.
  const selectAppName = useMemo(() => generalSelectors.getAppName(), []);
  const selectTeeTimeOrgId = useMemo(() => generalSelectors.getTeeTimeOrgId(), []);
  const appName = useSelector(selectAppName);
  const teeTimeOrgId = useSelector(selectTeeTimeOrgId);

  const start = async (guide: Partial<ClubGuide> | undefined) => {
    const bookedClub = teeTime.club;
    // Incomplete data is caught before any loading begins, and gets a plain error toast, as the
    // connection plays no part in it.
    if (!bookedClub || guide?.id === undefined) {
      dispatch(generalActions.UPDATE_TOASTMSG({ text: t('toastMsg.startRoundError'), level: 'error' }));
      return;
    }
    const guideJson = await whileBusy(() => loadGuideForStart(guide.id as string));
    if (!guideJson) {
      dispatch(startFailed());
      return;
    }
    // The booking names the union's tee-time system; its members are looked up in the union.
    const orgId = teeTimeOrgIdOf(teeTime.org, teeTimeOrgId, appName);
    // Member numbers are passed as strings, and a booking without players gives an empty list. The
    // booking is marked as started only after this dispatch, so a failed load leaves it unmarked.
    dispatch(
      gpsActions.SETUP_ROUND({
        memberIds: (teeTime.players ?? []).map((player) => String(player.memberId)),
        guideJson: guideJson as GuideJson,
        orgId,
        club: bookedClub as Club,
      }),
    );
    dispatch(gamesActions.SET_TEE_TIME_STARTED(String(teeTime.bookingId ?? '')));
  };

  return (
    <CourseList
      guides={guides}
      club={club}
      onCourseSelected={(guide) => {
        // The list closes before the load begins, so start goes on after this screen may be gone;
        // it therefore touches the store only and sets no component state.
        popAll();
        void start(guide);
      }}
    />
  );
}
