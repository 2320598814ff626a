import { View } from 'react-native';

// An empty page until the live scorecard is built; the Home stack already routes to it.
export function LiveScorecardScreen() {
  return <View style={{ flex: 1 }} testID="screen-LiveScorecard" />;
}

export default LiveScorecardScreen;
