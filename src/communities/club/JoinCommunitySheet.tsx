/*
 * Shows a candidate community and joins it on request. The sheet does not close itself directly:
 * it sets the join candidate to null through `useJoinCandidates`, both after an answer and after
 * an error. While the mutation runs, a spinner replaces the description but the button stays in
 * the footer.
 */
import { useMutation } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import type { ClubCommunity as CandidateCommunity } from '../../core/slices/communitiesSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { SheetLayout } from '../../core/ui/sheets/sheetKit';
import { alerts } from '../../platform/alert';
import { communityRefetches, JOIN_COMMUNITY } from '../documents';
import { openCommunityPage } from './openCommunityPage';
import { useJoinCandidates } from './useJoinCandidates';

const useStyles = makeStyles((theme) => ({
  spinner: { paddingVertical: 4 * theme.spacing, alignItems: 'center' as const },
}));

/**
 * Gives an Error's message, or the value as text when something else was thrown.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The join sheet of a public community: its description and one button that joins it. */
export function JoinCommunitySheet({ community }: { community: CandidateCommunity }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const { setJoinCommunityCandidate } = useJoinCandidates();
  const [joinCommunity, { loading }] = useMutation(JOIN_COMMUNITY);
  // Anything but a string, null included, becomes an empty body text.
  const description = typeof community.description === 'string' ? community.description : '';

  const onJoin = async () => {
    // The footer button can still be pressed during the request, so this check keeps one join from
    // being sent twice.
    if (loading) return;
    try {
      const { data } = await joinCommunity({
        variables: { communityId: community.id },
        refetchQueries: communityRefetches.joinFromSheet(community.clubId),
      });
      // The candidate is cleared before the page opens, and also when the answer is falsy; in that
      // case the sheet goes away and no page follows.
      setJoinCommunityCandidate(null);
      if (data?.joinCommunity) openCommunityPage(community.clubId, community.id);
    } catch (error) {
      alerts.alert('Error', `Failed to join community: ${messageOf(error)}`);
      // A failure also drops the candidate, so another try starts from picking the community
      // again.
      setJoinCommunityCandidate(null);
    }
  };

  return (
    <SheetLayout
      headerSlot={<SheetLayout.Title text={t('communities.clubHeader')} />}
      contentSlot={
        loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator color={theme.colors.primary} testID="join-community-spinner" />
          </View>
        ) : (
          <SheetLayout.Body text={description} />
        )
      }
      footerSlot={<SheetLayout.Button text={t('communities.buttonJoin')} onPress={() => void onJoin()} />}
    />
  );
}
