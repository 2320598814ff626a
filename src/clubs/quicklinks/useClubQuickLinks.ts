import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions, selectors, type QuickLink } from '../../core/slices/quicklinksSlice';

const FRONT_PAGE_LINKS = 4;

/** Ascending priority, stable; links without one come last. */
function sortByPriority(links: QuickLink[]): QuickLink[] {
  const rank = (link: QuickLink) => (typeof link.priority === 'number' ? link.priority : Infinity);
  return [...links].sort((a, b) => rank(a) - rank(b));
}

/** The club's quick links, asked for on mount and whenever the club changes; four on the front page. */
export function useClubQuickLinks(clubId: string | number | null | undefined, isFrontPage: boolean) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (clubId !== undefined && clubId !== null && clubId !== '') dispatch(actions.QUICKLINKS_REQUEST({ clubId }));
  }, [clubId, dispatch]);
  const selectLinks = useMemo(() => selectors.getQuickLinks(clubId ?? ''), [clubId]);
  const stored = useSelector(selectLinks);
  const quickLinks = useMemo(() => {
    const sorted = sortByPriority(stored);
    return isFrontPage ? sorted.slice(0, FRONT_PAGE_LINKS) : sorted;
  }, [stored, isFrontPage]);
  return { quickLinks };
}
