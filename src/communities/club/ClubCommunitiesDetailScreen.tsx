import { View } from 'react-native';

// An empty page until a club community's page is built; the Home stack already routes to it.
export function ClubCommunitiesDetailScreen() {
  return <View style={{ flex: 1 }} testID="screen-ClubCommunitiesDetailScreen" />;
}

export default ClubCommunitiesDetailScreen;
