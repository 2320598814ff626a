import { useMemo } from 'react';

import type { Benefit } from '../../core/slices/benefitsSlice';
import { onDemand } from '../../core/utils/onDemand';
import type { PostCardData } from '../postCard/postCardTypes';

// The card kit is a chunk of its own, shared with the community feeds.
const PostCardSmall = onDemand(() => import('../postCard/postCards').then((module) => module.PostCardSmall));

/** A benefit as a post card shows it: its source name, usable-from time and thumbnail. */
function toBenefitCardData(benefit: Benefit): PostCardData {
  return {
    id: benefit.id,
    title: benefit.title ?? '',
    description: benefit.description ?? '',
    image: benefit.thumb ?? null,
    createdAt: benefit.usableFrom ?? 0,
    source: benefit.name,
  };
}

export interface BenefitsListItemCardProps {
  benefitItem: Benefit;
  onPress: (benefit: Benefit) => void;
}

/** One benefit of the list; a press hands back the benefit itself. */
export function BenefitsListItemCard({ benefitItem, onPress }: BenefitsListItemCardProps) {
  const post = useMemo(() => toBenefitCardData(benefitItem), [benefitItem]);
  return <PostCardSmall post={post} onPress={() => onPress(benefitItem)} />;
}
