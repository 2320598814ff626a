import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Menu } from '../../core/ui/Menu';
import { alerts } from '../../platform/alert';
import { communityRefetches, LEAVE_COMMUNITY } from '../documents';
import { communityTitleOptions } from './useCommunityHeader';

/**
 * The community's name as the screen's title, with a menu at the right whose one item leaves the
 * community (no confirmation) and goes back one screen once the server confirms.
 */
export function useCommunityFeedHeader(title: string | undefined, communityId: string | undefined, clubId?: string | number) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [menuOpen, setMenuOpen] = useState(false);
  const [leaveCommunity, { loading }] = useMutation(LEAVE_COMMUNITY);
  const leaveLabel = t('communities.buttonLeave');

  useLayoutEffect(() => {
    const leave = async () => {
      setMenuOpen(false);
      try {
        const { data } = await leaveCommunity({
          variables: { communityId: communityId as string },
          refetchQueries: communityRefetches.leave(clubId),
        });
        if (communityId !== undefined && data?.leaveCommunity === communityId) navigation.goBack();
      } catch (error) {
        console.error('Failed to leave community:', error);
        alerts.alert('Error', 'Failed to leave community');
      }
    };
    navigation.setOptions({
      ...communityTitleOptions(title, theme.colors.onPrimary),
      headerRight: () => (
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          contentStyle={{ backgroundColor: theme.colors.white }}
          anchorPosition="bottom"
          anchor={
            <Pressable
              onPress={() => setMenuOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="community-menu"
              testID="community-menu"
              hitSlop={8}
              style={{ paddingHorizontal: theme.spacing }}
            >
              <Icon name="dots-vertical" color={theme.colors.white} size={theme.iconSize.large} />
            </Pressable>
          }
        >
          <Menu.Item title={leaveLabel} leadingIcon="logout" disabled={loading} onPress={() => void leave()} testID="community-leave" />
        </Menu>
      ),
    });
  }, [navigation, title, communityId, clubId, menuOpen, loading, leaveLabel, theme, leaveCommunity]);
}

export default useCommunityFeedHeader;
