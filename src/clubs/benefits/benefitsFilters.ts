import type { Benefit } from '../../core/slices/benefitsSlice';
import type { TextKey } from '../../localisation/textKeys';

export type BenefitsFilterValue = 'ALL' | 'CLUB' | 'TVK';

/** The list's filters, in the order the bar shows them. */
export const benefitsFilterOptions: readonly { value: BenefitsFilterValue; labelKey: TextKey }[] = [
  { value: 'ALL', labelKey: 'benefits.filtersAll' },
  { value: 'CLUB', labelKey: 'benefits.filtersClub' },
  { value: 'TVK', labelKey: 'benefits.filtersTVK' },
];

/**
 * The benefits a filter shows, in stored order: every one for "ALL", else those with a tag equal to
 * the value, both lower-cased and compared whole.
 */
export function filterBenefits(benefits: readonly Benefit[], value: BenefitsFilterValue): readonly Benefit[] {
  if (value === 'ALL') return benefits;
  const wanted = value.toLowerCase();
  return benefits.filter((benefit) => benefit.tags.some((tag) => typeof tag === 'string' && tag.toLowerCase() === wanted));
}
