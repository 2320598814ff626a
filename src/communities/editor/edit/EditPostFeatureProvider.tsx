/*
 * Ties the shared editor logic to the mutation that changes an existing post and shares the result
 * through a context. The initial values seed the form, and what the member then types and picks
 * goes back through submit under the same post id.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { usePostEditor, type PostDraft, type PostEditorFeature } from '../usePostEditor';
import { useEditPostMutations } from './useEditPostMutations';

export interface EditPostFeature extends PostEditorFeature {
  editPostLoading: boolean;
}

/** @public */
export const EditPostFeatureContext = createContext<EditPostFeature | null>(null);

export interface EditPostFeatureProviderProps {
  postId: string;
  /**
   * Null or missing texts open as empty fields.
   */
  initialTitle?: string | null;
  initialDescription?: string | null;
  /** The post's picture addresses: they come first, as files made from their addresses. */
  initialImages?: readonly string[] | null;
  children: ReactNode;
}

/** The member's own post being changed: its form from the post, its pictures and its saving. */
export function EditPostFeatureProvider({ postId, initialTitle, initialDescription, initialImages, children }: EditPostFeatureProviderProps) {
  const { submitEditPost, editPostLoading } = useEditPostMutations();
  const submit = useCallback(
    ({ title, body, images }: PostDraft) => submitEditPost({ id: postId, title, body, images }),
    [submitEditPost, postId],
  );
  // The initial values are read on the first render only, so a refetched post does not overwrite
  // what the member is typing.
  const editor = usePostEditor({ initialTitle, initialDescription, initialImages, submit });
  // Keeps the same object until the editor or the flag changes, sparing the context's readers
  // needless renders.
  const value = useMemo(() => ({ ...editor, editPostLoading }), [editor, editPostLoading]);
  return <EditPostFeatureContext.Provider value={value}>{children}</EditPostFeatureContext.Provider>;
}

export function useCommunityEditPost(): EditPostFeature {
  const feature = useContext(EditPostFeatureContext);
  if (!feature) throw new Error('useCommunityEditPost must be used within a EditPostFeatureProvider');
  return feature;
}
