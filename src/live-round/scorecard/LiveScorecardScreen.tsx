/*
 * Shows the scorecard for the round in progress. The screen takes the game id from the device's
 * game state and passes it to LiveScorecard, which looks up the flight and then that flight's
 * games. The two view switches live in LiveScorecard's state because the header buttons change
 * them while ScoreCard reads them. The footer leads back to the previous screen or on to the
 * played game.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';
import { useSelector } from 'react-redux';

import { makeStyles, useAppTheme } from '../../core/theme';
import { Icon, useHeaderWithTitleAndCloseButton } from '../../core/ui';
import { VerticalHandicapComparisonToggle } from '../../games/handicapComparison/HandicapComparisonToggle';
import { ScoreCard } from '../../games/scorecard/scoreCardOnDemand';
import { getDeviceGameState, selectors as gpsSelectors } from '../../round/slices/gpsSlice';
import { Footer } from '../components/Footer';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  headerButtons: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 1.5 * theme.spacing, marginRight: 2 * theme.spacing },
  footer: {
    ...theme.shadow(-2),
    ...(Platform.OS === 'android' ? { borderTopWidth: 2, borderTopColor: theme.colors.extraTransparentGrey } : null),
  },
}));

/**
 * The live card of the member's flight, with its view switches, the edit-game modal, and the way back or out.
 * @public
 */
export function LiveScorecard({ gameId }: { gameId: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  // The selector is rebuilt only when the game id changes. The games selector below depends in
  // turn on the flight found here.
  const selectFlight = useMemo(() => gpsSelectors.getFlightForGame(gameId), [gameId]);
  const flight = useSelector(selectFlight);
  // The flight may still be missing, and hooks can't be skipped, so the lookup runs with an empty
  // id until there is one.
  const selectGames = useMemo(() => gpsSelectors.getGamesForFlight(flight?.id ?? ''), [flight?.id]);
  const flightGames = useSelector(selectGames);
  const [isExpandedGame, setIsExpandedGame] = useState(true);
  const [showEditGameModal, setShowEditGameModal] = useState(false);
  // A boolean rather than the flight itself goes into the effect's dependencies, so score changes
  // that replace the flight object don't rebuild the header.
  const hasFlight = !!flight;

  // Header options are a snapshot: the icon is picked when they are set. The expand state is
  // therefore a dependency; without it the arrow would keep its old direction after a tap.
  useLayoutEffect(() => {
    if (!hasFlight) return;
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          <Icon
            name={isExpandedGame ? 'arrow-collapse-horizontal' : 'arrow-expand-horizontal'}
            color={theme.colors.white}
            size={theme.iconSize.large}
            onPress={() => setIsExpandedGame((expanded) => !expanded)}
            testID="scorecard-expand"
          />
          <VerticalHandicapComparisonToggle />
          <Icon
            name="pencil"
            color={theme.colors.white}
            size={theme.iconSize.large}
            onPress={() => setShowEditGameModal((shown) => !shown)}
            testID="scorecard-edit"
          />
        </View>
      ),
    });
  }, [navigation, hasFlight, isExpandedGame, showEditGameModal, styles.headerButtons, theme]);

  // This return sits below all the hooks, so their order holds when the flight appears or goes
  // away.
  if (!flight) return null;

  // Finishing here is navigation only; no score or round state is written by this function.
  const finish = () => {
    // The pop and the move to Games are separate actions, and the zero timeout puts the second in
    // a later task. With initial set to false, the Games stack keeps its first screen beneath
    // Game, so going back leads to the list.
    navigation.dispatch(StackActions.popToTop());
    // The Home stack settles first; the played game then opens over the games list.
    setTimeout(() => navigation.dispatch(CommonActions.navigate('Games', { screen: 'Game', params: { gameId }, initial: false })), 0);
  };

  return (
    <View style={styles.screen}>
      <ScoreCard
        flight={flight}
        flightGames={flightGames}
        isLive
        isExpandedGame={isExpandedGame}
        showEditGameModal={showEditGameModal}
        setShowEditGameModal={setShowEditGameModal}
      />
      <Footer
        footerStyles={styles.footer}
        leftBtnChildren={t('coursePage.gps')}
        leftIcon="map"
        leftOnPress={() => navigation.goBack()}
        rightBtnChildren={t('holeView.finishGame')}
        rightIcon="check"
        rightOnPress={finish}
      />
    </View>
  );
}

/** The scorecard of the round on the device, opened from the hole view. */
export function LiveScorecardScreen() {
  const { t } = useTranslation();
  const state = useSelector(getDeviceGameState);
  const title = t('editHole.scorecard');
  // Only the first letter is raised, so "scorecard" becomes "Scorecard" and the rest of the
  // translation stays as it is.
  useHeaderWithTitleAndCloseButton(title.charAt(0).toUpperCase() + title.slice(1));
  // With no game state on the device there is no id to look up, so the body stays blank under the
  // header.
  if (!state) return null;
  return <LiveScorecard gameId={state.gameId} />;
}
