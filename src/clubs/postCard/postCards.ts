// The post card kit as one chunk: the benefits list and the community feeds each fetch it with
// their first card, so it joins neither the first load nor both features' chunks.
export { PostCard } from './PostCard';
export { PostCardSmall } from './PostCardSmall';
