export { CommentsFeatureProvider, useCommentsFeature, type CommentsFeature } from './CommentsFeatureProvider';
export { CommentsFeatureBehaviors } from './CommentsFeatureBehaviors';
export { useCommentState, EDIT_LABEL, REPLY_LABEL_PREFIX, type CommentStateControls } from './useCommentState';
export { useResetState, DEFAULT_RESET_DELAY, type ResetState } from './useResetState';
export { useCommentMutations, ADD_COMMENT, EDIT_COMMENT, DELETE_COMMENT, COMMENT_REFETCHES } from './commentMutations';
export { useKeyboardAwareScroll, calculateKeyboardAwareScrollPosition, SHEET_IMAGE_HEIGHT } from './useKeyboardAwareScroll';
export {
  WRITING_MODES,
  type CommentMode,
  type CommentState,
  type CommentsInputHandle,
  type CommentsScrollHandle,
  type CommunityComment,
  type CommentAuthorRecord,
  type MeasurableElement,
} from './types';
