/*
 * Lays out the flight's scorecard: a vertical scroll view holds the hole column and, beside it, a
 * horizontal scroll view with the players' columns. The hole column therefore moves up and down
 * with the players but stays put when they are scrolled sideways. The member's own game must be
 * among the games, since its holes fill the fixed column; without it nothing is drawn. The
 * expanded state and the modal's visibility belong to the caller, while the handicap comparison is
 * read from its hook and passed down. Live mode adds the press handler for hole numbers and the
 * edit-game modal.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useProfile } from '../../core/hooks/useProfile';
import { useAppTheme } from '../../core/theme';
import { EditGameModal } from '../../live-round/editGame/EditGameModal';
import type { LiveRoundHomeParamList } from '../../live-round/liveRoundHomeRoutes';
import type { Flight, Game } from '../../round/model/types';
import { actions as gpsActions } from '../../round/slices/gpsSlice';
import { useHandicapComparisonToggle } from '../handicapComparison/useHandicapComparisonToggle';
import { FillerColumn } from './FillerColumn';
import { HolesColumn } from './HolesColumn';
import { PlayerColumn } from './PlayerColumn';
import { scorecardStyles } from './scorecardStyles';

export interface ScoreCardProps {
  flight: Flight;
  /** In the flight's order; a game not stored yet is an empty entry and gets no column. */
  flightGames: readonly (Game | undefined | null)[];
  isLive?: boolean;
  isExpandedGame: boolean;
  showEditGameModal?: boolean;
  /**
   * Called with false when the modal is dismissed; the card never opens the modal by itself.
   */
  setShowEditGameModal?: (show: boolean) => void;
}

/** The flight's scorecard: the member's holes fixed at the left, one column per player beside them. */
export function ScoreCard({ flight, flightGames, isLive = false, isExpandedGame, showEditGameModal = false, setShowEditGameModal }: ScoreCardProps) {
  const theme = useAppTheme();
  const styles = scorecardStyles(theme);
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<LiveRoundHomeParamList>>();
  const { profile } = useProfile();
  const { handicapComparison } = useHandicapComparisonToggle();
  // Empty entries are dropped before anything reads a game. The shading and the filler below
  // therefore count the columns drawn, not the places in the flight.
  const games = useMemo(() => flightGames.filter((game): game is Game => !!game), [flightGames]);
  // The id is checked first, so a profile without one matches no game, not even a game whose
  // userId is missing too.
  const own = games.find((game) => profile?.id && game.userId === profile.id);

  const onHolePress = useCallback(
    (holeIndex: number) => {
      // The card is closed before the hole index is sent. The canGoBack test covers a card that is
      // the first screen in its navigator, where there is nothing to go back to; the hole still
      // changes then.
      if (navigation.canGoBack()) navigation.goBack();
      dispatch(gpsActions.PHONE_INCOMING_HOLE_INDEX(holeIndex));
    },
    [dispatch, navigation],
  );

  // Must stay below the hooks, which have to run in the same order on every render. Past this line
  // the profile has an id and games holds at least the member's own game, which is what makes
  // profile.id and games[0] usable below.
  if (!own) return null;

  return (
    <View style={styles.body} testID="scorecard">
      <ScrollView bounces={false}>
        <View style={styles.table}>
          <HolesColumn styles={styles} holes={own.holes ?? []} expanded={isExpandedGame} onHolePress={isLive ? onHolePress : undefined} />
          <ScrollView
            horizontal
            bounces={false}
            overScrollMode="never"
            style={styles.players}
            contentContainerStyle={styles.playersContent}
          >
            {games.map((game, index) => (
              <PlayerColumn
                key={game.id}
                styles={styles}
                game={game}
                memberProfile={game.userId === profile.id ? profile : undefined}
                shaded={index % 2 === 1}
                expanded={isExpandedGame}
                againstCourseHandicap={handicapComparison}
                isLive={isLive}
              />
            ))}
            {games.length < 3 ? <FillerColumn styles={styles} holes={games[0].holes ?? []} /> : null}
          </ScrollView>
        </View>
      </ScrollView>
      {isLive ? <EditGameModal flight={flight} showModal={showEditGameModal} onDismiss={() => setShowEditGameModal?.(false)} /> : null}
    </View>
  );
}
