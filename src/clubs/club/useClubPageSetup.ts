import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { actions as clubsActions, type Club } from '../../core/slices/clubsSlice';
import { actions as quicklinksActions } from '../../core/slices/quicklinksSlice';
import { actions as statusActions } from '../../core/slices/statusSlice';

/** The club page's header title, and its requests: once per club, not on every focus. */
export function useClubPageSetup(club: Pick<Club, 'id' | 'name'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { id, name } = club;

  useLayoutEffect(() => {
    navigation.setOptions({ title: name ?? '', headerBackTitle: t('home') });
  }, [navigation, name, t]);

  // Before the sections' own requests (theirs run after the first draw): the detail form first, as it
  // replaces the stored record with the contact data and the full guides.
  useLayoutEffect(() => {
    dispatch(clubsActions.FETCH_CLUB_REQUEST({ clubId: id }));
    dispatch(statusActions.STATUS_REQUEST({ clubId: id }));
    dispatch(quicklinksActions.QUICKLINKS_REQUEST({ clubId: id }));
  }, [id, dispatch]);
}
