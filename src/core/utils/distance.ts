/**
 * Measures the great-circle distance between two positions and returns it both as a number and as
 * a rounded label. Position objects go through a filter that turns unusable coordinates into null,
 * then into the calculation on four plain coordinates, which works in metres and converts to yards
 * at the end. Any unit other than 'imperial' is handled as metric.
 */
export type Units = 'metric' | 'imperial' | string;

export interface DistanceResult {
  /** Metres, or yards in imperial units; Infinity when a coordinate is missing. */
  distance: number;
  distanceString: string;
}

export interface Position {
  latitude?: number | null;
  longitude?: number | null;
}

const EARTH_RADIUS_M = 6371000;
export const YARDS_PER_METRE = 1.09361;
const YARDS_PER_MILE = 1760;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

type Coordinate = number | null | undefined;

/** Great-circle distance of four coordinates; a null or undefined one counts as missing. */
export function rawHaversine(
  latitude1: Coordinate,
  longitude1: Coordinate,
  latitude2: Coordinate,
  longitude2: Coordinate,
  units: Units = 'metric',
): DistanceResult {
  const imperial = units === 'imperial';
  if (latitude1 == null || longitude1 == null || latitude2 == null || longitude2 == null) {
    // Infinity compares as farther than every real distance, so callers can compare or sort
    // without a special case.
    return { distance: Infinity, distanceString: imperial ? '?? yd' : '?? m' };
  }
  const phi1 = toRadians(latitude1);
  const phi2 = toRadians(latitude2);
  const dPhi = toRadians(latitude2 - latitude1);
  const dLambda = toRadians(longitude2 - longitude1);
  // Haversine term, 0 for equal points and 1 for opposite ones; the cosines shrink the longitude
  // part towards the poles.
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const metres = EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));

  if (imperial) {
    const yards = metres * YARDS_PER_METRE;
    // Exactly 1760 yards still reads "1760 yd"; 2000 yards round to "1 mi" and 2700 to "2 mi".
    const distanceString =
      yards > YARDS_PER_MILE ? `${Math.round(yards / YARDS_PER_MILE)} mi` : `${Math.round(yards)} yd`;
    return { distance: yards, distanceString };
  }
  const distanceString = metres > 1000 ? `${Math.round(metres / 1000)} km` : `${Math.round(metres)} m`;
  return { distance: metres, distanceString };
}

// A coordinate of exactly 0 is treated as "no position" (the server's default), not as the equator.
function usable(value: unknown): number | null {
  return typeof value === 'number' && !Number.isNaN(value) && value !== 0 ? value : null;
}

/**
 * The zero rule applies only on this path: rawHaversine called directly computes with a coordinate
 * of 0.
 */
export function haversine(
  from: Position | null | undefined,
  to: Position | null | undefined,
  units: Units = 'metric',
): DistanceResult {
  return rawHaversine(usable(from?.latitude), usable(from?.longitude), usable(to?.latitude), usable(to?.longitude), units);
}
