/*
 * Draws a club's page as a single FlatList, with the cover as its scrolling header. Each entry of
 * `modules` is a function that takes the shared page context and returns one section, so the
 * caller decides what is shown and in which order. Pull to refresh is also the caller's.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type RefreshControlProps } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { ClubImage } from '../club/ClubImage';
import type { PageContext, PageModule } from './pageModules';

export interface ExplorePageListProps {
  club: PageContext['club'];
  /**
   * Rows are keyed by position (`module-0`, `module-1`), so a module put in front shifts the keys
   * of those after it.
   */
  modules: PageModule[];
  refreshControl: ReactElement<RefreshControlProps>;
}

const useStyles = makeStyles(() => ({
  list: { flex: 1 },
}));

function ClubCover({ club }: { club: PageContext['club'] }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ClubImage
      club={club}
      aspectRatio={1}
      chipText={t('buttons.visitclub')}
      chipIcon="chevron-right"
      chipTestID="visit-club"
      onChipPress={() => navigation.navigate('Home', { screen: 'ClubScreen', params: { clubId: String(club.id) } })}
    />
  );
}

/** A club's page as a list of its modules, headed by the club's cover. */
export function ExplorePageList({ club, modules, refreshControl }: ExplorePageListProps) {
  const styles = useStyles();
  const context: PageContext = { clubId: club.id, club };
  return (
    <FlatList
      testID="explore-page-list"
      style={styles.list}
      data={modules}
      keyExtractor={(_module, index) => `module-${index}`}
      renderItem={({ item: pageModule }) => pageModule(context)}
      ListHeaderComponent={<ClubCover club={club} />}
      refreshControl={refreshControl}
    />
  );
}
