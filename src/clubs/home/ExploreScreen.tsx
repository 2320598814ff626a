import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useProfile } from '../../core/hooks/useProfile';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import { QuickLinks } from '../quicklinks/QuickLinks';
import { Status } from '../status/Status';
import { Notice } from './notice/Notice';

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  list: { flex: 1 },
  listContent: { gap: 2 * theme.spacing, paddingBottom: 6 * theme.spacing },
  menu: { flexDirection: 'row' as const, padding: 2 * theme.spacing, gap: 2 * theme.spacing },
  item: {
    alignItems: 'center' as const,
    gap: theme.spacing / 2,
    padding: theme.spacing,
    minWidth: 10 * theme.spacing,
    borderRadius: theme.roundness,
    backgroundColor: theme.colors.white,
    ...theme.shadow(2),
  },
}));

// The home club's page: its status and first quick links, the notice panel, and the quick menu
// with its Play entry.
export function Explore() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const { profile } = useProfile();
  const clubId = profile?.club?.id;

  return (
    <View style={styles.page} testID="screen-ExploreScreen">
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {clubId ? <Status clubId={clubId} /> : null}
        {clubId ? <QuickLinks clubId={clubId} isFrontPage /> : null}
      </ScrollView>
      <Notice />
      {clubId ? (
        <View style={styles.menu}>
          <TouchableOpacity
            style={styles.item}
            accessibilityRole="button"
            testID="quick-menu-play"
            onPress={() =>
              navigation.navigate('Home', {
                screen: 'PlayStack',
                params: { screen: 'HomeClubScreen', params: { clubId: String(clubId), clubName: profile.clubName ?? '' } },
              })
            }
          >
            <Icon name="golf" size={theme.iconSize.xlarge} color={theme.colors.primary} />
            <Text variant="label" text={t('quickMenu.play')} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

export default Explore;
