import { View } from 'react-native';

// An empty page until the club's communities is built; the Home stack already routes to it.
export function ClubCommunitiesScreen() {
  return <View style={{ flex: 1 }} testID="screen-ClubCommunitiesScreen" />;
}

export default ClubCommunitiesScreen;
