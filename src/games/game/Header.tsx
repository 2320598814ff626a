/*
 * Draws the picture block on top of a played game. The layers are stacked in order: picture,
 * gradient, then the texts, which would be dimmed if they came before the gradient. Missing data
 * leaves a text empty instead of removing it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { fallbackImage, getFullpageClubBackground } from '../../core/config';
import type { Club } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { Image, Text } from '../../core/ui';
import { formatStartTime } from './startTime';

/**
 * The frame's height follows from its width: 400 wide gives 300 high. The texts are pinned to its
 * foot, where the gradient is darkest.
 */
const useStyles = makeStyles((theme) => ({
  frame: { width: '100%' as const, aspectRatio: 4 / 3 },
  texts: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, padding: 2 * theme.spacing },
  name: { color: theme.colors.white, fontFamily: theme.fontFamilyBold },
  guide: { color: theme.colors.white, fontFamily: theme.fontFamilyBold },
  time: { color: '#DDDDDD' },
}));

/**
 * Runs from fully transparent at the top to three quarters black at the bottom, which keeps the
 * light texts readable on a bright picture.
 */
const gradient = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.75)'] as const;

/** The title of the club's guide with the given id, read as text either side. */
function guideTitleOf(club: Club | null | undefined, guideId: unknown): string {
  // Checked first because String(undefined) is the text "undefined", which is no usable id to look
  // up.
  if (guideId === null || guideId === undefined) return '';
  // Ids may arrive as numbers or as text, so 1010 matches '1010'. An absent club, an absent guide
  // list, no match or a guide without a title all end in an empty string.
  return club?.guides?.find((guide) => guide?.id !== undefined && String(guide.id) === String(guideId))?.title ?? '';
}

export interface HeaderProps {
  club?: Club | null;
  playedAt?: unknown;
  guideId?: unknown;
}

/** The played game's picture block: the club's picture, darkened towards its foot, with club, course and start. */
export function Header({ club, playedAt, guideId }: HeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.frame} testID="game-header">
      <Image style={StyleSheet.absoluteFill} resizeMode="cover" source={getFullpageClubBackground(club)} fallback={fallbackImage} />
      <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
      <View style={styles.texts}>
        <Text variant="display" style={styles.name} text={club?.name ?? ''} testID="game-header-club" />
        <Text variant="headline" style={styles.guide} text={guideTitleOf(club, guideId)} testID="game-header-guide" />
        <Text variant="body" style={styles.time} text={formatStartTime(playedAt)} testID="game-header-time" />
      </View>
    </View>
  );
}
