import { useSelector } from 'react-redux';

import type { GeoPosition } from '../../platform/geolocation/types';
import { geolocationSelector } from '../slices/locationSlice';

/** The last accepted device position (persisted, so the earlier run's until a new one comes), or null. */
export function useLocation(): { location: GeoPosition | null } {
  const location = useSelector(geolocationSelector);
  return { location };
}
