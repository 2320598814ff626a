import { View } from 'react-native';

import { CourseGuideHoleView } from './CourseGuideHoleView';
import { useAppleWatchListener } from './liveGame/useAppleWatchListener';
import { useLiveGame } from './liveGame/useLiveGame';
import { useLocationWatcher, useShutdown } from './liveGame/useRoundOnDevice';

/**
 * The live round, hole by hole. Its duties start in this order when it opens and end in the same
 * order when it closes: the watch, the live game, the shutdown, the position watch.
 */
export function CourseGuideScreen() {
  useAppleWatchListener();
  useLiveGame();
  useShutdown();
  useLocationWatcher();
  return (
    <View style={{ flex: 1 }} testID="screen-HoleView">
      <CourseGuideHoleView />
    </View>
  );
}
