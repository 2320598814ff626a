/*
 * Turns clubs into plain row records that the list can draw without knowing about clubs, units or
 * positions. Each record carries its texts, its logo source and a handler bound to its own club.
 * The work is a pure mapping, so sorting and searching must be done on the clubs beforehand.
 */
import type { ImageSourcePropType } from 'react-native';

import { getRoundClubLogoFromClubId } from '../../core/config/imageUrls';
import type { Club } from '../../core/slices/clubsSlice';
import { haversine, type Units } from '../../core/utils/distance';

export interface ClubItem {
  id: string;
  onPress: () => void;
  fallbackLogo: ImageSourcePropType;
  imageSrc: { uri: string };
  title: string;
  description: string;
  /**
   * Null, not an empty string, when the position or the club's own position is missing; the row
   * then draws no distance.
   */
  distanceString: string | null;
}

export interface ClubItemsInput {
  clubs: Club[];
  fallbackLogo: ImageSourcePropType;
  location?: { coords?: { latitude?: number | null; longitude?: number | null } | null } | null;
  onClubPress: (club: Club) => void;
  units: Units;
}

/**
 * Rejects empty strings as well as null and undefined: country '' with city Oslo gives "Oslo", not
 * ", Oslo".
 */
const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** One list row per club, in the clubs' order. */
export function createClubItems({ clubs, fallbackLogo, location, onClubPress, units }: ClubItemsInput): ClubItem[] {
  return clubs.map((club) => ({
    id: club.id,
    // Hands over the whole club object, so the receiver needs no lookup by id.
    onPress: () => onClubPress(club),
    fallbackLogo,
    imageSrc: { uri: getRoundClubLogoFromClubId(club.id, club.updatedAt) },
    title: club.name ?? '',
    description: [club.address?.countryCode, club.address?.city].filter(present).join(', '),
    distanceString: location?.coords && club.position ? haversine(location.coords, club.position, units).distanceString : null,
  }));
}
