import { View } from 'react-native';

// An empty page until the club page is built; the Home stack already routes to it.
export function ClubScreen() {
  return <View style={{ flex: 1 }} testID="screen-ClubScreen" />;
}

export default ClubScreen;
