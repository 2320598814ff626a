import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { InPlaceSheet } from '../../core/ui/sheets/InPlaceSheet';
import { LoadingScreen } from '../../core/ui/LoadingScreen';
import type { CommunityStackParamList } from '../communityRoutes';
import { CommunityPostWithThread } from './CommunityPostWithThread';
import { useCommunityPost } from './useCommunityPost';

type Props = StackScreenProps<CommunityStackParamList, 'CommunityPostScreen'>;

/** One post of a community with its comment thread; the loading view until the post has come. */
export function CommunityPostScreen({ route }: Props) {
  const { post } = useCommunityPost(route.params.postId);
  // The composer's sheet kit comes while the post loads, not after it.
  useEffect(() => void InPlaceSheet.preload().catch(() => undefined), []);
  if (!post) return <LoadingScreen />;
  return <CommunityPostWithThread post={post} />;
}
