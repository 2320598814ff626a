/*
 * Binds the shared form pieces to the context and publish button of a new post.
 */
import { CreatePostButton } from '../base/PostEditorButtons';
import { postFormPieces } from '../base/postFormPieces';
import { useCommunityCreatePost } from './CreatePostFeatureProvider';

function useCreateFeature() {
  const feature = useCommunityCreatePost();
  return { feature, loading: feature.createPostLoading };
}

/**
 * Called once, as the module loads, so the components keep their identity between renders; calling
 * it while rendering would remount the fields and lose their focus.
 */
const pieces = postFormPieces(useCreateFeature, CreatePostButton);

/** @public */
export const useCreatePostScreenHeader = pieces.useScreenHeader;
/** @public */
export const CreatePostImagesCarousel = pieces.ImagesCarousel;
/** @public */
export const CreatePostTitleInput = pieces.TitleInput;
/** @public */
export const CreatePostDescriptionInput = pieces.DescriptionInput;
export const CreatePostControls = pieces.Controls;

/** The form of a new post, with its header. */
export const FormCreatePost = pieces.Form;
