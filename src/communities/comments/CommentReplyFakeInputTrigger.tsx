import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { getUserProfilePicture } from '../../core/config/imageUrls';
import { useProfile } from '../../core/hooks/useProfile';
import { makeStyles } from '../../core/theme/makeStyles';
import { Text } from '../../core/ui/Text';
import { CommentAuthorAvatar } from './CommentAuthorAvatar';
import { useCommentsFeature } from './commentsFeature';
import type { MeasurableElement } from './types';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacing, paddingVertical: theme.spacing },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 2 * theme.spacing,
    paddingHorizontal: 1.5 * theme.spacing,
    paddingVertical: theme.spacing,
  },
  prompt: { color: '#A0A0A0' },
}));

/** A box that looks like an empty input under a comment's replies: starts a reply to the comment. */
export function CommentReplyFakeInputTrigger({ commentId, authorName }: { commentId: string; authorName?: string | null }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { profile } = useProfile();
  const { enterReplyMode } = useCommentsFeature();
  const box = useRef<View>(null);
  return (
    <View style={styles.row}>
      <CommentAuthorAvatar variant="small" name={profile.name} avatar={getUserProfilePicture(profile)} />
      <Pressable
        ref={box}
        style={styles.input}
        accessibilityRole="button"
        onPress={() => enterReplyMode(commentId, authorName, box.current as unknown as MeasurableElement | null)}
        testID={`comment-reply-prompt-${commentId}`}
      >
        <Text variant="body" style={styles.prompt} text={t('communities.addReplyInputPlaceholder')} />
      </Pressable>
    </View>
  );
}
