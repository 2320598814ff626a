/*
 * Draws the header menu through which a post's author edits or deletes it, and nothing for anyone
 * else. The check on the post comes before the handlers, so edit can read the community and club
 * names without guarding them again. A single visible flag opens the menu from the dots and closes
 * it on dismissal or on either choice.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { Divider } from 'react-native-paper';

import { useProfile } from '../../core/hooks/useProfile';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Menu } from '../../core/ui/Menu';
import type { CommunityStackParamList } from '../communityRoutes';
import type { CommunityPost } from '../documents';
import { useDeletePost } from './useDeletePost';

/** The member wrote the post, and it names its community and club: only then may it be changed here. */
function canChangePost(post: CommunityPost, memberId: string | null | undefined) {
  // The member id is checked first because a missing author id and a missing member id would both
  // be undefined and count as equal. An empty community or club name fails as a missing one does.
  return Boolean(memberId) && post.author?.id === memberId && Boolean(post.community?.name) && Boolean(post.community?.club?.name);
}

/** The post author's dots in the header, opening edit and delete. */
export function PostHeaderElipsisMenu({ post }: { post: CommunityPost }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<CommunityStackParamList>>();
  const { profile } = useProfile();
  const { deletePost } = useDeletePost();
  const [visible, setVisible] = useState(false);

  // Stays below the hooks: React needs the same hooks in the same order on every draw, also when
  // the profile arrives later and the answer changes.
  if (!canChangePost(post, profile.id)) return null;

  const edit = () => {
    // The stack keeps this screen mounted under the edit screen, so a menu left open would still
    // be open on return.
    setVisible(false);
    // The edit screen gets the post's contents as route params; a post without a body or pictures
    // passes '' and an empty list.
    navigation.navigate('CommunityEditPostScreen', {
      communityName: post.community.name,
      clubName: post.community.club.name,
      postId: post.id,
      postTitle: post.title,
      postBody: post.body ?? '',
      postImages: post.images ?? [],
    });
  };
  const remove = () => {
    setVisible(false);
    deletePost(post.id);
  };

  // The menu opens and closes only through visible, so onDismiss has to set it back. The error
  // colour is laid over the theme of the delete item alone.
  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: theme.colors.white }}
      anchor={
        <Pressable
          onPress={() => setVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="dots-vertical"
          testID="post-menu"
          hitSlop={8}
          style={{ paddingHorizontal: theme.spacing }}
        >
          <Icon name="dots-vertical" color={theme.colors.white} size={theme.iconSize.xlarge} />
        </Pressable>
      }
    >
      <Menu.Item leadingIcon="pencil" title={t('generic.edit')} onPress={edit} testID="post-menu-edit" />
      <Divider />
      <Menu.Item
        leadingIcon="delete"
        title={t('generic.delete')}
        onPress={remove}
        theme={{ colors: { onSurfaceVariant: theme.colors.error } }}
        testID="post-menu-delete"
      />
    </Menu>
  );
}
