import { useMemo } from 'react';

import { makeStyles, useAppTheme } from '../../core/theme';
import { Bars } from '../../core/ui';
import { barData } from './barData';
import type { StatsGame } from './usePieChart';

export interface BarChartProps {
  /** True compares against par, false against the course handicap. */
  handicapComparison: boolean;
  game: StatsGame | null | undefined;
}

/** One bar per hole on an axis from -5 to 5; a bar past either end stops there. */
export function BarChart({ handicapComparison, game }: BarChartProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const data = useMemo(
    () => barData(game, handicapComparison, { statsColors: theme.statsColors, darkGrey: theme.colors.darkGrey }),
    [game, handicapComparison, theme],
  );
  return (
    <Bars
      data={data}
      height={200}
      min={-5}
      max={5}
      insetTop={theme.spacing}
      insetBottom={theme.spacing}
      style={styles.chart}
      testID="stats-bars"
    />
  );
}

const useStyles = makeStyles((theme) => ({ chart: { margin: theme.spacing * 3 } }));
