import { sanitizeUrl } from '../../../core/config/urls';
import type { Club } from '../../../core/slices/clubsSlice';
import { isMissing } from '../clubFields';

/** "name, street, zip, city" for the map's search; nothing unless all four are known (an empty text counts). */
export function clubAddressText(club: Pick<Club, 'name' | 'address'>): string | undefined {
  const parts = [club.name, club.address?.street, club.address?.zip, club.address?.city];
  if (parts.some(isMissing)) return undefined;
  return parts.join(', ');
}

/** The postal address as the bar shows it: "street, zip city". */
export function postalAddressText(club: Pick<Club, 'address'>): string {
  const { street, zip, city } = club.address ?? {};
  return `${street ?? ''}, ${zip ?? ''} ${city ?? ''}`;
}

// The values come from the club's record: encoded, so an "&" or "#" stays inside the address.
/** The map app's search for the address, after the platform's map scheme. */
export const mapAddress = (mapQueryPrefix: string, addressText: string) => `${mapQueryPrefix}${encodeURIComponent(addressText)}`;
export const phoneAddress = (phone: string) => `tel:${encodeURI(phone)}`;
export const emailAddress = (email: string) => `mailto:${encodeURI(email)}`;
/** The club's site, always over the secure scheme. */
export const websiteAddress = (websiteUrl: string) => `https://${sanitizeUrl(websiteUrl)}`;
