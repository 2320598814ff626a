import { createContext, useContext } from 'react';

import type { PostCardContextValue } from './postCardTypes';

export const PostCardContext = createContext<PostCardContextValue | null>(null);

/** The card a part is drawn in; a part outside a card is a programming error. */
export function usePostCard(): PostCardContextValue {
  const context = useContext(PostCardContext);
  if (!context) throw new Error('usePostCard must be used within a PostCardProvider');
  return context;
}
