/*
 * Draws a game's short-game figures as three labelled rings in a row. The figures pass through
 * `gaugesOf`, which returns the rings in display order, with fill and texts already worked out, so
 * nothing is calculated here beyond sizes from the theme. Each ring's test id is the second half
 * of its translation key, `shorthands.fir` giving `gauge-fir`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme';
import { ProgressRing, Text } from '../../core/ui';
import { gaugesOf, type GaugeFigures } from './gauges';

export interface ProgressCircleProps {
  /**
   * A missing figure counts as 0. Without `numHoles` each ring stays empty with a dash for its
   * percentage.
   */
  shortGame: GaugeFigures;
}

// An open ring whose gap of 110 degrees is centred at the bottom.
const SWEEP = 250;
/**
 * Together with the sweep: 235 + 250 = 485, or 125 after a full turn, which leaves 125 to 235
 * open, centred on 180.
 */
const START = 235;

/** Fairways in regulation, greens in regulation and scrambling as three open rings. */
export function ProgressCircle({ shortGame }: ProgressCircleProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {gaugesOf(shortGame).map((gauge) => (
        <View key={gauge.label} style={styles.gauge} testID={`gauge-${gauge.label.split('.')[1]}`}>
          <ProgressRing
            size={theme.spacing * 10}
            width={theme.spacing}
            fill={gauge.fill}
            duration={0}
            arcSweepAngle={SWEEP}
            rotation={START}
            tintColor={theme.colors.secondary}
            backgroundColor="rgba(0, 0, 0, 0.1)"
          >
            {() => (
              <View style={styles.middle}>
                <Text variant="title" text={gauge.percentText} />
                <Text variant="body" text={gauge.fractionText} />
              </View>
            )}
          </ProgressRing>
          <Text variant="body" text={t(gauge.label)} />
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginHorizontal: theme.spacing * 6,
    marginTop: theme.spacing * 4,
  },
  gauge: { alignItems: 'center' as const },
  middle: { alignItems: 'center' as const },
}));
