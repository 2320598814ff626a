/*
 * Lays out the club picker and links its three ways to act: typing, picking and dismissing. The
 * search hook owns the text, the items and the loading state, and gets `pick` as the handler for a
 * chosen club. Closing goes through the owner's setter, as this component holds no open state
 * itself.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Club } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Button } from '../../core/ui/Button';
import { Icon } from '../../core/ui/Icon';
import { ClubList } from './ClubList';
import { ClubListPlaceholder } from './ClubListPlaceholder';
import { useClubSearch } from './useClubSearch';

export interface ClubModalContentProps {
  /**
   * Called for a pick but not for a dismissal, so an owner can't take it as a sign that the picker
   * closed.
   */
  onItemPress?: (club: Club) => void;
  /**
   * A setter despite its name: this component calls it with false, and the owner must then hide
   * the picker.
   */
  modalVisible: (visible: boolean) => void;
}

/**
 * `list` takes the height left between search strip and button, so both stay in view however many
 * clubs there are.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  searchBar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spacing,
    paddingVertical: theme.spacing,
    gap: theme.spacing,
    ...theme.shadow(2),
  },
  input: { flex: 1, fontFamily: theme.fontFamily, fontSize: 16, paddingVertical: theme.spacing / 2 },
  list: { flex: 1 },
  footer: { backgroundColor: theme.colors.footer },
}));

/** The picker's page: search strip, club rows (or stand-ins while loading) and the dismiss button. */
export function ClubModalContent({ onItemPress, modalVisible }: ClubModalContentProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  // The owner hears of the club first and the picker closes second; if `onItemPress` throws, the
  // picker stays open.
  const pick = useCallback(
    (club: Club) => {
      onItemPress?.(club);
      modalVisible(false);
    },
    [onItemPress, modalVisible],
  );
  const { search, setSearch, items, isLoading } = useClubSearch(pick);

  const iconColor = theme.colors.opaqueDark;
  // The clear icon depends on the raw text, so it also shows for blanks alone, although those
  // don't narrow the list. Typing stays possible during loading, since the placeholder replaces
  // just the rows. Autocorrect is off because it could turn club names into ordinary words.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.searchBar}>
        <Icon name="magnify" size={theme.iconSize.large} color={iconColor} />
        <TextInput
          testID="club-search-input"
          style={styles.input}
          value={search}
          onChangeText={setSearch}
          placeholder={t('placeholder.search')}
          autoFocus
          autoCorrect={false}
        />
        {search !== '' ? (
          <Icon
            testID="club-search-clear"
            name="close"
            size={theme.iconSize.large}
            color={iconColor}
            onPress={() => setSearch('')}
          />
        ) : null}
      </View>
      <View style={styles.list}>{isLoading ? <ClubListPlaceholder /> : <ClubList items={items} />}</View>
      <Button
        testID="club-picker-dismiss"
        variant="tertiary"
        icon="chevron-left"
        label={t('buttons.dismiss').toUpperCase()}
        style={styles.footer}
        onPress={() => modalVisible(false)}
      />
    </SafeAreaView>
  );
}
