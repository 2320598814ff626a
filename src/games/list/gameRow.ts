import { deepMerge } from '../../core/utils/deepMerge';
import { handicapCalculator, type HoleForScoring } from '../../round/handicap/handicapCalculator';
import type { Game, ShortGame } from '../../round/model/types';

/** A row's game: the full game with every field the short game has laid over it. */
export type RowRecord = Partial<Game> & Partial<ShortGame>;

/** What `gps.shortGames` holds under a game's id: the list form, or a full game stored there. */
export type StoredShortGame = Partial<ShortGame> | Game;

export function rowRecord(game: Game | undefined, shortGame: StoredShortGame | undefined): RowRecord {
  return deepMerge<RowRecord>((game ?? {}) as RowRecord, (shortGame ?? {}) as RowRecord);
}

const countable = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Strokes and points of a row: computed from the full game's holes when that gives anything but 0,
 * else the figures the games query sent, else 0.
 */
export function rowFigures(game: Game | undefined, stored: StoredShortGame | undefined, ratingStyle: RowRecord['ratingStyle']) {
  const shortGame = stored as Partial<ShortGame> | undefined;
  let strokes = 0;
  let points = 0;
  if (game) {
    const holes = (game.holes ?? []) as HoleForScoring[];
    const metrics = handicapCalculator.calculateGameMetrics(holes, game.handicap, holes.length, ratingStyle ?? '18_HOLE_RATING');
    strokes = metrics.shots;
    points = countable(metrics.points);
  }
  return {
    strokes: strokes || countable(shortGame?.gameShots),
    points: points || countable(shortGame?.gamePoints),
  };
}
