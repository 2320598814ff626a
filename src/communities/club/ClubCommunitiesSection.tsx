import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { ScreenSection } from '../../core/ui/screen';
import { Spacer } from '../../core/ui/Spacer';
import { TrovBottomSheet } from '../../core/ui/sheets/TrovBottomSheet';
import { GET_COMMUNITIES_BY_CLUB_ID, type ClubCommunity } from '../documents';
import type { ClubCommunitiesNavigation } from './clubCommunitiesNavigation';
import { CommunityCard } from './CommunityCard';
import { JoinCommunitySheet, PrivateCommunityButton } from './communitySheetsOnDemand';
import { LastItemInfo } from './LastItemInfo';
import { useJoinCandidates } from './useJoinCandidates';

const useStyles = makeStyles((theme) => ({
  list: { paddingHorizontal: 2 * theme.spacing },
}));

const Gap = () => <Spacer width="medium" />;

/** The club page's communities: a strip of cards with the info tile, and the two join sheets. */
export function ClubCommunitiesSection({ clubId }: { clubId: string | number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation() as unknown as ClubCommunitiesNavigation;
  const { data, error } = useQuery(GET_COMMUNITIES_BY_CLUB_ID, { variables: { clubId: String(clubId) } });
  const { joinCommunityCandidate, joinPrivateCommunityCandidate, setJoinCommunityCandidate, setJoinPrivateCommunityCandidate } =
    useJoinCandidates();

  const communities = error ? [] : (data?.getCommunitiesByClubId ?? []);
  // No answer yet, a failure or no communities: no title, no tile and no sheet.
  if (communities.length === 0) return null;

  const openCommunity = (community: ClubCommunity) =>
    navigation.navigate('ClubCommunitiesDetailScreen', { payload: { clubId: String(clubId), communityId: community.id } });
  const join = (community: ClubCommunity) => {
    if (community.isPrivate) setJoinPrivateCommunityCandidate(community.clubId);
    // The whole record as the list holds it now: the sheet shows that description.
    else setJoinCommunityCandidate({ ...community });
  };

  return (
    <>
      <ScreenSection testID="club-communities">
        <ScreenSection.Header>
          <ScreenSection.Header.Title
            title={t('featureTitles.clubCommunities')}
            onPress={() => navigation.navigate('ClubCommunitiesScreen', { clubId: String(clubId) })}
          />
        </ScreenSection.Header>
        {/* The strip scrolls from edge to edge, its first card in line with the title. */}
        <ScreenSection.Content isFullWidth>
          <FlatList
            horizontal
            data={communities}
            keyExtractor={(community) => community.id}
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <CommunityCard community={item} onCardPress={() => openCommunity(item)} onJoinPress={() => join(item)} />
            )}
            ListFooterComponent={<LastItemInfo clubId={clubId} navigation={navigation} />}
          />
        </ScreenSection.Content>
      </ScreenSection>
      {/* Whichever club a candidate belongs to, the section on screen shows its sheet. */}
      {joinCommunityCandidate ? (
        <TrovBottomSheet snapPoints={['50%']} onDismissed={() => setJoinCommunityCandidate(null)} testID="join-community-sheet">
          <JoinCommunitySheet community={joinCommunityCandidate} />
        </TrovBottomSheet>
      ) : null}
      {joinPrivateCommunityCandidate !== null ? (
        <TrovBottomSheet snapPoints={['38%']} onDismissed={() => setJoinPrivateCommunityCandidate(null)} testID="join-private-community-sheet">
          <PrivateCommunityButton clubId={joinPrivateCommunityCandidate} />
        </TrovBottomSheet>
      ) : null}
    </>
  );
}
