import type { PostCardData } from '../../clubs/postCard/postCardTypes';
import type { CommunityPost } from '../documents';

/** A copy of the posts, newest first; posts of one time keep the server's order. */
export function newestFirst<T extends Pick<CommunityPost, 'createdAt'>>(posts: readonly T[]): T[] {
  return [...posts].sort((a, b) => b.createdAt - a.createdAt);
}

/** A community post as a post card shows it. */
export function toPostCardData(post: CommunityPost): PostCardData {
  return {
    id: post.id,
    title: post.title,
    description: post.body ?? '',
    image: post.images?.[0] ?? null,
    createdAt: post.createdAt,
    source: post.author?.name ?? '',
  };
}
