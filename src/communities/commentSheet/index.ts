export { CommentSheet, type CommentSheetProps } from './CommentSheet';
export { CommentSheetForm } from './CommentSheetForm';
export { CommentSheetReplyLabel } from './CommentSheetReplyLabel';
export { CommentSheetImage } from './CommentSheetImage';
export { CommentSheetTextInput } from './CommentSheetTextInput';
export { CommentSheetControls } from './CommentSheetControls';
export { CommentsKeyboardAwareImageScrollView } from './CommentsKeyboardAwareImageScrollView';
