import type { GameUnits } from '../../core/slices/settingsSlice';

// Each direction has its own factor; they are not exact inverses and nothing evens them out.
const YARDS_PER_METRE = 1.09361;
const METRES_PER_YARD = 0.9144;

export const metresToYards = (metres: number) => metres * YARDS_PER_METRE;
export const yardsToMetres = (yards: number) => yards * METRES_PER_YARD;

/** A club's distance as the lists show it: whole metres, or whole yards for any units but metric. */
export function formatClubDistance(metres: number, gameUnits: GameUnits | string = 'metric'): string {
  return gameUnits === 'metric' ? `${Math.round(metres)} m` : `${Math.round(metresToYards(metres))} yd`;
}
