import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useProfile } from '../../core/hooks/useProfile';

export type NewsSegment = 'all' | 'union' | 'club';

/** A news source of the union with a segment of its own: its posts are published under `clubId`. */
export interface UnionNewsSource {
  clubId: number | string;
  name: string;
}

export interface SegmentOption {
  value: NewsSegment;
  label: string;
  labelStyle: { fontWeight: 'bold' };
}

const bold = { fontWeight: 'bold' } as const;

/** The segments of the News screen, the club ids of the chosen one, and the choice. */
export function useNewsScreenFilters(sources: readonly UnionNewsSource[]) {
  const { t } = useTranslation();
  const { profile } = useProfile();
  const [selectedValue, setSelectedValue] = useState<NewsSegment>('all');

  const followedIds = useMemo(
    () => (profile?.clubsFollowing ?? []).filter((record) => record?.isFollowing === true).map((record) => record.clubId),
    [profile?.clubsFollowing],
  );

  const clubIds = useMemo(() => {
    const sourceIds = sources.map((source) => source.clubId);
    if (selectedValue === 'union') return sourceIds;
    if (selectedValue === 'club') return followedIds;
    return [...followedIds, ...sourceIds];
  }, [selectedValue, followedIds, sources]);

  const options = useMemo<SegmentOption[]>(() => {
    const all: SegmentOption = { value: 'all', label: t('news.latest'), labelStyle: bold };
    const club: SegmentOption = { value: 'club', label: t('news.clubs'), labelStyle: bold };
    if (sources.length === 0) return [all, club];
    return [all, { value: 'union', label: sources[0].name, labelStyle: bold }, club];
  }, [sources, t]);

  return { options, clubIds, selectedValue, handleButtonChange: (value: NewsSegment) => setSelectedValue(value) };
}
