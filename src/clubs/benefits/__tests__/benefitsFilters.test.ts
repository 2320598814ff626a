/*
 * Checks filterBenefits from both sides: which benefits a filter shows, and under which filters a
 * benefit appears.
 */
import type { Benefit } from '../../../core/slices/benefitsSlice';
import { filterBenefits, type BenefitsFilterValue } from '../benefitsFilters';

const benefit = (id: string, tags: string[]): Benefit => ({ id, name: id, tags });

/**
 * The last entry holds near misses: a leading space, a longer word and a plural. A comparison that
 * trimmed or searched within tags would wrongly let it through.
 */
const stored = [
  benefit('club-and-union', ['Club', 'tvk']),
  benefit('untagged', []),
  benefit('union', ['TVK']),
  benefit('club', ['club']),
  benefit('near-misses', [' club', 'tvk-partner', 'clubs']),
];

describe('the benefits filter', () => {
  it.each<[BenefitsFilterValue, string[]]>([
    ['ALL', ['club-and-union', 'untagged', 'union', 'club', 'near-misses']],
    ['CLUB', ['club-and-union', 'club']],
    ['TVK', ['club-and-union', 'union']],
  ])('"%s" shows %j, in stored order, matching whole tags in any case', (value, ids) => {
    expect(filterBenefits(stored, value).map((b) => b.id)).toEqual(ids);
  });

  it('a tag of "Club" and "tvk" shows under all three; no tags only under "ALL"', () => {
    // Filters a list of one benefit by each value; a length of 1 means it is shown there.
    const under = (b: Benefit) => (['ALL', 'CLUB', 'TVK'] as const).filter((value) => filterBenefits([b], value).length === 1);
    expect(under(stored[0])).toEqual(['ALL', 'CLUB', 'TVK']);
    expect(under(stored[1])).toEqual(['ALL']);
  });
});
