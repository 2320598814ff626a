import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Text } from '../../core/ui/Text';
import { useCommentsFeature } from '../comments';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  cancel: { color: theme.colors.primary, fontWeight: 'bold' as const },
}));

/** Whom the member answers, or that a comment is being edited, with the way back to a plain comment. */
export function CommentSheetReplyLabel() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { state, exitReplyMode } = useCommentsFeature();
  if (state.mode !== 'replyToParent' && state.mode !== 'editComment') return null;
  return (
    <View style={styles.row} testID="comment-sheet-reply-label">
      <Text variant="body" text={state.label} />
      <Pressable onPress={exitReplyMode} accessibilityRole="button" hitSlop={8} testID="comment-sheet-cancel">
        <Text variant="body" style={styles.cancel} text={t('buttons.cancel')} />
      </Pressable>
    </View>
  );
}
