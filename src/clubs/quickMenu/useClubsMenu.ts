/*
 * Wraps the navigation in a callback that stays the same while the navigation object does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the club browser. */
export function useClubsMenu() {
  const navigation = useNavigation();
  const onClubsPress = useCallback(() => navigation.navigate('ClubBrowser'), [navigation]);
  return { onClubsPress };
}
