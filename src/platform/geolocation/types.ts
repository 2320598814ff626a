export interface LocationServiceConfig {
  skipPermissionRequests: boolean;
  enableBackgroundLocationUpdates: boolean;
  authorizationLevel: 'auto' | 'always' | 'whenInUse';
  locationProvider: 'auto' | 'playServices' | 'android';
}

export interface GeoCoords {
  latitude: number;
  longitude: number;
  /** Metres; null when the platform gives none. */
  accuracy: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** A position as a plain record, so it can be stored and written to the state file. */
export interface GeoPosition {
  coords: GeoCoords;
  /** Epoch milliseconds. */
  timestamp: number;
}

export interface GeoError {
  code?: number;
  message: string;
}

export interface WatchOptions {
  /** Least movement between two updates, metres. */
  distanceFilter: number;
  enableHighAccuracy: boolean;
  /** Longest wait for a position before an error is reported, ms. */
  timeout: number;
  /** Update interval, ms. */
  interval: number;
}

export interface CurrentPositionOptions {
  enableHighAccuracy: boolean;
}

export type PositionCallback = (position: GeoPosition) => void;
export type PositionErrorCallback = (error: GeoError) => void;

export interface GeolocationService {
  /** One-time set-up of the location service at start. */
  configure(config: LocationServiceConfig): void;
  /** Starts a continuous watch; the id clears it. */
  watchPosition(onPosition: PositionCallback, onError: PositionErrorCallback, options: WatchOptions): number;
  clearWatch(watchId: number): void;
  /** One fix: exactly one of the callbacks is called. */
  getCurrentPosition(onPosition: PositionCallback, onError: PositionErrorCallback, options: CurrentPositionOptions): void;
}

export const toPlainPosition = (position: {
  coords: Partial<GeoCoords> & { latitude: number; longitude: number };
  timestamp: number;
}): GeoPosition => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy ?? null,
    altitude: position.coords.altitude ?? null,
    altitudeAccuracy: position.coords.altitudeAccuracy ?? null,
    heading: position.coords.heading ?? null,
    speed: position.coords.speed ?? null,
  },
  timestamp: position.timestamp,
});

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String((error as GeoError)?.message ?? error);
