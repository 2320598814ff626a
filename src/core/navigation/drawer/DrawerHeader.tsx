import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Profile } from '../../slices/profileSlice';
import { makeStyles } from '../../theme/makeStyles';
import { HStack } from '../../ui/HStack';
import { Image } from '../../ui/Image';
import { Text } from '../../ui/Text';
import { VStack } from '../../ui/VStack';
import { useUtil } from '../../utils/UtilContext';
import { getHeaderImage } from './getHeaderImage';
import { HeaderProfileImage } from './HeaderProfileImage';

const useStyles = makeStyles((theme) => ({
  // Sized outright across the drawer: a picture left to stretch would take its own width.
  picture: { height: theme.spacing * 14, width: '100%' as const, borderRadius: 0 },
  name: { color: theme.colors.secondary, fontFamily: theme.fontFamilyRegular },
  handicap: { color: theme.colors.secondary },
  club: { color: theme.colors.primary },
  texts: { flex: 1 },
}));

/**
 * The handicap line, once a loaded profile holds a handicap (the initial record's -1 is no
 * handicap). Written as stored, as the other screens write it: a plus handicap keeps its minus sign.
 */
function handicapText(profile: Profile, label: string): string {
  const loaded = typeof profile.id === 'string' && profile.id !== '';
  if (!loaded || typeof profile.handicap !== 'number' || !Number.isFinite(profile.handicap)) return '';
  return `${label} ${String(profile.handicap)}`;
}

/** The home club's picture over the member's picture, name, handicap and club. */
export function DrawerHeader({ profile }: { profile: Profile }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const { S3_PATH, fallbackImage } = useUtil();
  const picture = getHeaderImage(S3_PATH, profile.club as { galleryImages?: string[] } | null | undefined, fallbackImage);

  return (
    <View testID="drawer-header">
      <Image source={picture} fallback={fallbackImage} style={styles.picture} testID="drawer-header-picture" />
      <HStack p={2} gap={2}>
        <Pressable
          testID="drawer-profile-button"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Profile')}
        >
          <HeaderProfileImage profile={profile} />
        </Pressable>
        <VStack style={styles.texts}>
          <Text variant="body" style={styles.name}>
            {profile.name}
          </Text>
          <Text variant="body" style={styles.handicap} testID="drawer-handicap">
            {handicapText(profile, t('shorthands.handicap').toUpperCase())}
          </Text>
          <Text variant="label" style={styles.club}>
            {profile.clubName}
          </Text>
        </VStack>
      </HStack>
    </View>
  );
}
