export { CommentSheet } from './CommentSheet';
export { CommentsKeyboardAwareImageScrollView } from './CommentsKeyboardAwareImageScrollView';
