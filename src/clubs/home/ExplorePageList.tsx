import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, useWindowDimensions, View, type RefreshControlProps } from 'react-native';

import { fallbackImage, fallbackLogo, getFullpageClubBackground, getRoundClubLogoFromClubId } from '../../core/config';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Image } from '../../core/ui/Image';
import { Text } from '../../core/ui/Text';
import type { PageContext, PageModule } from './pageModules';

export interface ExplorePageListProps {
  club: PageContext['club'];
  modules: PageModule[];
  refreshControl: ReactElement<RefreshControlProps>;
}

const useStyles = makeStyles((theme) => ({
  list: { flex: 1 },
  logoFrame: {
    position: 'absolute' as const,
    top: 2 * theme.spacing,
    alignSelf: 'center' as const,
    backgroundColor: theme.colors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  chip: {
    position: 'absolute' as const,
    right: 2 * theme.spacing,
    bottom: 2 * theme.spacing,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: theme.spacing / 2,
    paddingLeft: 1.5 * theme.spacing,
    paddingRight: theme.spacing,
    borderRadius: 2 * theme.spacing,
    borderWidth: 1,
    borderColor: theme.colors.secondary,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
}));

function ClubCover({ club }: { club: PageContext['club'] }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const logoSize = width / 3;
  // The profile's club record carries no `updatedAt`: the logo's address then ends in a bare "?".
  const logo = getRoundClubLogoFromClubId(club.id, club.updatedAt as never);
  return (
    <Image
      source={getFullpageClubBackground(club) ?? fallbackImage}
      fallback={fallbackImage}
      style={{ width, height: width }}
      resizeMode="cover"
      testID="club-cover"
    >
      <View style={[styles.logoFrame, { width: logoSize, height: logoSize, borderRadius: logoSize / 2 }]}>
        <Image source={logo} fallback={fallbackLogo} style={{ width: logoSize, height: logoSize }} resizeMode="contain" testID="club-logo" />
      </View>
      <Pressable
        style={styles.chip}
        accessibilityRole="button"
        testID="visit-club"
        onPress={() => navigation.navigate('Home', { screen: 'ClubScreen', params: { clubId: String(club.id) } })}
      >
        <Text variant="label" text={t('buttons.visitclub')} />
        <Icon name="chevron-right" size={theme.iconSize.medium} color={theme.colors.secondary} />
      </Pressable>
    </Image>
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

export default ExplorePageList;
