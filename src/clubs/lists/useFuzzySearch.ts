import type { FuseOptionKey, default as FuseClass } from 'fuse.js';
import { useEffect, useMemo, useState } from 'react';

import { loadOnce } from '../../core/utils/loadOnce';

export interface FuzzySearchOptions<T> {
  keys: FuseOptionKey<T>[];
  shouldDisplayAllWhenEmpty?: boolean;
}

// A match may sit anywhere in the name; 0.3 lets one wrong letter in eight through, not much more.
const MATCHER_SETTINGS = { threshold: 0.3, ignoreLocation: true, distance: 100 } as const;

type Fuse = typeof FuseClass;

// The matcher's library is a chunk of its own, fetched when the first search starts.
let fuse: Fuse | undefined;
const loadFuse = loadOnce(() => import('fuse.js').then((module) => (fuse = module.default)));

/** A search text and the records matching it, best match first. */
export function useFuzzySearch<T>(list: readonly T[], { keys, shouldDisplayAllWhenEmpty = true }: FuzzySearchOptions<T>) {
  const [search, setSearch] = useState('');
  const [Matcher, setMatcher] = useState<Fuse | undefined>(() => fuse);
  const searching = search.trim() !== '';
  useEffect(() => {
    if (!searching || Matcher) return undefined;
    let current = true;
    loadFuse()
      .then((loaded) => current && setMatcher(() => loaded))
      .catch((error: unknown) => console.warn('Could not load the search', error));
    return () => {
      current = false;
    };
  }, [searching, Matcher]);

  const keysKey = JSON.stringify(keys);
  // Built when the list changes, not on every keystroke.
  const matcher = useMemo(
    () => (Matcher ? new Matcher(list as T[], { ...MATCHER_SETTINGS, keys }) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [Matcher, list, keysKey],
  );
  const filteredClubs = useMemo(() => {
    if (!searching) return shouldDisplayAllWhenEmpty ? (list as T[]) : [];
    // The first letters typed show the whole list for the moment the matcher takes to come.
    return matcher ? matcher.search(search).map((result) => result.item) : (list as T[]);
  }, [matcher, search, searching, shouldDisplayAllWhenEmpty, list]);
  return { search, setSearch, filteredClubs };
}
