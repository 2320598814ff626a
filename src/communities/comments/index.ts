export { CommentsFeatureProvider } from './CommentsFeatureProvider';
export { useCommentsFeature, type CommentsFeature } from './commentsFeature';
export { CommentsFeatureBehaviors } from './CommentsFeatureBehaviors';
export { useCommentState, EDIT_LABEL, REPLY_LABEL_PREFIX, type CommentStateControls } from './useCommentState';
export { useResetState, DEFAULT_RESET_DELAY } from './useResetState';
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
export { CommunityPostThread } from './CommunityPostThread';
export { ThreadLoader, COMMUNITY_POST_QUERY, COMMENT_ADDED, takeLiveComment, type CommunityPostData } from './ThreadLoader';
export { DirectComment, DIRECT_COMMENT_FRAGMENT } from './DirectComment';
export { DirectCommentRepliesLoader, COMMENTS_QUERY, REPLY_ADDED, withLiveReply } from './DirectCommentRepliesLoader';
export { DirectCommentReplies } from './DirectCommentReplies';
export { CommunityPostDetails, type CommunityPostDetailsPost } from './CommunityPostDetails';
export { ThreadLayout, CommentLayout } from './CommentLayout';
export { CommentAuthorAvatar, COMMENT_AUTHOR_AVATAR_FRAGMENT, type CommentAuthorAvatarProps } from './CommentAuthorAvatar';
export { CommentContent, DELETED_TEXT, type CommentContentProps } from './CommentContent';
export { CommentEditedDisplay } from './CommentEditedDisplay';
export { CommentAuthor, COMMENT_AUTHOR_FRAGMENT } from './CommentAuthor';
export { CommentBody, COMMENT_BODY_FRAGMENT } from './CommentBody';
export { CommentImage, COMMENT_IMAGES_FRAGMENT } from './CommentImage';
export { CommentTimestamp } from './CommentTimestamp';
export { CommentContentOwnerOptions } from './CommentContentOwnerOptions';
export { SheetButton, type SheetButtonProps } from './SheetButton';
export { CommentReplyButton } from './CommentReplyButton';
export { CommentReplyFakeInputTrigger } from './CommentReplyFakeInputTrigger';
export { CommentPicturesProvider, type CommentPictures, type CommentPictureViewerProps } from './commentPictures';
