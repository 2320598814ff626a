import { View } from 'react-native';

// An empty page until the Play flow is built; the Home stack already routes to it.
export function PlayStack() {
  return <View style={{ flex: 1 }} testID="screen-PlayStack" />;
}

export default PlayStack;
