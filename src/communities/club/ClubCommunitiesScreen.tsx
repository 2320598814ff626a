/*
 * Lists the communities of the club named in the route and leads from a card to that community's
 * page. The query's answer goes straight into the list; a press passes on the club's id as text
 * together with the community's id.
 */
import { useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Spacer } from '../../core/ui/Spacer';
import type { CommunitiesHomeParamList } from '../communityRoutes';
import { GET_COMMUNITIES_BY_CLUB_ID } from '../documents';
import { ClubCommunityListCard } from './ClubCommunityListCard';

const useStyles = makeStyles((theme) => ({
  list: { padding: 2 * theme.spacing },
}));

/**
 * Kept at module level so that the list gets the same component type on every render; one created
 * inside the screen would be remounted each time.
 */
const Gap = () => <Spacer height="medium" />;
const Foot = () => <Spacer height="large" />;

/** Every community of one club as a column of large cards; nothing while there is none to show. */
export function ClubCommunitiesScreen({ route, navigation }: StackScreenProps<CommunitiesHomeParamList, 'ClubCommunitiesScreen'>) {
  const styles = useStyles();
  const { clubId } = route.params;
  // The id is sent as text, as the club page's section does. Apollo caches by argument, so 101 and
  // '101' would be two separate entries.
  const { data, error } = useQuery(GET_COMMUNITIES_BY_CLUB_ID, { variables: { clubId: String(clubId) } });
  // A failure empties the list even if data is held, and the fallback covers the time before an
  // answer.
  const communities = error ? [] : (data?.getCommunitiesByClubId ?? []);
  if (communities.length === 0) return null;
  return (
    <FlatList
      data={communities}
      keyExtractor={(community) => community.id}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Foot}
      testID="club-communities-list"
      renderItem={({ item }) => (
        <ClubCommunityListCard
          community={item}
          onPress={() => navigation.navigate('ClubCommunitiesDetailScreen', { payload: { clubId: String(clubId), communityId: item.id } })}
        />
      )}
    />
  );
}
