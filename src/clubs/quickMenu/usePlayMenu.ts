/*
 * Navigates through two nested levels, Home and PlayStack, to the club's screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens the club's courses, from which a round starts. */
export function usePlayMenu() {
  const navigation = useNavigation();
  const onPlayPress = useCallback(
    (club: { id: string | number; name?: string | null }) =>
      navigation.navigate('Home', {
        screen: 'PlayStack',
        params: { screen: 'HomeClubScreen', params: { clubId: String(club.id), clubName: club.name ?? '' } },
      }),
    [navigation],
  );
  return { onPlayPress };
}
