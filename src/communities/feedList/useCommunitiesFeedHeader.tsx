import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import { TrovBottomSheet } from '../../core/ui/sheets/TrovBottomSheet';
import { CommunityFeedFilters } from './CommunityFeedFilters';
import { COMMUNITY_FEED_TITLE } from './feedListTitle';
import { MenuButton } from './MenuButton';

/**
 * The feed list's header, set once: the drawer's menu at the left, the title, and at the right the
 * filter icon that opens the feed-order sheet.
 */
export function useCommunitiesFeedHeader() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  // Made once, so drawing the header again leaves the sheet as it is.
  const [snapPoints] = useState(() => ['85%']);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: COMMUNITY_FEED_TITLE,
      headerLeft: () => <MenuButton navigation={navigation} theme={theme} />,
      headerTitle: () => <Text variant="title" style={{ color: theme.colors.onPrimary, fontFamily: theme.fontFamilyBold }} text={COMMUNITY_FEED_TITLE} />,
      headerRight: () => (
        <TrovBottomSheet
          snapPoints={snapPoints}
          testID="feed-order-sheet"
          trigger={
            <Icon
              name="filter"
              color={theme.colors.white}
              size={theme.iconSize.large}
              accessibilityLabel="feed-order"
              testID="feed-order-button"
              style={{ marginRight: 2 * theme.spacing }}
            />
          }
        >
          <CommunityFeedFilters />
        </TrovBottomSheet>
      ),
    });
  }, [navigation, theme, snapPoints]);
}
