/*
 * Ties a game id to its stored records and makes the drawn row pressable. The full game and the
 * list form are selected separately, since either may be missing, and both are handed on for
 * drawing. A press navigates without waiting for any fetch it starts.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppStore } from '../../core/store/hooks';
import { makeStyles } from '../../core/theme/makeStyles';
import { actions as gamesActions } from '../../round/slices/gamesSlice';
import { selectors as gpsSelectors } from '../../round/slices/gpsSlice';
import type { GamesStackParamList } from '../gamesRoutes';
import { GameLine } from './GameLine';

const useStyles = makeStyles((theme) => ({
  divider: { height: 2, backgroundColor: theme.colors.outline, opacity: 0.2, marginTop: theme.spacing },
}));

export interface MetaGameLineProps {
  gameId: string;
  navigation: StackNavigationProp<GamesStackParamList, 'GamesList'>;
}

/** One row of the games list: opens the played game at once and fetches it when only its list form is stored. */
export const MetaGameLine = memo(function MetaGameLine({ gameId, navigation }: MetaGameLineProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const store = useAppStore();
  // Kept in a variable because it serves twice: subscribed to for drawing, and called directly on
  // a press.
  const selectGame = useMemo(() => gpsSelectors.getGame(gameId), [gameId]);
  const game = useSelector(selectGame);
  const shortGame = useSelector(useMemo(() => gpsSelectors.getShortGame(gameId), [gameId]));
  const onPress = () => {
    // Reads the store at the moment of the press, not the value of the last render, so a full game
    // that has arrived since is not requested again.
    if (!selectGame(store.getState())) dispatch(gamesActions.FETCH_GAME_REQUEST({ gameId }));
    navigation.navigate('Game', { gameId });
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`game-row-${gameId}`}>
      <GameLine game={game} shortGame={shortGame} />
      <View style={styles.divider} />
    </Pressable>
  );
});
