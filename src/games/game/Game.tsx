/*
 * Shows one played game, found by the id in the route's params, and waits with a spinner until the
 * game, its flight and the flight's games are there. The screen owns two pieces of state: whether
 * the start-time picker is open and whether the scorecard is expanded. The picker is opened from
 * the navigation header, which is rendered outside this tree, so its opener is handed over through
 * the screen options. Profile, club and flight go on to the submission bar below the scrolling
 * part.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ImageScrollView } from '../../communities/images';
import { getFullpageClubBackground } from '../../core/config';
import { useProfile } from '../../core/hooks/useProfile';
import { useHardwareBackGoesBack } from '../../core/navigation/useHardwareBackGoesBack';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Text } from '../../core/ui';
import type { GamesStackParamList } from '../gamesRoutes';
import { HorisontalHandicapComparisonToggle } from '../handicapComparison/HandicapComparisonToggle';
import { useHandicapComparisonToggle } from '../handicapComparison/useHandicapComparisonToggle';
import { ScoreCard } from '../scorecard/scoreCardOnDemand';
import { GameStats } from '../stats';
import { SubmitScorecardButtonCoordinator } from '../submitScorecard';
import { GameDetailsModal } from './GameDetailsModal';
import { GameHeaderActions } from './GameHeaderActions';
import { Header } from './Header';
import { usePlayedGame } from './usePlayedGame';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  loading: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: theme.colors.white },
  gap: { height: 2 * theme.spacing },
  sheet: { paddingHorizontal: 0, paddingBottom: 0 },
  divider: { height: 1, backgroundColor: theme.colors.outline, opacity: 0.2 },
  switches: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    gap: 3 * theme.spacing,
    paddingHorizontal: 2 * theme.spacing,
  },
}));

/** One played game: picture header, statistics, the flight's scorecard and the edition's submission bar. */
export function Game({ route, navigation }: StackScreenProps<GamesStackParamList, 'Game'>) {
  const { gameId } = route.params;
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const { profile } = useProfile();
  const { handicapComparison } = useHandicapComparisonToggle();
  // Everything shown derives from this lookup, and parts of it can be missing while data loads.
  // The list record, shortGame, may stay absent even when the game itself is shown.
  const { game, shortGame, flight, flightGames, club } = usePlayedGame(gameId);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [expanded, setExpanded] = useState(true);
  // Kept stable because the layout effect below depends on it; a new function per render would set
  // the header options every time.
  const openPicker = useCallback(() => setPickerOpen(true), []);

  useHardwareBackGoesBack();

  // Reduced to a boolean so that a changed list record does not set the header options again; just
  // its appearing or disappearing does.
  const canShare = !!shortGame;
  // A layout effect runs before the screen is painted, so the header buttons do not pop in a frame
  // late. It also runs while the spinner is up, which is why the header actions have to cope with
  // a game that is not stored yet.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <GameHeaderActions
          gameId={gameId}
          canShare={canShare}
          openStartTimePicker={openPicker}
          navigation={navigation}
        />
      ),
    });
  }, [navigation, gameId, canShare, openPicker]);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. Past it, game and flight are known to exist, and the code below reads
  // their fields without checks.
  if (flightGames.length === 0 || !game || !flight) {
    return (
      <View style={styles.loading} testID="game-loading">
        <ActivityIndicator size={10 * theme.spacing} color={theme.colors.primary} />
        <View style={styles.gap} />
        <Text variant="title" text={t('generic.loading')} />
      </View>
    );
  }

  // May be empty for a club without a picture; the scroll view then gets an empty image list
  // instead of an entry without an address.
  const background = getFullpageClubBackground(club);
  // The picker and the submission bar are siblings of the scroll view, so they do not scroll with
  // the content. canSaveGame is true while finishedAt is null or undefined; a finish time of 0
  // would already count as finished.
  return (
    <View style={styles.screen} testID="screen-Game">
      <GameDetailsModal visible={pickerOpen} setModalVisible={setPickerOpen} gamePlayedAt={game.playedAt} gameId={game.id} />
      <ImageScrollView
        images={background ? [{ uri: background }] : []}
        imageHeader={<Header club={club} playedAt={game.playedAt} guideId={flight.guideId} />}
        contentContainerStyle={styles.sheet}
      >
        <GameStats game={game} shortGame={shortGame} handicapComparison={!handicapComparison} />
        <View style={styles.divider} />
        <View style={styles.switches}>
          <IconButton
            icon={expanded ? 'arrow-collapse-horizontal' : 'arrow-expand-horizontal'}
            iconColor={theme.colors.primary}
            size={theme.iconSize.large}
            onPress={() => setExpanded((value) => !value)}
            testID="scorecard-width"
            accessibilityLabel={expanded ? 'arrow-collapse-horizontal' : 'arrow-expand-horizontal'}
          />
          <HorisontalHandicapComparisonToggle />
        </View>
        <View style={styles.divider} />
        <ScoreCard flight={flight} flightGames={flightGames} isExpandedGame={expanded} />
      </ImageScrollView>
      <SubmitScorecardButtonCoordinator
        club={club}
        game={game}
        flight={flight}
        flightGames={flightGames}
        profile={profile}
        canSaveGame={game.finishedAt === null || game.finishedAt === undefined}
      />
    </View>
  );
}
