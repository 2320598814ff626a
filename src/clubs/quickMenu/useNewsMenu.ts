/*
 * Joins the provider ids from the store with the page's club id and passes them to the news
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors as newsSelectors } from '../../core/slices/newsSlice';

/** Opens the news of the union's providers and of the page's club. */
export function useNewsMenu(clubId: string | number) {
  const navigation = useNavigation();
  // The factory's selector is made once and kept across renders.
  const selectProviderIds = useMemo(() => newsSelectors.getNewsProvidersIds(), []);
  const providerIds = useSelector(selectProviderIds);
  const onNewsPress = useCallback(() => {
    // Providers p1 and p2 with club 101 give p1, p2, 101; before any providers are stored, the
    // club alone.
    navigation.navigate('News', { screen: 'NewsScreen', params: { clubIds: [...(providerIds ?? []), clubId] } });
  }, [navigation, providerIds, clubId]);
  return { onNewsPress };
}
