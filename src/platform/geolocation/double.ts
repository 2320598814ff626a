/*
 * Stands in for the position service in tests. Watches and one-shot requests are kept in
 * module-level collections, and their callbacks run only when a test feeds a position or an error
 * through the driver object. The service and the driver share these collections, so a reset
 * between tests drops whatever is still open.
 */
import type {
  CurrentPositionOptions,
  GeoError,
  GeolocationService,
  GeoPosition,
  LocationServiceConfig,
  PositionCallback,
  PositionErrorCallback,
  WatchOptions,
} from './types';

export * from './types';

interface Watch {
  onPosition: PositionCallback;
  onError: PositionErrorCallback;
  options: WatchOptions;
}

interface PendingFix {
  onPosition: PositionCallback;
  onError: PositionErrorCallback;
  options: CurrentPositionOptions;
}

/**
 * A reset leaves this counter alone, so an id kept from an earlier test cannot clear a later
 * watch.
 */
let nextWatchId = 1;
const watches = new Map<number, Watch>();
let pendingFixes: PendingFix[] = [];

/** Drives the position service from tests: positions arrive only when a test feeds them. */
export const geolocationDouble = {
  config: undefined as LocationServiceConfig | undefined,
  watchesStarted: 0,
  /** Every open watch gets the position. */
  feed(position: GeoPosition) {
    // Goes through a copy, so a callback may open or clear watches; one opened during the feed
    // waits for the next position.
    for (const watch of Array.from(watches.values())) watch.onPosition(position);
  },
  feedError(error: GeoError) {
    for (const watch of Array.from(watches.values())) watch.onError(error);
  },
  /** Answers the oldest waiting one-shot request. */
  answerFix(position: GeoPosition) {
    // The request leaves the queue before its callback runs; with none waiting, nothing happens.
    pendingFixes.shift()?.onPosition(position);
  },
  failFix(error: GeoError) {
    pendingFixes.shift()?.onError(error);
  },
  openWatches: () => watches.size,
  watchOptions: () => Array.from(watches.values()).map((watch) => watch.options),
  pendingFixes: () => pendingFixes.map((fix) => fix.options),
  reset() {
    this.config = undefined;
    this.watchesStarted = 0;
    watches.clear();
    pendingFixes = [];
  },
};

export const geolocation: GeolocationService & { config(): LocationServiceConfig | undefined } = {
  configure(next) {
    geolocationDouble.config = next;
  },
  config: () => geolocationDouble.config,
  watchPosition(onPosition, onError, options) {
    const id = nextWatchId++;
    watches.set(id, { onPosition, onError, options });
    // Clearing a watch does not lower this: two started and one cleared give 2 here and 1 open.
    geolocationDouble.watchesStarted += 1;
    return id;
  },
  clearWatch(watchId) {
    watches.delete(watchId);
  },
  getCurrentPosition(onPosition, onError, options) {
    pendingFixes.push({ onPosition, onError, options });
  },
};
