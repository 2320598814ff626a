import { PostCard } from '../../clubs/postCard/PostCard';
import type { PostCardData } from '../../clubs/postCard/postCardTypes';
import { Spacer } from '../../core/ui/Spacer';

/** The feed list's card: source, picture, date, title and the read-more text. */
export function PostCardMedium({ post, onPress }: { post: PostCardData; onPress: (post: PostCardData) => void }) {
  return (
    <PostCard post={post} size="medium" onPress={onPress}>
      <PostCard.Source />
      <Spacer height="small" />
      <PostCard.Image />
      <Spacer height="small" />
      <PostCard.Date />
      <Spacer height="small" />
      <PostCard.Title />
      <PostCard.ReadMore />
    </PostCard>
  );
}

export default PostCardMedium;
