/*
 * Hands the edit route's parameters on in two groups: the post's id with its present title, text
 * and pictures goes to the provider as starting values, the two names to the form, whose title
 * input throws outside that provider.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { CommunityStackParamList } from '../communityRoutes';
import { EditPostFeatureProvider } from './edit/EditPostFeatureProvider';
import { FormEditPost } from './edit/FormEditPost';

type Props = StackScreenProps<CommunityStackParamList, 'CommunityEditPostScreen'>;

/** The member's own post, changed: title, text and the whole list of pictures. */
export function CommunityEditPostScreen({ route }: Props) {
  const { postId, postTitle, postBody, postImages, communityName, clubName } = route.params;
  return (
    <EditPostFeatureProvider postId={postId} initialTitle={postTitle} initialDescription={postBody} initialImages={postImages}>
      <FormEditPost communityName={communityName} clubName={clubName} />
    </EditPostFeatureProvider>
  );
}
