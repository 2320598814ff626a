/*
 * Ties the shared editor logic to the mutation that creates a post and shares the result through a
 * context. A publish runs from usePostEditor through submit to the mutation, and the promise
 * travels back the same way, so the editor can close or return to typing.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { usePostEditor, type PostDraft, type PostEditorFeature } from '../usePostEditor';
import { useCreatePostMutations } from './useCreatePostMutations';

export interface CreatePostFeature extends PostEditorFeature {
  createPostLoading: boolean;
}

/** @public */
export const CreatePostFeatureContext = createContext<CreatePostFeature | null>(null);

export interface CreatePostFeatureProviderProps {
  communityId: string;
  children: ReactNode;
}

/** The new post being written for a community: its form, its pictures and its publishing. */
export function CreatePostFeatureProvider({ communityId, children }: CreatePostFeatureProviderProps) {
  const { submitCreatePost, createPostLoading } = useCreatePostMutations();
  // Adds the community to the draft and asks for no notification. Memoised because publishPost
  // depends on it.
  const submit = useCallback(
    ({ title, body, images }: PostDraft) => submitCreatePost({ communityId, body, title, images, sendNotification: false }),
    [submitCreatePost, communityId],
  );
  const editor = usePostEditor({ submit });
  const value = useMemo(() => ({ ...editor, createPostLoading }), [editor, createPostLoading]);
  return <CreatePostFeatureContext.Provider value={value}>{children}</CreatePostFeatureContext.Provider>;
}

export function useCommunityCreatePost(): CreatePostFeature {
  const feature = useContext(CreatePostFeatureContext);
  // The context is null outside a provider, so a misplaced piece fails here with a clear message.
  if (!feature) throw new Error('useCommunityCreatePost must be used within a CreatePostFeatureProvider');
  return feature;
}
