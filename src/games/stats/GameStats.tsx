import { useMemo } from 'react';
import { View } from 'react-native';

import { handicapCalculator } from '../../round/handicap/handicapCalculator';
import type { HoleForScoring } from '../../round/handicap/handicapCalculator';
import type { ShortGame } from '../../round/model/types';
import { BarChart } from './BarChart';
import type { GaugeFigures } from './gauges';
import { PieChart } from './PieChart';
import { ProgressCircle } from './ProgressCircle';
import type { StatsGame } from './usePieChart';

export interface GameStatsProps {
  /** The game's list record; its figures draw the gauges. */
  shortGame?: (GaugeFigures & Partial<Pick<ShortGame, 'id'>>) | null;
  /** True compares against par, false against the course handicap (the inverse of the member's setting). */
  handicapComparison: boolean;
  game?: StatsGame | null;
}

const hasHandicap = (handicap: unknown) => typeof handicap === 'number' && Number.isFinite(handicap);

/** A played game's statistics: the donut with points and shots, the gauges, and a bar per hole. */
export function GameStats({ shortGame, handicapComparison, game }: GameStatsProps) {
  const holes = game?.holes;
  const handicap = game?.handicap;
  const ratingStyle = game?.ratingStyle;
  // A playing handicap of 0 is a handicap like any other.
  const metrics = useMemo(
    () =>
      Array.isArray(holes) && hasHandicap(handicap)
        ? handicapCalculator.calculateGameMetrics(holes as HoleForScoring[], handicap as number, holes.length, ratingStyle ?? '18_HOLE_RATING')
        : null,
    [holes, handicap, ratingStyle],
  );
  return (
    <View testID="game-stats">
      {metrics ? <PieChart handicapComparison={handicapComparison} game={game} points={metrics.points} shots={metrics.shots} /> : null}
      {shortGame && shortGame.gameShots !== undefined && shortGame.gameShots !== null ? <ProgressCircle shortGame={shortGame} /> : null}
      <BarChart handicapComparison={handicapComparison} game={game} />
    </View>
  );
}
