/*
 * Supplies phone positions through expo-location behind a callback interface. A watch gets its id
 * at once, while permission and the subscription are settled later, so each watch has a record in
 * a shared map that clearing marks and the late callbacks check. Failures along the way, a refused
 * permission included, reach the error callback.
 */
import * as Location from 'expo-location';

import { errorMessage, toPlainPosition, type GeolocationService, type LocationServiceConfig } from './types';

export * from './types';

// expo-location asks for permission when a position is first wanted; the start-up options are
// kept so the requests follow them.
let config: LocationServiceConfig | undefined;

async function ensurePermission(): Promise<void> {
  // With this option set nothing is asked, and the position request itself meets whatever
  // permission there is.
  if (config?.skipPermissionRequests) return;
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') throw new Error('Location permission not granted');
}

/**
 * The subscription stays unset until expo-location has started the watch; the cleared flag covers
 * a clear that comes before that.
 */
interface RunningWatch {
  subscription?: Location.LocationSubscription;
  cleared: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

let nextWatchId = 1;
const running = new Map<number, RunningWatch>();

export const geolocation: GeolocationService & { config(): LocationServiceConfig | undefined } = {
  configure(next) {
    config = next;
  },
  config: () => config,
  watchPosition(onPosition, onError, options) {
    const id = nextWatchId++;
    const watch: RunningWatch = { cleared: false };
    running.set(id, watch);
    // expo-location has no time-out of its own: a silent stretch is reported as an error and
    // the watch stays open.
    const armTimeout = () => {
      if (watch.timer) clearTimeout(watch.timer);
      // Fires once per silent stretch: with a timeout of 10000, one error comes 10 seconds after
      // the last position, and the next position arms it again.
      watch.timer = setTimeout(() => {
        if (!watch.cleared) onError({ code: 3, message: 'Location request timed out' });
      }, options.timeout);
    };
    // Armed before permission is asked, so the time the user takes to answer counts towards the
    // timeout.
    armTimeout();
    ensurePermission()
      .then(() =>
        Location.watchPositionAsync(
          {
            accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
            distanceInterval: options.distanceFilter,
            timeInterval: options.interval,
          },
          (position) => {
            if (watch.cleared) return;
            armTimeout();
            onPosition(toPlainPosition(position));
          },
          (reason) => {
            if (!watch.cleared) onError({ message: errorMessage(reason) });
          },
        ),
      )
      .then((subscription) => {
        // A watch cleared while it was starting had no subscription to remove at that time, so it
        // is removed here; otherwise location updates would go on.
        if (watch.cleared) subscription.remove();
        else watch.subscription = subscription;
      })
      .catch((error: unknown) => {
        if (!watch.cleared) onError({ message: errorMessage(error) });
      });
    return id;
  },
  clearWatch(watchId) {
    const watch = running.get(watchId);
    if (!watch) return;
    running.delete(watchId);
    // The pending start still holds this record after it has left the map, and learns of the clear
    // from this flag.
    watch.cleared = true;
    if (watch.timer) clearTimeout(watch.timer);
    watch.subscription?.remove();
  },
  getCurrentPosition(onPosition, onError, options) {
    ensurePermission()
      .then(() =>
        Location.getCurrentPositionAsync({
          accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
      )
      .then((position) => onPosition(toPlainPosition(position)))
      .catch((error: unknown) => onError({ message: errorMessage(error) }));
  },
};
