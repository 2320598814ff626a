/*
 * Puts one icon button on the right of the add-buddy screen's header and hands its press to the
 * caller. The layout effect sets the option again whenever the handler's identity changes, so the
 * caller should pass a memoised one.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { useAppTheme } from '../../../core/theme';
import type { BuddiesStackParamList } from '../buddiesRoutes';
import { HeaderIcons } from '../components/HeaderIcons';

/** The add-buddy screen's header: "account-plus" runs the action (a new local buddy). */
export function useAddBuddyScreenHeaderOptions(navigation: StackNavigationProp<BuddiesStackParamList>, onAdd: () => void) {
  const { colors, iconSize, spacing } = useAppTheme();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderIcons icons={[{ name: 'account-plus', onPress: onAdd }]} /> });
  }, [navigation, onAdd, colors.secondaryOutline, iconSize.large, spacing]);
}
