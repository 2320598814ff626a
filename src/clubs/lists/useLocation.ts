import { useSelector } from 'react-redux';

import { geolocationSelector } from '../../round/slices/locationSlice';
import type { GeoPosition } from '../../platform/geolocation/types';

/** The last stored device position, or null before the first fix. */
export function useLocation(): { location: GeoPosition | null } {
  return { location: useSelector(geolocationSelector) };
}
