import { createContext, useContext } from 'react';

/**
 * The ids of the comments and replies the member's own adds made, as the server answered them: the
 * thread's live additions skip counting a reply again that the refetch after the add counted already.
 */
export interface OwnComments {
  add(commentId: string): void;
  has(commentId: string): boolean;
}

export function createOwnComments(): OwnComments {
  const ids = new Set<string>();
  return {
    add: (commentId) => {
      ids.add(commentId);
    },
    has: (commentId) => ids.has(commentId),
  };
}

const none: OwnComments = { add: () => undefined, has: () => false };

export const OwnCommentsContext = createContext<OwnComments>(none);

export const useOwnComments = () => useContext(OwnCommentsContext);
