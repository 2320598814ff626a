import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useCommentsFeature, WRITING_MODES } from '../comments';
import { CommentSheetControls } from './CommentSheetControls';
import { CommentSheetImage } from './CommentSheetImage';
import { CommentSheetReplyLabel } from './CommentSheetReplyLabel';
import { CommentSheetTextInput } from './CommentSheetTextInput';

const useStyles = makeStyles((theme) => ({
  form: { paddingTop: theme.spacing * 2, paddingHorizontal: theme.spacing * 2, gap: theme.spacing * 2 },
}));

/** The composer's form; while a comment is on its way (or has just gone, or failed) it takes no touches. */
export function CommentSheetForm() {
  const styles = useStyles();
  const { state } = useCommentsFeature();
  const writing = WRITING_MODES.includes(state.mode);
  return (
    <View style={styles.form} pointerEvents={writing ? 'auto' : 'none'} testID="comment-sheet-form">
      <CommentSheetReplyLabel />
      <CommentSheetImage />
      <CommentSheetTextInput />
      <CommentSheetControls />
    </View>
  );
}
