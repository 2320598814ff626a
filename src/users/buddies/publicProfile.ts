import { settings } from '../../core/config/settings';

/**
 * The address of a member's public profile page. The handle is one path segment: a "/", "?" or
 * "#" in it cannot lead the address anywhere else.
 */
export function publicProfileUrl(handle: string, host: string = settings.memberPageHost): string {
  return `${host.replace(/\/+$/, '')}/u/${encodeURIComponent(handle)}`;
}
