import type { BarDatum } from '../../core/ui';
import type { StatsGame } from './usePieChart';
import { classOf, countedShots, holeCountOf, scoreOf } from './scoreClasses';

export interface BarColors {
  statsColors: Record<string, string>;
  darkGrey: string;
}

/**
 * One bar per hole: better than par (or the course handicap) points up, worse points down, a
 * level hole shows a short bar up and an unplayed hole a grey stub.
 */
export function barData(game: StatsGame | null | undefined, handicapComparison: boolean, colors: BarColors): BarDatum[] {
  const holesNumber = holeCountOf(game);
  return (game?.holes ?? []).map((hole) => {
    if (!hole || countedShots(hole) === 0) return { value: 0.05, color: colors.darkGrey };
    const v = scoreOf(hole, { PHCP: game?.handicap ?? 0, holesNumber, againstPar: handicapComparison, ratingStyle: game?.ratingStyle });
    const key = v <= -4 ? '-4' : (classOf(v) ?? '0');
    // A hole without a par has no score: it keeps the level colour and draws no bar.
    const value = Number.isFinite(v) ? (v === 0 ? 0.5 : -v) : 0;
    return { value, color: colors.statsColors[key] };
  });
}
