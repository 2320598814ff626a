/*
 * Shows the booked tee time as a ClubRow whose button moves from confirming to starting the round.
 * A new tee-time record sends requests for its club and its confirmation; the answers are read
 * back through selectors. Confirming belongs to the parent, while starting is handled here: a
 * booking with one guide sets up the round at once, any other goes on to the club's page with the
 * tee time in hand. Starting also needs the guide JSON, which is fetched for the first guide.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as clubsActions, selectors as clubsSelectors, type Club } from '../../../core/slices/clubsSlice';
import { actions as generalActions, selectors as generalSelectors } from '../../../core/slices/generalSlice';
import { actions as profileActions, selectors as profileSelectors, type TeeTime } from '../../../core/slices/profileSlice';
import { useAppTheme } from '../../../core/theme/useAppTheme';
import { Button, Icon } from '../../../core/ui';
import { formatDateToUTCTime } from '../../../core/utils/dates';
import { teeTimeOrgIdOf } from '../../../core/utils/lookups';
import { useGetGuideJson } from '../../../live-round/coursePage/useGetGuideJson';
import { actions as gamesActions } from '../../../round/slices/gamesSlice';
import { actions as gpsActions } from '../../../round/slices/gpsSlice';
import { ClubRow } from './ClubRow';

/** A booked tee time as the tab reads it. */
export interface NoticeTeeTime extends TeeTime {
  teeTime?: string | number | null;
  clubName?: string | null;
  guideName?: string | null;
  players?: { memberId: string; name?: string | null }[] | null;
  club?: { id: string; name?: string | null } | null;
  guides?: { id: string | number; title?: string | null }[] | null;
}

export interface TeeTimeTabProps {
  teeTime: NoticeTeeTime;
  onConfirmTeeTime: () => void;
}

/** Today's tee time: confirm it at the club, then start it as a round. */
export function TeeTimeTab({ teeTime, onConfirmTeeTime }: TeeTimeTabProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const clubId = teeTime.club?.id;
  // Empty when there is no booking, so the selector below can still be built.
  const bookingId = teeTime.bookingId ? String(teeTime.bookingId) : '';
  const guides = teeTime.guides ?? [];

  const selectConfirmed = useMemo(() => profileSelectors.getConfirmedTeeTime(bookingId), [bookingId]);
  const selectConfirming = useMemo(() => profileSelectors.getConfirmTeeTimeLoading(), []);
  // Only the first guide is looked up; '' stands in when the booking has none.
  const firstGuideId = guides[0]?.id ?? '';
  const selectGuide = useMemo(() => clubsSelectors.getClubGuide(firstGuideId, clubId ?? ''), [firstGuideId, clubId]);
  const selectAppName = useMemo(() => generalSelectors.getAppName(), []);
  const selectTeeTimeOrgId = useMemo(() => generalSelectors.getTeeTimeOrgId(), []);
  const confirmed = useSelector(selectConfirmed);
  // Checked before `confirmed` when the action is chosen: a spinner while this holds, then the
  // start button if confirmed, otherwise the confirm button.
  const confirming = useSelector(selectConfirming);
  const guide = useSelector(selectGuide);
  const unionCode = useSelector(selectAppName);
  const teeTimeOrgId = useSelector(selectTeeTimeOrgId);
  const { guideJson } = useGetGuideJson(guide?.id);
  // Worked out by the same helper and inputs as in Notice, so confirming and looking up a booking
  // use the same organisation.
  const orgId = teeTimeOrgIdOf(teeTime.org, teeTimeOrgId, unionCode);

  // Again whenever the profile brings a new record of the tee time.
  useEffect(() => {
    // `getClubGuide` above reads the clubs slice, so the club is requested here; without a club id
    // there is nothing to ask for.
    if (teeTime.club?.id) dispatch(clubsActions.FETCH_CLUB_REQUEST({ clubId: teeTime.club.id }));
    // Sent only when the record has both a booking id and an organisation of its own, although
    // `orgId` is derived from more than `teeTime.org`.
    if (teeTime.bookingId && teeTime.org) dispatch(profileActions.CONFIRMED_TEE_TIME({ bookingId: String(teeTime.bookingId), orgId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teeTime]);

  const startRound = () => {
    // Comes before the guides are counted, so a press made before the guide JSON is in ends in the
    // toast, with several guides as well.
    if (!teeTime.club || !guideJson) {
      dispatch(generalActions.UPDATE_TOASTMSG({ text: t('toastMsg.startRoundError'), level: 'error' }));
      return;
    }
    // A single guide leaves no course to choose, so the round is set up without leaving the page.
    // A missing player list counts as no members.
    if (guides.length === 1) {
      dispatch(
        gpsActions.SETUP_ROUND({
          memberIds: (teeTime.players ?? []).map((player) => String(player.memberId)),
          guideJson,
          orgId,
          club: teeTime.club as Club,
        }),
      );
      // Follows SETUP_ROUND, so the tee time is marked as started only after the round's setup has
      // been dispatched.
      dispatch(gamesActions.SET_TEE_TIME_STARTED(bookingId));
      return;
    }
    navigation.navigate('Home', {
      screen: 'PlayStack',
      params: { screen: 'HomeClubScreen', params: { clubId: String(teeTime.club.id), teeTime } },
    });
  };

  // One guide titled 'North' gives 'North'; with two guides, or none, the booking's own
  // `guideName` is used.
  const course = guides.length === 1 ? (guides[0].title ?? '') : (teeTime.guideName ?? '');
  // Only null and undefined count as no time, so a timestamp of 0 is still formatted. Without a
  // time the subtitle starts with the dash.
  const start = teeTime.teeTime === undefined || teeTime.teeTime === null ? '' : formatDateToUTCTime(new Date(teeTime.teeTime));
  return (
    <ClubRow
      clubId={clubId ?? ''}
      title={teeTime.club?.name ?? teeTime.clubName ?? ''}
      subtitle={`${start} - ${course}`}
      badge={
        confirmed ? (
          <Icon name="check-circle" size={theme.iconSize.small} color={theme.colors.transparentGrey} testID="notice-confirmed" />
        ) : null
      }
      action={
        confirming ? (
          <ActivityIndicator size="large" color={theme.colors.primary} testID="notice-confirming" />
        ) : confirmed ? (
          <Button
            label={t('notice.startRound')}
            icon="play"
            contentStyle={{ flexDirection: 'row-reverse' }}
            testID="notice-start-round"
            onPress={startRound}
          />
        ) : (
          <Button label={t('notice.confirmTeetime')} testID="notice-confirm" onPress={onConfirmTeeTime} />
        )
      }
    />
  );
}
