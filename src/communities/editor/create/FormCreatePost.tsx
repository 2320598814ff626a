import { CreatePostButton } from '../base/PostEditorButtons';
import { postFormPieces, type PostFormProps } from '../base/postFormPieces';
import { useCommunityCreatePost } from './CreatePostFeatureProvider';

function useCreateFeature() {
  const feature = useCommunityCreatePost();
  return { feature, loading: feature.createPostLoading };
}

const pieces = postFormPieces(useCreateFeature, CreatePostButton);

export const useCreatePostScreenHeader = pieces.useScreenHeader;
export const CreatePostImagesCarousel = pieces.ImagesCarousel;
export const CreatePostTitleInput = pieces.TitleInput;
export const CreatePostDescriptionInput = pieces.DescriptionInput;
export const CreatePostControls = pieces.Controls;

export type FormCreatePostProps = PostFormProps;
/** The form of a new post, with its header. */
export const FormCreatePost = pieces.Form;

export default FormCreatePost;
