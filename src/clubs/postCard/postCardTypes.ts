import type { PictureSource } from '../../core/ui/Image';

/** The post a card shows: benefits and community posts are mapped onto it. */
export interface PostCardData {
  id: string;
  title: string;
  description: string;
  /** Picture address; none shows the card's fallback picture. */
  image?: PictureSource;
  /** Epoch milliseconds. */
  createdAt: number;
  /** Who published it. */
  source: string;
}

export type PostCardSize = 'large' | 'medium' | 'small';

/** Fixed heights: a card never grows with its content. */
export const postCardSizes: Record<PostCardSize, { cardHeight: number; imageHeight: number }> = {
  large: { cardHeight: 280, imageHeight: 160 },
  medium: { cardHeight: 248, imageHeight: 124 },
  small: { cardHeight: 124, imageHeight: 80 },
};

export interface PostCardContextValue {
  post: PostCardData;
  size: PostCardSize;
  isPrimary: boolean;
}
