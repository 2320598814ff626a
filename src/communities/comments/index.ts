export { CommentsFeatureProvider } from './CommentsFeatureProvider';
export { useCommentsFeature } from './commentsFeature';
export { useKeyboardAwareScroll, SHEET_IMAGE_HEIGHT } from './useKeyboardAwareScroll';
export {
  WRITING_MODES,
  type CommentMode,
} from './types';
export { CommunityPostThread } from './CommunityPostThread';
export { CommunityPostDetails } from './CommunityPostDetails';
export { CommentPicturesProvider } from './commentPictures';
