/*
 * Renders the share button and the menu that resumes, deletes or edits a played game. The game is
 * read from the store by id and may be missing at first, because the header is up while the screen
 * still loads. Deleting and editing are handed on to a confirmation and to the screen's picker,
 * while resuming is done here and leaves the Games route.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../core/navigation/navigationRef';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Menu } from '../../core/ui';
import { HeaderMenu } from '../../core/ui/HeaderMenu';
import { actions as gpsActions, selectors as gpsSelectors } from '../../round/slices/gpsSlice';
import type { GamesStackParamList } from '../gamesRoutes';
import { useConfirmDeleteGame } from '../useConfirmDeleteGame';
import { useShareGame } from '../useShareGame';

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
}));

export interface GameHeaderActionsProps {
  gameId: string;
  canShare: boolean;
  openStartTimePicker: () => void;
  navigation: StackNavigationProp<GamesStackParamList, 'Game'>;
}

/** The played game's header buttons: share (for a game the server has listed) and the menu. */
export function GameHeaderActions({ gameId, canShare, openStartTimePicker, navigation }: GameHeaderActionsProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Read here rather than handed in, so the screen's header options stay the same as the game changes.
  const game = useSelector(useMemo(() => gpsSelectors.getGame(gameId), [gameId]));
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  const shareGame = useShareGame(gameId);
  // Takes the id of the stored game, which is undefined until the game is in the store.
  const confirmDeleteGame = useConfirmDeleteGame(game?.id);
  // Builds a press handler instead of running at once: it closes the menu first and then starts
  // the given step, so a dialog or picker does not come up with the menu still open.
  const close = (then: () => void) => () => {
    setMenuOpen(false);
    then();
  };
  const resume = () => {
    // Until the game is stored, a press does nothing and the menu stays open.
    if (!game) return;
    // The list comes back under the Games route afterwards, not this game.
    setMenuOpen(false);
    // Has to come before the navigation to Home, while this stack is still the one in view.
    // Without it the Games route would keep this game on top and show it on the next visit.
    if (navigation.canGoBack()) navigation.popToTop();
    dispatch(gpsActions.RESUME_GAME({ gameId: game.id }));
    // Goes through the app-wide navigation helper, since HoleView lies in the Home route and not
    // in this stack.
    navigate('Home', { screen: 'HoleView' });
  };
  return (
    <View style={styles.row}>
      {canShare ? (
        <IconButton icon="share" iconColor={theme.colors.white} size={theme.iconSize.large} onPress={() => void shareGame()} testID="share-game" accessibilityLabel="share" />
      ) : null}
      <HeaderMenu visible={menuOpen} onOpen={() => setMenuOpen(true)} onDismiss={() => setMenuOpen(false)} accessibilityLabel="menu" testID="game-menu">
        <Menu.Item title={t('coursePage.resume')} leadingIcon="play-circle-outline" onPress={resume} testID="game-menu-resume" />
        <Menu.Item title={t('holeView.discardGame')} leadingIcon="delete" onPress={close(confirmDeleteGame)} testID="game-menu-delete" />
        <Menu.Item title={t('editGame.editGameDetails')} leadingIcon="pencil" onPress={close(openStartTimePicker)} testID="game-menu-edit" />
      </HeaderMenu>
    </View>
  );
}
