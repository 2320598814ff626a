import { navigate } from '../../core/navigation/navigationRef';

/**
 * Opens a community's page in the Home stack. The join sheets live in the app's sheet layer, outside
 * the screens' navigators, so they go through the navigation ref.
 */
export function openCommunityPage(clubId: string | number, communityId: string) {
  navigate('Home', { screen: 'ClubCommunitiesDetailScreen', params: { payload: { clubId: String(clubId), communityId } } });
}
