/*
 * Shows a controlled search field, optional filter buttons and the list of users they leave. The
 * caller owns the text and supplies the users; this component owns the filter and passes both
 * through searchResults. Typing and the filter buttons work against each other: typing widens the
 * filter to "all", while picking a filter empties the text. A load in the slice or in the caller
 * replaces the list with a spinner.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors, type User } from '../../../core/slices/userSlice';
import { makeStyles, useAppTheme } from '../../../core/theme';
import { Button, Text, TextInput } from '../../../core/ui';
import { SearchItem } from './SearchItem';
import { searchResults, type UserFilter } from './searchResults';

/**
 * With useFilter off the filter still applies and only its buttons are gone. Such a caller should
 * pass userFilter "all", or the list opens on buddies until the member types.
 */
export interface UserSearchProps {
  users: Record<string, User> | User[];
  itemPress: (user: User) => void;
  /** The search text, held by the caller. */
  search: string;
  /**
   * Also called with an empty text, by the close icon and by the filter buttons.
   */
  setSearch: (text: string) => void;
  /** Players already chosen, left out of the list. */
  excludePlayers?: readonly { userId?: string | number | null }[];
  /** Whether the Buddies and Local Buddies buttons show. */
  useFilter?: boolean;
  /** The filter the list opens on. */
  userFilter?: UserFilter;
  /** The caller's own busy flag. */
  queryLoading?: boolean;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  field: { paddingHorizontal: 2 * theme.spacing },
  filters: { flexDirection: 'row' as const, marginTop: 2 * theme.spacing, paddingHorizontal: 2 * theme.spacing },
  filter: { flex: 1 },
  firstFilter: { marginRight: theme.spacing },
  filterButton: { borderWidth: 2, borderColor: theme.colors.primary },
  spinner: {
    alignSelf: 'center' as const,
    marginTop: 2 * theme.spacing,
    width: 4 * theme.spacing,
    height: 4 * theme.spacing,
    borderRadius: 2 * theme.spacing,
    backgroundColor: theme.colors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    zIndex: 1,
    ...theme.shadow(2),
  },
  list: { paddingHorizontal: 2 * theme.spacing, marginTop: theme.spacing },
  empty: { textAlign: 'center' as const, marginTop: 2 * theme.spacing },
}));

/**
 * One shared array as the default. A literal in the parameter list would be new on every render
 * and make the memoised results be computed again each time.
 */
const noPlayers: readonly { userId?: string | number | null }[] = [];

/** A search field over users, with an optional Buddies / Local Buddies filter. */
export function UserSearch({
  users,
  itemPress,
  search,
  setSearch,
  excludePlayers = noPlayers,
  useFilter = true,
  userFilter = 'buddies',
  queryLoading = false,
}: UserSearchProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  // Each mounted search makes its own selector and keeps it between renders.
  const selectLoading = useMemo(() => selectors.getLoading(), []);
  const loading = useSelector(selectLoading);
  // Taken from the caller once; then only typing and the buttons change it.
  const [filter, setFilter] = useState<UserFilter>(userFilter);
  // The search text takes no part here: matching users to it is up to the caller, who passes in
  // new users. A new users object or exclusion array on every render would defeat the memo.
  const shown = useMemo(() => searchResults(users, filter, excludePlayers), [users, filter, excludePlayers]);

  // Emptying the text through the caller does not go through the field's onChangeText, so the
  // filter just picked is not set back to "all".
  const pickFilter = (next: UserFilter) => {
    setFilter(next);
    setSearch('');
  };

  return (
    <View style={styles.page}>
      <View style={styles.field}>
        <TextInput
          mode="outlined"
          placeholder={t('placeholder.typeSearch')}
          label={t('starterhouse.search')}
          accessibilityLabel={t('starterhouse.search')}
          leftIcon="magnify"
          rightIcon="close"
          onRightPress={() => setSearch('')}
          value={search}
          onChangeText={(text) => {
            // Typing looks beyond the member's buddies, so the filter must not hide the others.
            // Deleting the text by hand also ends on "all"; the close icon leaves the filter as it
            // was.
            setSearch(text);
            setFilter('all');
          }}
        />
      </View>
      {useFilter ? (
        <View style={styles.filters}>
          {(
            [
              ['buddies', 'userSearch.buddies', 'account-multiple-outline'],
              ['localBuddies', 'userSearch.localBuddies', 'home-account'],
            ] as const
          ).map(([value, label, icon], at) => (
            <Button
              key={value}
              style={[styles.filter, at === 0 && styles.firstFilter]}
              buttonStyle={styles.filterButton}
              variant={filter === value ? 'primary' : 'secondary'}
              icon={icon}
              label={t(label)}
              onPress={() => pickFilter(value)}
            />
          ))}
        </View>
      ) : null}
      {loading || queryLoading ? (
        <View style={styles.spinner} testID="user-search-spinner">
          <ActivityIndicator color={theme.colors.primary} size={3 * theme.spacing} />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(user) => String(user.id)}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text variant="body" style={styles.empty} text={t(filter === 'all' ? 'userSearch.noPlayers' : 'userSearch.noBuddies')} />}
          renderItem={({ item }) => <SearchItem user={item} onPress={itemPress} />}
        />
      )}
    </View>
  );
}
