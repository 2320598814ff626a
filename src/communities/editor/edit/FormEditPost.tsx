/*
 * Binds the shared form pieces to the context and publish button of a post being changed.
 */
import { EditPostButton } from '../base/PostEditorButtons';
import { postFormPieces } from '../base/postFormPieces';
import { useCommunityEditPost } from './EditPostFeatureProvider';

/**
 * Gives the mode's own loading flag the common name that the pieces read.
 */
function useEditFeature() {
  const feature = useCommunityEditPost();
  return { feature, loading: feature.editPostLoading };
}

/**
 * Kept at module level so the fields are not remounted on a render.
 */
const pieces = postFormPieces(useEditFeature, EditPostButton);

/** @public */
export const useEditPostScreenHeader = pieces.useScreenHeader;
/** @public */
export const EditPostImagesCarousel = pieces.ImagesCarousel;
export const EditPostTitleInput = pieces.TitleInput;
/** @public */
export const EditPostDescriptionInput = pieces.DescriptionInput;
/** @public */
export const EditPostControls = pieces.Controls;

/** The form of a post being changed, with its header. */
export const FormEditPost = pieces.Form;
