/*
 * Lets the member type a club's name and opens the courses of the club picked. The search hook
 * owns the text and builds the rows, each of which calls the open function given to it; this
 * screen only joins the field and the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ClubList } from '../../clubs/lists/ClubList';
import { useClubSearch } from '../../clubs/lists/useClubSearch';
import type { Club } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { TextInput } from '../../core/ui/fields/TextInput';
import type { PlayStackParamList } from './playRoutes';

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  field: { margin: 2 * theme.spacing },
  list: { flex: 1 },
}));

/** All clubs, nearest first, narrowed by a forgiving search on the name. */
export function SearchClubScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<PlayStackParamList>>();
  // Kept the same between renders because it is handed to the search hook. A club without a name
  // passes an empty string, since the next screen uses the name as its title.
  const open = useCallback(
    (club: Club) => navigation.navigate('FoundClubScreen', { clubId: club.id, clubName: club.name ?? '' }),
    [navigation],
  );
  const { search, setSearch, items } = useClubSearch(open);

  // The list is drawn only when there are rows, so a search without a match leaves just the field.
  return (
    <View style={styles.page}>
      <View style={styles.field}>
        <TextInput
          testID="play-club-search"
          placeholder={t('placeholder.search')}
          value={search}
          onChangeText={setSearch}
          autoFocus
          autoCorrect={false}
        />
      </View>
      {items.length > 0 ? (
        <View style={styles.list}>
          <ClubList items={items} />
        </View>
      ) : null}
    </View>
  );
}
