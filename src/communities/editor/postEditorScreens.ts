// The two editors as one chunk, fetched when either first opens: they share nearly all their code,
// which split over two chunks would be hoisted into the chunk loaded at start-up.
export { CommunityCreatePostScreen } from './CommunityCreatePostScreen';
export { CommunityEditPostScreen } from './CommunityEditPostScreen';
