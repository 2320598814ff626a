import { View } from 'react-native';

// An empty page until the game set-up is built; the Home stack already routes to it.
export function Starterhouse() {
  return <View style={{ flex: 1 }} testID="screen-Starterhouse" />;
}

export default Starterhouse;
