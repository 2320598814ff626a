import { View } from 'react-native';

// An empty page until the player picker is built; the Home stack already routes to it.
export function PlayersScreen() {
  return <View style={{ flex: 1 }} testID="screen-PlayersScreen" />;
}

export default PlayersScreen;
