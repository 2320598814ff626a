/*
 * Holds the search text and turns its changes into debounced store requests; the results come back
 * through a selector and go to the search list. Pressing a member sends the invite, asks for the
 * buddy lists and leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions, selectors, type User } from '../../../core/slices/userSlice';
import { makeStyles } from '../../../core/theme';
import { debounce } from '../../../core/utils/debounce';
import type { BuddiesStackParamList } from '../buddiesRoutes';
import { useAddBuddyScreenHeaderOptions } from '../hooks/useAddBuddyScreenHeaderOptions';
import { useHardwareBackGoesBack } from '../../../core/navigation/useHardwareBackGoesBack';
import { UserSearch } from '../search/userSearchOnDemand';

const LOAD_DEBOUNCE_MS = 500;

const BUDDY_LIST = { type: 'BUDDY', includeBuddies: false, includeGhosts: false } as const;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, paddingTop: 2 * theme.spacing },
}));

/**
 * Built once for the module, so useSelector gets the same selector on every render.
 */
const selectSearch = selectors.getSearch();

/** Finds members to invite: suggestions until the member types, then the search for the text. */
export function AddBuddyScreen({ navigation }: StackScreenProps<BuddiesStackParamList, 'AddBuddy'>) {
  const dispatch = useDispatch();
  const styles = useStyles();
  const found = useSelector(selectSearch);
  const [search, setSearch] = useState('');
  // One debounced load per screen; a load still waiting when the screen closes goes out all the same.
  const [load] = useState(() =>
    debounce((text: string) => {
      dispatch(text === '' ? actions.USERS_REQUEST(BUDDY_LIST) : actions.SEARCH_USER({ query: text, ...BUDDY_LIST }));
    }, LOAD_DEBOUNCE_MS),
  );

  // Runs after the first render too, with an empty text, and so asks for suggestions 500 ms after
  // opening. Clearing the field later asks for them again.
  useEffect(() => {
    load(search);
  }, [load, search]);

  useAddBuddyScreenHeaderOptions(
    navigation,
    useCallback(() => navigation.navigate('CreateBuddy'), [navigation]),
  );
  useHardwareBackGoesBack();

  const invite = (user: User) => {
    // The invite is dispatched ahead of the four list requests. Going back then focuses the list
    // screen, whose own focus refresh sends those four again.
    dispatch(actions.BUDDY_INVITE(user));
    dispatch(actions.LOCAL_BUDDY_REQUEST());
    dispatch(actions.BUDDY_REQUEST());
    dispatch(actions.PENDING_REQUESTS());
    dispatch(actions.UNANSWERED_INVITES());
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <UserSearch users={found} itemPress={invite} search={search} setSearch={setSearch} useFilter={false} userFilter="all" />
    </View>
  );
}
