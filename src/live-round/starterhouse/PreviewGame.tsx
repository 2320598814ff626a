/*
 * Shows what is about to be played and offers the start. While the guide is loading, a progress
 * circle takes the place of the start icon, so the round cannot be started from here until loading
 * ends. Starting and changing pages are callbacks from the parent; this component dispatches
 * nothing and keeps no state of its own. Pressing a player's tee or handicap calls `setPage(1)`,
 * the page on which the players are edited.
 */
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useMemo } from 'react';

import { fallbackLogo, getRoundClubLogoFromClubId } from '../../core/config';
import type { Club } from '../../core/slices/clubsSlice';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Icon, Image, Text } from '../../core/ui';
import type { CombinedTee } from '../../core/utils/tees';
import type { PendingFlight } from '../../round/model/types';
import { selectors as gpsSelectors } from '../../round/slices/gpsSlice';
import { CircularProgress } from './CircularProgress';
import { PreviewPlayer } from './PreviewPlayer';

export interface PreviewGameProps {
  club: Club;
  pendingFlight: PendingFlight;
  guideTitle: string;
  guideId: number | string;
  combinedTees: readonly CombinedTee[];
  /**
   * Takes a zero-based page, so 1 means the second of the three steps.
   */
  setPage: (page: number) => void;
  /**
   * Handed directly to the icon's press; a guard against repeated presses has to be in the
   * function passed in.
   */
  startGame: () => void;
}

/**
 * The logo frame is a circle made from a square: a band 300 wide is 100 high at ratio 3, the frame
 * becomes 100 by 100, and the oversized radius with hidden overflow clips the logo round. The
 * minimum height of `start` equals the icon size, 150, so a smaller progress circle does not pull
 * the players upwards.
 */
const useStyles = makeStyles((theme) => ({
  page: { alignItems: 'center' as const, padding: 2 * theme.spacing },
  band: { width: '100%' as const, aspectRatio: 3, alignItems: 'center' as const },
  frame: {
    height: '100%' as const,
    aspectRatio: 1,
    borderRadius: 1000,
    backgroundColor: theme.colors.white,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  logo: { width: '100%' as const, height: '100%' as const },
  title: { color: theme.colors.secondary, textAlign: 'center' as const, marginTop: theme.spacing },
  start: { marginVertical: 2 * theme.spacing, alignItems: 'center' as const, justifyContent: 'center' as const, minHeight: 150 },
  players: { paddingHorizontal: theme.spacing },
}));

/** The last look before the round: the club, the course, the start (or the guide's download) and the players. */
export function PreviewGame({ club, pendingFlight, guideTitle, guideId, combinedTees, setPage, startGame }: PreviewGameProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // `getGuideLoading` builds a selector for one guide. The memo keeps that selector between
  // renders and makes a new one only when the guide changes.
  const selectLoading = useMemo(() => gpsSelectors.getGuideLoading(guideId), [guideId]);
  const loading = useSelector(selectLoading);
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <View style={styles.frame}>
          <Image source={getRoundClubLogoFromClubId(club.id, club.updatedAt)} fallback={fallbackLogo} style={styles.logo} resizeMode="contain" />
        </View>
      </View>
      <Text variant="title" style={styles.title} text={club.name ?? ''} />
      <Text variant="body" style={styles.title} text={guideTitle} />
      <View style={styles.start}>
        {loading ? (
          <CircularProgress guideId={guideId} />
        ) : (
          <Icon name="play-circle-outline" size={150} color={theme.colors.secondary} onPress={startGame} testID="preview-start" />
        )}
      </View>
      <ScrollView horizontal contentContainerStyle={styles.players}>
        {pendingFlight.pendingPlayers.map((pendingPlayer) => (
          <PreviewPlayer key={pendingPlayer.userId} pendingPlayer={pendingPlayer} combinedTees={combinedTees} onPress={() => setPage(1)} />
        ))}
      </ScrollView>
    </View>
  );
}
