import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useAppTheme } from '../../core/theme/useAppTheme';
import { Text } from '../../core/ui/Text';

/** The community's name in bold as the screen's title, with a back button without a title. */
export function communityTitleOptions(title: string | undefined, color: string) {
  return {
    title: title ?? '',
    headerBackButtonDisplayMode: 'minimal' as const,
    headerTitle: () => (
      <Text variant="title" numberOfLines={1} style={{ color, fontWeight: 'bold' }} text={title ?? ''} />
    ),
  };
}

/** Sets the calling screen's header title only. */
export function useCommunityHeader(title: string | undefined) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const color = theme.colors.onPrimary;
  useLayoutEffect(() => {
    navigation.setOptions(communityTitleOptions(title, color));
  }, [navigation, title, color]);
}
