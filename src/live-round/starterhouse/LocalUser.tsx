import { View } from 'react-native';

// An empty page until the local player form is built; the Home stack already routes to it.
export function LocalUser() {
  return <View style={{ flex: 1 }} testID="screen-LocalUser" />;
}

export default LocalUser;
