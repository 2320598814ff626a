/*
 * Builds plain style objects that carry both the `shadow*` properties and `elevation`, which
 * Android draws its shadow from.
 */
import type { ViewStyle } from 'react-native';

/** A soft shadow of the given height; a negative height casts it upwards (footers, bottom bars). */
export function shadow(height: number): ViewStyle {
  // The offset keeps the sign and the elevation takes only the size: -1 gives an offset of -1 with
  // elevation 1.
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: Math.abs(height),
  };
}

export interface CustomShadowOptions {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
  borderRadius?: number;
}

export function customShadow(options: CustomShadowOptions = {}) {
  // Defaults fill in per option, but `shadowOffset` counts as one, so a caller changing the height
  // must give the width as well.
  const {
    shadowColor = '#000000',
    shadowOffset = { width: 0, height: 2 },
    shadowOpacity = 0.1,
    shadowRadius = 12,
    elevation = 2,
    borderRadius = 8,
  } = options;
  return { shadowColor, shadowOffset, shadowOpacity, shadowRadius, elevation, borderRadius };
}
