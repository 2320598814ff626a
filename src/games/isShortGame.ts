import type { ShortGame } from '../round/model/types';

/** A played game's record in the games query's form: only that form carries `numHoles`. */
export function isShortGame(record: unknown): record is Partial<ShortGame> & Pick<ShortGame, 'numHoles'> {
  return typeof record === 'object' && record !== null && (record as { numHoles?: unknown }).numHoles !== undefined;
}
