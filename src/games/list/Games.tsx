/*
 * Shows one member's games as a list of ids, or a full-screen panel when no id is stored. Mounting
 * dispatches a fetch request and a pull repeats it; nothing is returned to the component directly,
 * as both the ids and the loading flag are read from the store. Each row receives just its id and
 * looks up its own game.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Profile } from '../../core/slices/profileSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { RefreshControl, Text } from '../../core/ui';
import { actions as gamesActions, selectors as gamesSelectors } from '../../round/slices/gamesSlice';
import { selectors as gpsSelectors } from '../../round/slices/gpsSlice';
import type { GamesStackParamList } from '../gamesRoutes';
import { MetaGameLine } from './MetaGameLine';

/** The rows' height as the list plans its first screenful. */
const ESTIMATED_ROW_HEIGHT = 97;

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, backgroundColor: theme.colors.secondary, alignItems: 'center' as const, justifyContent: 'center' as const, padding: 2 * theme.spacing },
  white: { color: theme.colors.white, textAlign: 'center' as const },
  bold: { color: theme.colors.white, textAlign: 'center' as const, fontFamily: theme.fontFamilyBold },
  gap: { height: 2 * theme.spacing },
  list: { flex: 1, backgroundColor: theme.colors.white },
}));

export interface GamesProps {
  navigation: StackNavigationProp<GamesStackParamList, 'GamesList'>;
  profile: Profile | undefined;
}

/** The member's played games, newest first, fetched anew on every arrival and on a pull. */
export function Games({ navigation, profile }: GamesProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const loading = useSelector(useMemo(() => gamesSelectors.isLoading(), []));
  const userId = profile?.id ?? '';
  const gameIds = useSelector(useMemo(() => gpsSelectors.getGameIdsForUser(userId), [userId]));

  // Depends on the whole profile object, not just its id, so a new profile record with the same id
  // makes a new callback and the effect below fetches again. Without an id nothing is dispatched.
  const fetchGames = useCallback(() => {
    if (profile?.id) dispatch(gamesActions.FETCH_GAMES_REQUEST({ userId: profile.id }));
  }, [dispatch, profile]);
  useEffect(fetchGames, [fetchGames]);

  // A stable function, which together with the memoised row spares rows a redraw when only the
  // loading flag changes.
  const renderItem = useCallback(({ item }: { item: string }) => <MetaGameLine gameId={item} navigation={navigation} />, [navigation]);

  // The spinner panel is for an empty store only: once ids are stored, a fetch shows in the
  // refresh control and the rows stay visible. This early return must stay below the hooks, which
  // React needs in the same order on every render.
  if (gameIds.length === 0) {
    return loading ? (
      <View style={styles.fill} testID="games-loading">
        <ActivityIndicator size="large" color={theme.colors.white} />
        <View style={styles.gap} />
        <Text variant="display" style={styles.white} text={t('games.loading')} />
      </View>
    ) : (
      <View style={styles.fill} testID="games-empty">
        <Text variant="body" casing="upper" style={styles.bold} text={t('games.noGamesHeader')} />
        <Text variant="title" style={styles.white} text={t('games.noGamesBody')} />
      </View>
    );
  }
  // The first batch fills the window with one row to spare: a height of 800 gives 800 / 97 = 8.2,
  // rounded up to 9, plus 1, so 10 rows.
  return (
    <FlatList
      style={styles.list}
      testID="games-list"
      data={gameIds}
      keyExtractor={(id) => id}
      renderItem={renderItem}
      initialNumToRender={Math.ceil(height / ESTIMATED_ROW_HEIGHT) + 1}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={fetchGames} />}
    />
  );
}
