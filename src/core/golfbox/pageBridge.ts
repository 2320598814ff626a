import type { GeoPosition } from '../../platform/geolocation';

/**
 * Run in a GolfBox page after each load: every member the page reads of its `gbAppHandler` is
 * first posted to the app by name, then handed back unchanged. A page without the handler makes
 * the script fail inside the page and nothing is posted.
 */
export const gbAppHandlerBridge = `(function () {
  var handler = window.gbAppHandler;
  window.gbAppHandler = new Proxy(handler, {
    get: function (target, name, receiver) {
      window.ReactNativeWebView.postMessage(String(name));
      return Reflect.get(target, name, receiver);
    },
  });
})();
true;`;

/** The only message of the page that the app answers. */
export const LOCATE = 'locate';

// JavaScript's own number text is the shortest one that reads back as the same number.
const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : 'undefined');

/** The answer to "locate": the page's `setLatLong` called with the position, "undefined" for what is not known. */
export function setLatLongCall(position: GeoPosition | null | undefined): string {
  return `setLatLong(${coordinate(position?.coords?.latitude)},${coordinate(position?.coords?.longitude)})`;
}
