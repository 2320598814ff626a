import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Text } from '../../core/ui/Text';
import { useCommentsFeature } from './commentsFeature';
import type { MeasurableElement } from './types';

const useStyles = makeStyles((theme) => ({
  label: { fontWeight: 'bold' as const, color: theme.colors.darkGrey },
}));

const HIT_SLOP = { top: 8, right: 8, bottom: 4, left: 8 };

/** "Reply" under a top-level comment: starts a reply to it. */
export function CommentReplyButton({ commentId, authorName }: { commentId: string; authorName?: string | null }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { enterReplyMode } = useCommentsFeature();
  const control = useRef<View>(null);
  return (
    <Pressable
      ref={control}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      onPress={() => enterReplyMode(commentId, authorName, control.current as unknown as MeasurableElement | null)}
      testID={`comment-reply-${commentId}`}
    >
      <Text variant="body" style={styles.label} text={t('communities.addReply')} />
    </Pressable>
  );
}
