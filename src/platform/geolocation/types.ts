export interface LocationServiceConfig {
  skipPermissionRequests: boolean;
  enableBackgroundLocationUpdates: boolean;
  authorizationLevel: 'auto' | 'always' | 'whenInUse';
  locationProvider: 'auto' | 'playServices' | 'android';
}

export interface GeolocationService {
  /** One-time set-up of the location service at start. */
  configure(config: LocationServiceConfig): void;
}
