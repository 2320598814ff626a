import { View } from 'react-native';

// An empty page until the home club's page is built; the Home stack already routes to it.
export function Explore() {
  return <View style={{ flex: 1 }} testID="screen-ExploreScreen" />;
}

export default Explore;
