import type { GeolocationService, LocationServiceConfig } from './types';

export * from './types';

// expo-location asks for permission when a position is first wanted; the start-up options are
// kept so the requests follow them.
let config: LocationServiceConfig | undefined;

export const geolocation: GeolocationService & { config(): LocationServiceConfig | undefined } = {
  configure(next) {
    config = next;
  },
  config: () => config,
};
