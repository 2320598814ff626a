/*
 * Draws a community post from the fields handed in; it loads nothing and keeps no state. The
 * creation time feeds both the relative age in the header and, together with the update time, the
 * edited marker, which works out from the two whether it has anything to show. A missing author or
 * body becomes an empty string, so a post without them still draws.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { LinkedText } from '../../core/ui/markup/LinkedText';
import { Text } from '../../core/ui/Text';
import { formatDateRelative } from '../../core/utils/dates';
import type { CommunityPost } from '../documents';
import { CommentEditedDisplay } from './CommentEditedDisplay';

const useStyles = makeStyles((theme) => ({
  header: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: theme.spacing },
  plain: { fontWeight: 'normal' as const },
  title: { fontWeight: 'bold' as const, marginTop: theme.spacing, marginBottom: 2 * theme.spacing },
  card: { backgroundColor: theme.colors.white, borderRadius: theme.spacing, padding: 2 * theme.spacing, marginTop: theme.spacing, ...theme.shadow(1) },
}));

/**
 * Narrowed to the fields drawn here, so a caller can pass a small literal object, as the display
 * test does, without building a whole CommunityPost.
 */
export type CommunityPostDetailsPost = Pick<CommunityPost, 'author' | 'title' | 'body' | 'createdAt' | 'updatedAt'>;

/** The post above its thread: author and age, title, the edited marker and the body with its links. */
export function CommunityPostDetails({ post }: { post: CommunityPostDetailsPost }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View testID="community-post-details">
      <View style={styles.header}>
        <Text variant="body" style={styles.plain} text={post.author?.name ?? ''} />
        <Text variant="body" style={styles.plain} text={formatDateRelative(post.createdAt, t)} />
      </View>
      <Text variant="title" style={styles.title} text={post.title} />
      <CommentEditedDisplay createdAt={post.createdAt} updatedAt={post.updatedAt} />
      <View style={styles.card}>
        <LinkedText variant="body" text={post.body ?? ''} />
      </View>
    </View>
  );
}
