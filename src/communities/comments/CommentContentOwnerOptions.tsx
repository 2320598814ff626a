import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useProfile } from '../../core/hooks/useProfile';
import { makeStyles } from '../../core/theme/makeStyles';
import { TrovBottomSheet } from '../../core/ui/sheets/TrovBottomSheet';
import { alerts } from '../../platform/alert';
import { useCommentsFeature } from './commentsFeature';
import { deletePreview, isOwnComment } from './ownerRule';
import { SheetButton } from './SheetButton';
import type { MeasurableElement } from './types';

const useStyles = makeStyles((theme) => ({
  options: { padding: 2 * theme.spacing, gap: theme.spacing },
  row: { flexDirection: 'row' as const, gap: theme.spacing },
}));

export interface CommentContentOwnerOptionsProps {
  authorId?: string | null;
  commentId: string;
  body?: string | null;
  images?: string[] | null;
  children: ReactNode;
}

/** The comment's bubble; on the member's own comment a press opens its edit and delete options. */
export function CommentContentOwnerOptions({ authorId, commentId, body, images, children }: CommentContentOwnerOptionsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { profile } = useProfile();
  const { enterEditMode, deleteComment } = useCommentsFeature();
  const bubble = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const own = isOwnComment(profile.id, authorId);

  const edit = () => {
    setOpen(false);
    enterEditMode(commentId, body, bubble.current as unknown as MeasurableElement | null, images?.[0] ?? null);
  };
  const confirmDelete = () =>
    alerts.alert(t('communities.deleteCommentConfirm'), deletePreview(body), [
      { text: t('communities.commentOwnerOptionsCancel'), style: 'cancel' },
      {
        text: t('communities.commentOwnerOptionsDelete'),
        style: 'destructive',
        onPress: () => {
          setOpen(false);
          deleteComment(commentId);
        },
      },
    ]);

  return (
    <>
      <Pressable ref={bubble} onPress={own ? () => setOpen(true) : undefined} disabled={!own} testID={`comment-bubble-${commentId}`}>
        {children}
      </Pressable>
      {open ? (
        <TrovBottomSheet
          snapPoints={['30%']}
          hideHandleComponent
          enablePanDownToClose={false}
          onDismissed={() => setOpen(false)}
          testID="comment-owner-options"
        >
          <View style={styles.options}>
            <View style={styles.row}>
              <SheetButton text={t('communities.commentOwnerOptionsEdit')} icon="pencil" isCentered onPress={edit} />
              <SheetButton text={t('communities.commentOwnerOptionsDelete')} icon="delete" variant="danger" isCentered onPress={confirmDelete} />
            </View>
            <SheetButton text={t('communities.commentOwnerOptionsCancel')} isCentered onPress={() => setOpen(false)} />
          </View>
        </TrovBottomSheet>
      ) : null}
    </>
  );
}
