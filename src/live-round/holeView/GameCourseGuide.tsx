import { View } from 'react-native';

import { HoleWebView } from '../courseMap/holeWebViewOnDemand';
import { GameCourseGuideFeatures } from './mapTools/GameCourseGuideFeatures';
import { useGameCourseGuide } from './useGameCourseGuide';

const styles = {
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The score band and the footer lie under the map's last 60 points.
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 60 },
} as const;

/** The current hole's course map with its tools; nothing until the round has what the map needs. */
export function GameCourseGuide() {
  const map = useGameCourseGuide();
  if (!map) return null;
  return (
    <View style={styles.container} pointerEvents="box-none" testID="game-course-guide">
      <View style={styles.map}>
        <HoleWebView {...map} />
      </View>
      <GameCourseGuideFeatures />
    </View>
  );
}
