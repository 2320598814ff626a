import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Menu } from '../../core/ui/Menu';
import { alerts } from '../../platform/alert';
import { communityRefetches, LEAVE_COMMUNITY } from '../documents';
import { communityTitleOptions } from './useCommunityHeader';

interface LeaveMenuProps {
  label: string;
  busy: boolean;
  onLeave: () => void;
}

/** The dots at the header's right and the menu under them; it keeps its own open state. */
function LeaveMenu({ label, busy, onLeave }: LeaveMenuProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={{ backgroundColor: theme.colors.white }}
      anchorPosition="bottom"
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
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
      <Menu.Item
        title={label}
        leadingIcon="logout"
        disabled={busy}
        onPress={() => {
          setOpen(false);
          onLeave();
        }}
      />
    </Menu>
  );
}

/**
 * The community's name as the screen's title, with a menu at the right whose one item leaves the
 * community (no confirmation) and goes back one screen once the server confirms.
 */
export function useCommunityFeedHeader(title: string | undefined, communityId: string | undefined, clubId?: string | number) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [leaveCommunity, { loading }] = useMutation(LEAVE_COMMUNITY);
  const leaveLabel = t('communities.buttonLeave');

  const leave = useCallback(async () => {
    try {
      const { data } = await leaveCommunity({
        // Without an id (the feed still loading) the server refuses, and the failure alert follows.
        variables: { communityId: communityId as string },
        refetchQueries: communityRefetches.leave(clubId),
      });
      if (communityId !== undefined && data?.leaveCommunity === communityId) navigation.goBack();
    } catch (error) {
      console.error('Failed to leave community:', error);
      alerts.alert('Error', 'Failed to leave community');
    }
  }, [leaveCommunity, communityId, clubId, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...communityTitleOptions(title, theme.colors.onPrimary),
      headerRight: () => <LeaveMenu label={leaveLabel} busy={loading} onLeave={() => void leave()} />,
    });
  }, [navigation, title, leaveLabel, loading, leave, theme]);
}
