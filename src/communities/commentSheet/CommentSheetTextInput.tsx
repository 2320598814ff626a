import { useTranslation } from 'react-i18next';

import { makeStyles } from '../../core/theme/makeStyles';
import { SheetTextInput } from '../../core/ui/sheets/sheetKit';
import { useCommentsFeature, type CommentMode } from '../comments';
import type { TextKey } from '../../localisation/textKeys';

const placeholders: Partial<Record<CommentMode, TextKey>> = {
  directComment: 'communities.addCommentInputPlaceholder',
  editComment: 'communities.editCommentInputPlaceholder',
  replyToParent: 'communities.addReplyInputPlaceholder',
};

const useStyles = makeStyles((theme) => ({
  input: {
    maxHeight: 200,
    fontFamily: theme.fonts.bodyLarge.fontFamily,
    fontSize: theme.fonts.bodyLarge.fontSize,
    color: theme.colors.onSurface,
    padding: 0,
  },
}));

/** The composer's text: the sheet's own input, which keeps the sheet above the keyboard while it has the focus. */
export function CommentSheetTextInput() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { state, comment, setComment, inputRef } = useCommentsFeature();
  const placeholder = placeholders[state.mode];
  return (
    <SheetTextInput
      ref={inputRef}
      value={comment}
      onChangeText={setComment}
      multiline
      placeholder={placeholder ? t(placeholder) : ''}
      placeholderTextColor="rgba(0, 0, 0, 0.35)"
      autoCorrect
      autoCapitalize="sentences"
      autoComplete="off"
      keyboardType="default"
      textContentType="none"
      spellCheck={false}
      style={styles.input}
      testID="comment-sheet-input"
    />
  );
}
