/*
 * Fills the shared page layout for a member: `JoinedCommunityInfo` takes the info slot, and the
 * header hook receives the community and club ids besides the name.
 */
import { useTranslation } from 'react-i18next';

import { useCommunityFeedHeader } from '../components/useCommunityFeedHeader';
import type { ClubCommunity } from '../documents';
import { ClubCommunityPageLayout } from './ClubCommunityPageLayout';
import { CommunityBadge } from './CommunityBadge';
import { JoinedCommunityInfo } from './JoinedCommunityInfo';

/** A community's page for its member: the leave menu in the header and the way to the feeds. */
export function LeaveableCommunityPage({ community, clubName }: { community: ClubCommunity; clubName: string }) {
  const { t } = useTranslation();
  useCommunityFeedHeader(community.name, community.id, community.clubId);
  // The member badge needs no check, since this page is meant for members. A private community
  // puts the lock before it, so two badges share the row.
  return (
    <ClubCommunityPageLayout
      coverImage={community.coverImage}
      clubName={clubName}
      communityName={community.name}
      membersCount={community.membersCount}
      description={community.description}
      infoSlot={<JoinedCommunityInfo />}
      headerSlot={
        <>
          {community.isPrivate ? <CommunityBadge icon="lock" label={t('communities.private')} /> : null}
          <CommunityBadge icon="check-decagram" label={t('communities.member')} />
        </>
      }
    />
  );
}
