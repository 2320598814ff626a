/*
 * Shows the active game as a ClubRow and leads the member back to its hole view. The names come
 * from the clubs slice, looked up by the game's ids, and stay empty while they are not there.
 * Having joined a game changes only the button's label.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as clubsSelectors } from '../../../core/slices/clubsSlice';
import { Button } from '../../../core/ui';
import type { Game } from '../../../round/model/types';
import { actions as gpsActions, selectors as gpsSelectors } from '../../../round/slices/gpsSlice';
import { ClubRow } from './ClubRow';

/** The active game: its club and course, and the way back into it. */
export function ResumeTab({ game }: { game: Partial<Game> }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { clubId, guideId, id } = game;
  // Missing ids become '' here because the hooks must run before the check below can return.
  const selectClub = useMemo(() => clubsSelectors.getClub(clubId ?? ''), [clubId]);
  const selectGuide = useMemo(() => clubsSelectors.getClubGuide(guideId ?? '', clubId ?? ''), [guideId, clubId]);
  const selectJoined = useMemo(() => gpsSelectors.getJoinedGame(), []);
  const club = useSelector(selectClub);
  const guide = useSelector(selectGuide);
  const joined = useSelector(selectJoined);
  // Spelled out instead of tested for truthiness, so an id of 0 still draws the row.
  if (guideId === undefined || guideId === null || guideId === '' || clubId === undefined || clubId === null || clubId === '') return null;
  return (
    <ClubRow
      clubId={clubId}
      title={club?.name ?? ''}
      subtitle={guide?.title ?? ''}
      action={
        <Button
          label={t(joined ? 'notice.resumeGame' : 'notice.joinGame')}
          icon="play"
          contentStyle={{ flexDirection: 'row-reverse' }}
          testID="notice-resume"
          onPress={() => {
            // Dispatched before navigating, so the store has received the action when HoleView is
            // asked for.
            dispatch(gpsActions.RESUME_GAME({ gameId: String(id) }));
            navigation.navigate('Home', { screen: 'HoleView' });
          }}
        />
      }
    />
  );
}
