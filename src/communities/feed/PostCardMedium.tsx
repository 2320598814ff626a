import type { PostCardData } from '../../clubs/postCard/postCardTypes';
import { Spacer } from '../../core/ui/Spacer';
import { onDemand } from '../../core/utils/onDemand';

type PostCardKit = typeof import('../../clubs/postCard/postCards').PostCard;

interface PostCardMediumProps {
  post: PostCardData;
  onPress: (post: PostCardData) => void;
}

function arrangedOn(PostCard: PostCardKit) {
  return function PostCardMediumView({ post, onPress }: PostCardMediumProps) {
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
  };
}

/**
 * The feed list's card: source, picture, date, title and the read-more text. The card kit is a
 * chunk of its own, shared with the benefits list.
 */
export const PostCardMedium = onDemand(() => import('../../clubs/postCard/postCards').then(({ PostCard }) => arrangedOn(PostCard)));
