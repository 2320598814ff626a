/*
 * Turns a game's holes into donut slices. The holes are counted per score class, then the counts
 * are laid out best score first, each with its theme colour. `pieSlices` takes the colours as an
 * argument and so works outside React; the hook only supplies them.
 */
import { useAppTheme } from '../../core/theme';
import type { Game } from '../../round/model/types';
import { generateShotData } from './generateShotData';
import { BEST_FIRST, holeCountOf, type ScoreClass } from './scoreClasses';

export interface PieSlice {
  amount: number;
  svg: { fill: string };
  key: ScoreClass;
}

export type StatsGame = Pick<Game, 'holes' | 'handicap' | 'ratingStyle'> & { numHoles?: number | null };

/** The donut's slices: one per score class that has holes, best score first. */
export function pieSlices(game: StatsGame | null | undefined, handicapComparison: boolean, statsColors: Record<string, string>): PieSlice[] {
  const counts = generateShotData(game?.holes ?? [], game?.handicap ?? 0, holeCountOf(game), handicapComparison, game?.ratingStyle);
  // Empty classes go last, after colouring, so a game without counted holes gives an empty list.
  return BEST_FIRST.map((key) => ({ amount: counts[key], svg: { fill: statsColors[key] }, key })).filter((slice) => slice.amount !== 0);
}

export function usePieChart(game: StatsGame | null | undefined, handicapComparison: boolean): { pieData: PieSlice[] } {
  const theme = useAppTheme();
  return { pieData: pieSlices(game, handicapComparison, theme.statsColors) };
}
