/*
 * Draws one community as a pressable card and leaves the navigation to the caller's `onPress`. The
 * cover and the name are laid out in a column, while the private and member badges lie over the
 * cover independently of each other, so a card can carry both, one or none. An empty cover address
 * is passed on as null, with the fallback picture beside it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { fallbackImage } from '../../core/config';
import { makeStyles } from '../../core/theme/makeStyles';
import { Image } from '../../core/ui/Image';
import { Spacer } from '../../core/ui/Spacer';
import { Text } from '../../core/ui/Text';
import type { ClubCommunity } from '../documents';
import { CommunityBadge } from './CommunityBadge';

/**
 * The badges are positioned from the card's edge, so their top offset has to equal the card's
 * padding to meet the cover's upper edge. With a spacing of 8 the cover starts 8 from the top and
 * left, and the badges at 8 and 16. Their square upper corners make them seem to hang from that
 * edge; changing the padding alone would part them from it.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.white, borderRadius: 4, padding: theme.spacing, ...theme.shadow(2) },
  pressed: { opacity: 0.6 },
  cover: { width: '100%' as const, height: 240, borderRadius: 4 },
  badges: { position: 'absolute' as const, top: theme.spacing, left: 2 * theme.spacing, flexDirection: 'row' as const, gap: theme.spacing },
  badge: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  name: { fontWeight: 'bold' as const },
}));

export interface ClubCommunityListCardProps {
  /**
   * Just the fields the card reads, so a caller or test need not supply a whole community. The id
   * serves only the test id.
   */
  community: Pick<ClubCommunity, 'id' | 'name' | 'coverImage' | 'isMember' | 'isPrivate'>;
  onPress: () => void;
}

/** A large card of the club's list of communities: cover, badges hanging from its top, name. */
export function ClubCommunityListCard({ community, onPress }: ClubCommunityListCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={community.name}
      testID={`community-list-card-${community.id}`}
    >
      <Image source={community.coverImage || null} fallback={fallbackImage} style={styles.cover} resizeMode="cover" />
      <View style={styles.badges}>
        {community.isPrivate ? <CommunityBadge icon="lock" label={t('communities.private')} style={styles.badge} /> : null}
        {community.isMember ? <CommunityBadge icon="check-decagram" label={t('communities.member')} style={styles.badge} /> : null}
      </View>
      <Spacer height="medium" />
      <Text variant="title" style={styles.name} text={community.name} />
    </Pressable>
  );
}
