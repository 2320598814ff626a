/*
 * Fills a community's post strip when it has no posts, with an icon, the name and one of two
 * texts. A single flag, canMembersPost, picks the text and decides whether the card reacts to
 * presses, so the wording and the behaviour cannot drift apart.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { postCardSizes } from '../../clubs/postCard/postCardTypes';
import { makeStyles } from '../../core/theme/makeStyles';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';

/**
 * The height is that of the medium post card, so the strip is as tall without posts as with them.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    height: postCardSizes.medium.cardHeight,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.spacing,
    padding: 2 * theme.spacing,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: theme.spacing,
  },
  text: { color: theme.colors.white, textAlign: 'center' as const },
}));

export interface CommunityPostsEmptyProps {
  name: string;
  /**
   * Called only where members may post; otherwise the handler is dropped and the card is disabled.
   */
  onPress: () => void;
  canMembersPost: boolean;
}

/** The card of a community without posts; it leads to the feed only where members may post. */
export function CommunityPostsEmpty({ name, onPress, canMembersPost }: CommunityPostsEmptyProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The name is shown as text, so it goes in as it is.
  const text = t(canMembersPost ? 'communities.noPostsNewPost' : 'communities.noPosts', { name, interpolation: { escapeValue: false } });
  // Without a press the button role goes too, so a screen reader does not announce a button that
  // does nothing.
  return (
    <Pressable
      onPress={canMembersPost ? onPress : undefined}
      disabled={!canMembersPost}
      accessibilityRole={canMembersPost ? 'button' : undefined}
      style={styles.card}
      testID="community-posts-empty"
    >
      <Icon name="account-group" size={48} color="#FFFFFF" />
      <Text variant="title" style={styles.text} text={name} />
      <Text variant="body" style={styles.text} text={text} />
    </Pressable>
  );
}
