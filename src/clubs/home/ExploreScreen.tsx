import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { useProfile } from '../../core/hooks/useProfile';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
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

// The home page's quick menu, for now with its Play entry alone.
export function Explore() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const { profile } = useProfile();
  const clubId = profile?.club?.id;

  return (
    <View style={styles.page} testID="screen-ExploreScreen">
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
