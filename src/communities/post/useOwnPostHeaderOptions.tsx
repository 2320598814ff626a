import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useAppTheme } from '../../core/theme/useAppTheme';
import type { CommunityPost } from '../documents';
import { communityTitleOptions } from '../components/useCommunityHeader';
import { PostHeaderElipsisMenu } from './PostHeaderElipsisMenu';

/**
 * The post screen's header: the community's name in bold, a back button without a title, and the
 * author's menu at the right. While the post loads, the stack's empty title and no menu.
 */
export function useOwnPostHeaderOptions(post: CommunityPost | undefined) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const color = theme.colors.onPrimary;
  useLayoutEffect(() => {
    if (!post) return;
    navigation.setOptions({
      ...communityTitleOptions(post.community?.name ?? '', color),
      headerRight: () => <PostHeaderElipsisMenu post={post} />,
    });
  }, [navigation, post, color]);
}
