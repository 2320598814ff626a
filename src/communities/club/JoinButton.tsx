/*
 * Offers the join action on a community's page and splits it by privacy. A private community sends
 * nothing from here and only records a candidate for the PIN sheet; a public one runs the
 * mutation, asks for the affected queries again and then navigates to the detail screen.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { alerts } from '../../platform/alert';
import { CallToActionButton } from '../components/CallToActionButton';
import type { CommunitiesHomeParamList } from '../communityRoutes';
import { communityRefetches, JOIN_COMMUNITY, type ClubCommunity } from '../documents';
import { useJoinCandidates } from './useJoinCandidates';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Joins a public community from its page; a private one opens the club's PIN sheet. */
export function JoinButton({ item }: { item: ClubCommunity }) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<CommunitiesHomeParamList>>();
  const { setJoinPrivateCommunityCandidate } = useJoinCandidates();
  const [joinCommunity, { loading }] = useMutation(JOIN_COMMUNITY);

  const onPress = async () => {
    if (item.isPrivate) {
      // The candidate is the club's id, not the community's: the PIN decides which community is
      // joined.
      setJoinPrivateCommunityCandidate(item.clubId);
      return;
    }
    // A second press while the mutation is running is dropped.
    if (loading) return;
    try {
      const { data } = await joinCommunity({
        variables: { communityId: item.id },
        refetchQueries: communityRefetches.joinFromPage(item.clubId),
      });
      // A falsy answer leaves the user on this page without an alert; only a thrown error shows
      // one.
      if (data?.joinCommunity) {
        navigation.navigate('ClubCommunitiesDetailScreen', { payload: { clubId: String(item.clubId), communityId: item.id } });
      }
    } catch (error) {
      alerts.alert('Error', `Failed to join community: ${messageOf(error)}`);
    }
  };

  return <CallToActionButton label={t('communities.buttonJoin')} onPress={() => void onPress()} loading={loading} showInsideContainer />;
}
