/*
 * Works out the regions the club map shows, and holds the camera, cluster and zoom settings. The
 * spans narrow with what is known: 10 degrees without a position, 0.05 around the member, 0.02
 * around a pressed pin.
 */
import type { Region } from '../../platform/map';

const DEFAULT_CENTRE = { latitude: 55.959469814, longitude: 11.764437447 };
const SPAN_WITHOUT_POSITION = 10;
const SPAN_WITH_POSITION = 0.05;
const SPAN_AFTER_PIN_PRESS = 0.02;
export const CAMERA_MS = 1200;
/**
 * A share of the window's width, not a length.
 */
export const CLUSTER_RADIUS_SHARE = 0.16;
export const MIN_CLUSTER_POINTS = 3;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 18;

/**
 * Loose at every level, so a position with missing parts can be passed in as it is.
 */
export interface PositionLike {
  coords?: { latitude?: number | null; longitude?: number | null } | null;
}

const square = (latitude: number, longitude: number, span: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

/** On the member when a position is known, else the wide default view. */
export function startRegion(location: PositionLike | null | undefined): Region {
  const latitude = location?.coords?.latitude;
  const longitude = location?.coords?.longitude;
  // Tests the type and not the truth of the values, so a latitude or longitude of 0 counts as
  // known. If either is missing, the default view is used whole.
  if (typeof latitude === 'number' && typeof longitude === 'number') return square(latitude, longitude, SPAN_WITH_POSITION);
  return square(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude, SPAN_WITHOUT_POSITION);
}

export const pinRegion = (pin: { latitude: number; longitude: number }) =>
  square(pin.latitude, pin.longitude, SPAN_AFTER_PIN_PRESS);
