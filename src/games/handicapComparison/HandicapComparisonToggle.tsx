import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../core/theme';
import { useHandicapComparisonToggle } from './useHandicapComparisonToggle';

interface HandicapComparisonToggleProps {
  toParLabel: string;
  toChLabel: string;
  handciapComparison: boolean;
  onTogglePress: (value: boolean) => void;
  direction?: 'vertical' | 'horizontal';
  color?: 'default' | 'colored';
}

const useStyles = makeStyles((theme) => ({
  vertical: { flexDirection: 'column' as const, gap: 2 },
  horizontal: { flexDirection: 'row' as const, gap: 4 },
  label: { fontSize: 15 },
  white: { color: theme.colors.white },
  colored: { color: theme.colors.primary },
  inForce: { fontWeight: 'bold' as const, opacity: 1 },
  other: { fontWeight: 'normal' as const, opacity: 0.75 },
}));

/**
 * Two labels, par and course handicap; the one in force is bold, a press switches to the other.
 * @public
 */
export function HandicapComparisonToggle({
  toParLabel,
  toChLabel,
  handciapComparison,
  onTogglePress,
  direction = 'vertical',
  color = 'default',
}: HandicapComparisonToggleProps) {
  const styles = useStyles();
  const tint = color === 'default' ? styles.white : styles.colored;
  // Plain texts: the switch keeps its size whatever the member's font scale.
  return (
    <Pressable
      accessibilityLabel="Handicap comparison toggle"
      accessibilityRole="switch"
      accessibilityState={{ checked: handciapComparison }}
      onPress={() => onTogglePress(!handciapComparison)}
    >
      <View style={direction === 'vertical' ? styles.vertical : styles.horizontal}>
        <Text allowFontScaling={false} style={[styles.label, tint, handciapComparison ? styles.other : styles.inForce]}>
          {toParLabel}
        </Text>
        <Text allowFontScaling={false} style={[styles.label, tint, handciapComparison ? styles.inForce : styles.other]}>
          {toChLabel}
        </Text>
      </View>
    </Pressable>
  );
}

function useToggleLabels() {
  const { t } = useTranslation();
  const par = t('generic.par');
  return { toParLabel: par.charAt(0).toUpperCase() + par.slice(1), toChLabel: t('shorthands.courseHandicap').toUpperCase() };
}

/** The switch of the live scorecard's header: the labels stacked, white on the header. */
export function VerticalHandicapComparisonToggle() {
  const { handicapComparison, onTogglePress } = useHandicapComparisonToggle();
  return <HandicapComparisonToggle {...useToggleLabels()} handciapComparison={handicapComparison} onTogglePress={onTogglePress} direction="vertical" color="default" />;
}

/** The switch beside a played game's scorecard: the labels side by side in the primary colour. */
export function HorisontalHandicapComparisonToggle() {
  const { handicapComparison, onTogglePress } = useHandicapComparisonToggle();
  return <HandicapComparisonToggle {...useToggleLabels()} handciapComparison={handicapComparison} onTogglePress={onTogglePress} direction="horizontal" color="colored" />;
}
