/*
 * Draws one tappable card for a guide: a title bar with a chevron over a wrapping row of tee
 * badges. The guide's tees go through combineGuideTees, which yields one entry per badge, and that
 * result is memoised on guide.tees, so a new array reference recomputes it while a parent redraw
 * with the same array doesn't. The card keeps no state of its own. A tap goes straight to the
 * caller's handler.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useProfileSettings } from '../../../core/hooks/useProfileSettings';
import type { ClubGuide } from '../../../core/slices/clubsSlice';
import { makeStyles } from '../../../core/theme/makeStyles';
import { useAppTheme } from '../../../core/theme/useAppTheme';
import { Icon } from '../../../core/ui/Icon';
import { Text } from '../../../core/ui/Text';
import { combineGuideTees, type ClubGuideTee } from '../../../core/utils/tees';
import { Tee } from '../../../games/tees/Tee';

export interface CourseProps {
  /**
   * The guide is partial, so each field read here needs an answer for being absent: a missing
   * title shows as empty text and missing tees give a card with no badges.
   */
  guide: Partial<ClubGuide>;
  /**
   * Leaving this out disables the touchable, so the card still draws but neither reacts to presses
   * nor dims.
   */
  onPress?: () => void;
}

/**
 * The top bar and the tee area paint their own backgrounds, so each repeats the card's radius on
 * its outer corners; without that their square corners would cover the rounded ones of the card.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: theme.roundness,
    backgroundColor: theme.colors.footer,
    ...theme.shadow(3),
  },
  top: {
    height: 4 * theme.spacing,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingLeft: theme.spacing,
    backgroundColor: theme.colors.primary,
    borderTopLeftRadius: theme.roundness,
    borderTopRightRadius: theme.roundness,
  },
  title: { flex: 1, color: theme.colors.onSecondary },
  tees: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    gap: theme.spacing / 2,
    padding: theme.spacing,
    backgroundColor: theme.colors.footer,
    borderBottomLeftRadius: theme.roundness,
    borderBottomRightRadius: theme.roundness,
  },
}));

/** One course card: the guide's title over a badge per tee, the tee's length summed over its courses. */
export function Course({ guide, onPress }: CourseProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Units come from the profile settings and are handed to each badge along with the raw distance,
  // so the card does no conversion itself.
  const { gameUnits } = useProfileSettings();
  // The server's tee ids are texts; the badges only read colours, names and lengths.
  const tees = useMemo(() => combineGuideTees((guide.tees ?? []) as unknown as ClubGuideTee[]), [guide.tees]);
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.6}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={guide.title ?? ''}
      testID={`course-${guide.id}`}
    >
      <View style={styles.top}>
        <Text variant="body" style={styles.title} text={guide.title ?? ''} numberOfLines={1} />
        <Icon name="chevron-right" size={28} color={theme.colors.onSecondary} />
      </View>
      <View style={styles.tees}>
        {tees.map((tee) => (
          <Tee
            key={`${tee.tee.color}-${tee.tee.name}`}
            color={tee.tee.color}
            name={tee.tee.name}
            distance={tee.tee.distance}
            teeStyle={tee.teeStyle}
            gameUnits={gameUnits}
            showDistance
          />
        ))}
      </View>
    </TouchableOpacity>
  );
}
