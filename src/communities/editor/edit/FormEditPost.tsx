import { EditPostButton } from '../base/PostEditorButtons';
import { postFormPieces, type PostFormProps } from '../base/postFormPieces';
import { useCommunityEditPost } from './EditPostFeatureProvider';

function useEditFeature() {
  const feature = useCommunityEditPost();
  return { feature, loading: feature.editPostLoading };
}

const pieces = postFormPieces(useEditFeature, EditPostButton);

export const useEditPostScreenHeader = pieces.useScreenHeader;
export const EditPostImagesCarousel = pieces.ImagesCarousel;
export const EditPostTitleInput = pieces.TitleInput;
export const EditPostDescriptionInput = pieces.DescriptionInput;
export const EditPostControls = pieces.Controls;

export type FormEditPostProps = PostFormProps;
/** The form of a post being changed, with its header. */
export const FormEditPost = pieces.Form;

export default FormEditPost;
