/*
 * Draws one community as a card of fixed size and reports presses through two callbacks, leaving
 * navigation and joining to the caller. The whole card is pressable, with a separate Join button
 * inside it for non-members. Membership and privacy come from the `community` prop alone, so the
 * card changes when its parent passes new data. The exported sizes let a neighbouring tile match
 * the card.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { fallbackImage } from '../../core/config';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Button } from '../../core/ui/Button';
import { Icon, type IconName } from '../../core/ui/Icon';
import { Image } from '../../core/ui/Image';
import { Text } from '../../core/ui/Text';
import type { ClubCommunity } from '../documents';

export const CARD_WIDTH = 240;
/** Cards and the info tile share one height, Join button or not. */
export const CARD_HEIGHT = 270;

/**
 * The cover takes 130 of the 270 in height, leaving 140 for the texts and Join. `texts` has `flex:
 * 1`, so it fills whatever Join leaves and keeps that button at the bottom edge.
 */
const useStyles = makeStyles((theme) => ({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, backgroundColor: theme.colors.white, borderRadius: 2 * theme.spacing, overflow: 'hidden' as const },
  pressed: { opacity: 0.5 },
  cover: { width: '100%' as const, height: 130 },
  texts: { flex: 1, padding: 1.5 * theme.spacing, gap: theme.spacing / 2 },
  name: { fontWeight: 'bold' as const },
  join: { paddingHorizontal: 1.5 * theme.spacing, paddingBottom: 1.5 * theme.spacing },
  joinButton: { borderRadius: 100 },
  joinLabel: { fontWeight: 'bold' as const },
  badges: { position: 'absolute' as const, top: theme.spacing, left: theme.spacing, flexDirection: 'row' as const, gap: theme.spacing / 2 },
  badge: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacing / 2,
    backgroundColor: theme.colors.white,
    borderRadius: 100,
    paddingHorizontal: theme.spacing,
    paddingVertical: theme.spacing / 4,
  },
}));

/**
 * Its test id is built from the icon, as in `badge-lock`, so tests can find a badge without
 * knowing its label.
 */
function Badge({ icon, label }: { icon: IconName; label: string }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.badge} testID={`badge-${icon}`}>
      <Icon name={icon} size={18} color={theme.colors.primary} />
      <Text variant="label" text={label} />
    </View>
  );
}

export interface CommunityCardProps {
  /**
   * Picking just these fields lets a caller pass an object without the club id or the member
   * count.
   */
  community: Pick<ClubCommunity, 'id' | 'name' | 'description' | 'coverImage' | 'isMember' | 'isPrivate'>;
  onCardPress: () => void;
  /**
   * Pressing Join runs this one alone: the inner button takes the touch, so `onCardPress` does not
   * fire as well.
   */
  onJoinPress: () => void;
}

/** One community of the club's strip: cover, name, description, its badges and, for a non-member, Join. */
export function CommunityCard({ community, onCardPress, onJoinPress }: CommunityCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The badges come last among the children, so they are painted over the cover; being absolutely
  // placed, they take no room from the texts. A private community that the user has joined shows
  // both, the lock first.
  return (
    <Pressable
      onPress={onCardPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={community.name}
      testID={`community-card-${community.id}`}
    >
      <Image source={community.coverImage || null} fallback={fallbackImage} style={styles.cover} resizeMode="cover" />
      <View style={styles.texts}>
        <Text variant="body" style={styles.name} numberOfLines={1} text={community.name} />
        <Text variant="body" numberOfLines={2} text={community.description ?? ''} />
      </View>
      {community.isMember ? null : (
        <View style={styles.join}>
          <Button label={t('communities.buttonJoinShort')} onPress={onJoinPress} buttonStyle={styles.joinButton} labelStyle={styles.joinLabel} />
        </View>
      )}
      <View style={styles.badges}>
        {community.isPrivate ? <Badge icon="lock" label={t('communities.private')} /> : null}
        {community.isMember ? <Badge icon="check-decagram" label={t('communities.member')} /> : null}
      </View>
    </Pressable>
  );
}
