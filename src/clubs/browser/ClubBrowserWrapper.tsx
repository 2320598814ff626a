import { View } from 'react-native';

// The club browser with its map; arrives with the club lists.
export function ClubBrowserWrapper() {
  return <View style={{ flex: 1 }} testID="screen-ClubBrowser" />;
}
