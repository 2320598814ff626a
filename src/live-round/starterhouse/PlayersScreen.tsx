/*
 * Lets the member pick an existing user for the pending flight, or go on to create a local one.
 * Opening the screen requests the buddies and the play list; typing replaces the list with search
 * results, and clearing the text brings the list back. Both lists are read from the store, and
 * `excludePlayers` tells `UserSearch` who is not to be offered. A pick is dispatched and the
 * screen closes, without waiting for a result.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useProfile } from '../../core/hooks/useProfile';
import { actions as userActions, selectors as userSelectors, type User } from '../../core/slices/userSlice';
import { makeStyles } from '../../core/theme';
import { actions as gpsActions } from '../../round/slices/gpsSlice';
import { UserSearch } from '../../users/buddies/search/userSearchOnDemand';
import { Footer } from '../components/Footer';
import type { LiveRoundHomeParamList } from '../liveRoundHomeRoutes';

/**
 * Shared by the plain list and the search, so both ask for the same kinds of users.
 */
const PLAY_LIST = { type: 'PLAY', includeBuddies: true, includeGhosts: true } as const;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, paddingTop: 2 * theme.spacing },
}));

/**
 * Created once for the module, so `useSelector` gets the same function on each render instead of a
 * new selector every time.
 */
const selectUsers = userSelectors.getUsers();
const selectSearch = userSelectors.getSearch();

/** Picks a player for the pending flight: buddies, local buddies, suggestions, or anyone found by a search. */
export function PlayersScreen({ route, navigation }: StackScreenProps<LiveRoundHomeParamList, 'PlayersScreen'>) {
  // `players` was fixed when the screen was opened and does not follow later changes to the
  // flight.
  const { guideJson, players } = route.params;
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useDispatch();
  const { profile } = useProfile();
  const users = useSelector(selectUsers);
  const found = useSelector(selectSearch);
  const [search, setSearch] = useState('');

  // Depends on `dispatch` alone, so typing does not fetch the buddies again.
  useEffect(() => {
    dispatch(userActions.LOCAL_BUDDY_REQUEST());
    dispatch(userActions.BUDDY_REQUEST());
    dispatch(userActions.USERS_REQUEST(PLAY_LIST));
  }, [dispatch]);

  // One request per keystroke: a newer search replaces the one still running.
  useEffect(() => {
    dispatch(search === '' ? userActions.USERS_REQUEST(PLAY_LIST) : userActions.SEARCH_USER({ query: search, ...PLAY_LIST }));
  }, [dispatch, search]);

  // A search can find the member's own account; a second row for the member would break the flight.
  const memberId = profile?.id;
  // Until the profile has an id, the list passes through unchanged. The memo keeps the array
  // identical between renders while neither input changes.
  const excludePlayers = useMemo(() => (memberId ? [...players, { userId: memberId }] : players), [players, memberId]);

  // One player per visit: adding another means opening the screen again, which then passes on the
  // updated flight.
  const pick = (user: User) => {
    dispatch(gpsActions.ADD_PLAYER_TO_PENDING_FLIGHT({ user, guideJson }));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-PlayersScreen">
      <UserSearch users={search === '' ? users : found} itemPress={pick} search={search} setSearch={setSearch} excludePlayers={excludePlayers} />
      <Footer
        leftBtnChildren={t('generic.cancel')}
        leftIcon="chevron-left"
        leftOnPress={() => navigation.goBack()}
        rightBtnChildren={t('generic.create')}
        rightIcon="account-plus"
        rightOnPress={() => navigation.navigate('LocalUser', { guideJson })}
      />
    </View>
  );
}
