import Fuse, { type FuseOptionKey } from 'fuse.js';
import { useMemo, useState } from 'react';

export interface FuzzySearchOptions<T> {
  keys: FuseOptionKey<T>[];
  shouldDisplayAllWhenEmpty?: boolean;
}

// A match may sit anywhere in the name; 0.3 lets one wrong letter in eight through, not much more.
const MATCHER_SETTINGS = { threshold: 0.3, ignoreLocation: true, distance: 100 } as const;

/** A search text and the records matching it, best match first. */
export function useFuzzySearch<T>(list: readonly T[], { keys, shouldDisplayAllWhenEmpty = true }: FuzzySearchOptions<T>) {
  const [search, setSearch] = useState('');
  const keysKey = JSON.stringify(keys);
  // Built when the list changes, not on every keystroke.
  const matcher = useMemo(
    () => new Fuse(list as T[], { ...MATCHER_SETTINGS, keys }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, keysKey],
  );
  const filteredClubs = useMemo(
    () =>
      search.trim() !== '' || !shouldDisplayAllWhenEmpty
        ? matcher.search(search).map((result) => result.item)
        : (list as T[]),
    [matcher, search, shouldDisplayAllWhenEmpty, list],
  );
  return { search, setSearch, filteredClubs };
}
