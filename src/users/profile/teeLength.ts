import { YARDS_PER_METRE } from '../../core/utils/distance';
import { readTeeLength } from '../../core/utils/validators';

/** The tee length a member without one of their own plays from, by sex. */
export const standardTee = (sex: string | null | undefined) => (sex === 'female' ? 4800 : 5800);

/** Whole metres in the member's unit. */
export const lengthInUnit = (metres: number, units: string) => (units === 'imperial' ? Math.round(metres * YARDS_PER_METRE) : metres);

/** A typed length (already checked) in whole metres. */
export function typedToMetres(text: string, units: string): number {
  const length = readTeeLength(text, units) ?? 0;
  return units === 'imperial' ? Math.round(length / YARDS_PER_METRE) : length;
}
