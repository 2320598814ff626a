import { errorMessage, toPlainPosition, type GeolocationService, type LocationServiceConfig } from './types';

export * from './types';

// The browser asks for permission itself when a position is first wanted; the start-up options
// are kept for parity with phones.
let config: LocationServiceConfig | undefined;

const unavailable = { code: 2, message: 'Location is not available in this browser' };
const browserGeolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

export const geolocation: GeolocationService & { config(): LocationServiceConfig | undefined } = {
  configure(next) {
    config = next;
  },
  config: () => config,
  watchPosition(onPosition, onError, options) {
    const service = browserGeolocation();
    if (!service) {
      setTimeout(() => onError(unavailable), 0);
      return -1;
    }
    // Browsers know neither a distance filter nor an interval; they report as they see fit.
    return service.watchPosition(
      // The browser's position objects keep their fields on the prototype: copy them out.
      (position) => onPosition(toPlainPosition(position)),
      (error) => onError({ code: error.code, message: errorMessage(error) }),
      { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: 0 },
    );
  },
  clearWatch(watchId) {
    if (watchId >= 0) browserGeolocation()?.clearWatch(watchId);
  },
  getCurrentPosition(onPosition, onError, options) {
    const service = browserGeolocation();
    if (!service) {
      setTimeout(() => onError(unavailable), 0);
      return;
    }
    service.getCurrentPosition(
      (position) => onPosition(toPlainPosition(position)),
      (error) => onError({ code: error.code, message: errorMessage(error) }),
      { enableHighAccuracy: options.enableHighAccuracy },
    );
  },
};
