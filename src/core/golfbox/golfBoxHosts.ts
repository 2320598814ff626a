import { originOf } from '../../platform/webView';
import { settings } from '../config/settings';

// The app speaks to GolfBox pages only: the bridge script and the position go to no other origin.
const golfBoxOrigins = new Set([originOf(settings.golfBoxUrl), originOf(settings.golfBoxDeepLinkBase)].filter(Boolean));

/** Whether an address or an origin belongs to one of the configured GolfBox hosts. */
export function isGolfBoxAddress(address: string | null | undefined): boolean {
  const origin = originOf(address);
  return origin !== '' && golfBoxOrigins.has(origin);
}
