/*
 * Fills the shared page layout for a non-member, with the join button in the info slot and the
 * community's name in the navigation header. The club's name arrives as its own prop.
 */
import { useTranslation } from 'react-i18next';

import { useCommunityHeader } from '../components/useCommunityHeader';
import type { ClubCommunity } from '../documents';
import { ClubCommunityPageLayout } from './ClubCommunityPageLayout';
import { CommunityBadge } from './CommunityBadge';
import { JoinButton } from './JoinButton';

/** A community's page for anybody not in it: the join button. */
export function JoinableCommunityPage({ community, clubName }: { community: ClubCommunity; clubName: string }) {
  const { t } = useTranslation();
  useCommunityHeader(community.name);
  // A public community passes undefined as `headerSlot`, so the layout builds no overlay over the
  // cover.
  return (
    <ClubCommunityPageLayout
      coverImage={community.coverImage}
      clubName={clubName}
      communityName={community.name}
      membersCount={community.membersCount}
      description={community.description}
      infoSlot={<JoinButton item={community} />}
      headerSlot={community.isPrivate ? <CommunityBadge icon="lock" label={t('communities.private')} /> : undefined}
    />
  );
}
