/*
 * Splits the create route's parameters: the community's id goes to the provider and the two names
 * straight to the form, which must stay inside that provider because its controls throw when
 * rendered without it.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { CommunityStackParamList } from '../communityRoutes';
import { CreatePostFeatureProvider } from './create/CreatePostFeatureProvider';
import { FormCreatePost } from './create/FormCreatePost';

type Props = StackScreenProps<CommunityStackParamList, 'CommunityCreatePostScreen'>;

/** A new post for a community. */
export function CommunityCreatePostScreen({ route }: Props) {
  const { communityId, communityName, clubName } = route.params;
  return (
    <CreatePostFeatureProvider communityId={communityId}>
      <FormCreatePost communityName={communityName} clubName={clubName} />
    </CreatePostFeatureProvider>
  );
}
