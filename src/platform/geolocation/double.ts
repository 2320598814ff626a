import type { GeolocationService, LocationServiceConfig } from './types';

export * from './types';

export const geolocationDouble = {
  config: undefined as LocationServiceConfig | undefined,
  reset() {
    this.config = undefined;
  },
};

export const geolocation: GeolocationService & { config(): LocationServiceConfig | undefined } = {
  configure(next) {
    geolocationDouble.config = next;
  },
  config: () => geolocationDouble.config,
};
