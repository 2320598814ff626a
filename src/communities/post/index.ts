export { CommunityPostScreen } from './CommunityPostScreen';
export { CommunityPostWithThread } from './CommunityPostWithThread';
export { useCommunityPost } from './useCommunityPost';
export { useOwnPostHeaderOptions } from './useOwnPostHeaderOptions';
export { PostHeaderElipsisMenu, canChangePost } from './PostHeaderElipsisMenu';
export { useDeletePost } from './useDeletePost';
