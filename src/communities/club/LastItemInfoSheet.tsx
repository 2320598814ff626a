/*
 * Fills the information sheet with a text naming the club and a button to the club's full list.
 * The club is read from the Redux store by id, while closing goes through the enclosing bottom
 * sheet's hook, so the component has to be drawn inside such a sheet.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as clubsSelectors } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Html } from '../../core/ui/markup/HtmlOnDemand';
import { Icon } from '../../core/ui/Icon';
import { SheetLayout } from '../../core/ui/sheets/sheetKit';
import { useTrovBottomSheet } from '../../core/ui/sheets/TrovBottomSheet';
import { escapeHtml } from '../../localisation/escapeHtml';
import type { ClubCommunitiesNavigation } from './clubCommunitiesNavigation';

const useStyles = makeStyles((theme) => ({
  header: { alignItems: 'center' as const, gap: theme.spacing },
}));

/** The info sheet: what the club's community list holds, and the way there. */
export function LastItemInfoSheet({ clubId, navigation }: { clubId: string | number; navigation: ClubCommunitiesNavigation }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  // The selector is built once per `clubId`; without the memo every render would hand
  // `useSelector` a new function.
  const selectClub = useMemo(() => clubsSelectors.getClub(clubId), [clubId]);
  const club = useSelector(selectClub);
  const { dismiss } = useTrovBottomSheet();
  // A club missing from the store draws nothing. The check stands after the hooks, which must run
  // in the same order on each render.
  if (!club) return null;

  return (
    <SheetLayout
      headerSlot={
        <View style={styles.header}>
          <Icon name="account-group" size={48} color={theme.colors.primary} />
          <SheetLayout.Title text={t('communities.clubHeader')} />
        </View>
      }
      // The text is HTML: the club's name goes in as text.
      contentSlot={<Html html={t('communities.clubCardLastItemHtml', { club: escapeHtml(club.name ?? '') })} />}
      footerSlot={
        <SheetLayout.Button
          text={t('communities.clubButtonAllCommunities')}
          onPress={() => {
            // The route gets the id as a string, though the prop may be a number.
            navigation.navigate('ClubCommunitiesScreen', { clubId: String(clubId) });
            dismiss();
          }}
        />
      }
    />
  );
}
