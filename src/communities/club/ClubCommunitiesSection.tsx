import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Spacer } from '../../core/ui/Spacer';
import { Text } from '../../core/ui/Text';
import { TrovBottomSheet } from '../../core/ui/TrovBottomSheet';
import { GET_COMMUNITIES_BY_CLUB_ID, type ClubCommunity } from '../documents';
import type { ClubCommunitiesNavigation } from './clubCommunitiesNavigation';
import { CommunityCard } from './CommunityCard';
import { JoinCommunitySheet, PrivateCommunityButton } from './communitySheetsOnDemand';
import { LastItemInfo } from './LastItemInfo';
import { useJoinCandidates } from './useJoinCandidates';

const useStyles = makeStyles((theme) => ({
  section: { gap: theme.spacing },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 2 * theme.spacing,
  },
  title: { flexDirection: 'row' as const, alignItems: 'center' as const },
  list: { paddingHorizontal: 2 * theme.spacing },
}));

const Gap = () => <Spacer width="medium" />;

/** The club page's communities: a strip of cards with the info tile, and the two join sheets. */
export function ClubCommunitiesSection({ clubId }: { clubId: string | number }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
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
      <View style={styles.section} testID="club-communities">
        <View style={styles.header}>
          <Pressable
            style={styles.title}
            accessibilityRole="button"
            onPress={() => navigation.navigate('ClubCommunitiesScreen', { clubId: String(clubId) })}
          >
            <Text variant="title" text={t('featureTitles.clubCommunities')} />
            <Icon name="chevron-right" size={24} color={theme.colors.onSurface} />
          </Pressable>
        </View>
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
      </View>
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

export default ClubCommunitiesSection;
