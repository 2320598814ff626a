import type { ClubOpeningHours } from '../../../core/slices/clubsSlice';
import type { TableSection } from '../../clubsHomeRoutes';
import type { TextKey } from '../../../localisation/textKeys';

/**
 * One table per enabled business, a row per listed day: its name and its hours, or the closed text
 * when either time is missing. A day's own flag plays no part; only its times do.
 */
export function createTableSectionsFromClubOpeningHours(
  openingHours: ClubOpeningHours[] | null | undefined,
  t: (key: TextKey) => string,
): TableSection[] {
  if (!openingHours?.length) return [];
  return openingHours
    .filter((business) => business?.enabled === true)
    .map((business) => ({
      title: business.business ?? '',
      rows: (business.openingHours ?? []).map((day) => [
        t(`clubPage.${day.day}`),
        day.open && day.close ? `${day.open} - ${day.close}` : t('clubPage.closed'),
      ]),
    }));
}
