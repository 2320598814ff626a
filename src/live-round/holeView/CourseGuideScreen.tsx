import { View } from 'react-native';

import { GameCourseGuide } from './GameCourseGuide';

// The hole view's course map on its own, until the rest of the hole view joins it.
export function CourseGuideScreen() {
  return (
    <View style={{ flex: 1 }} testID="screen-HoleView">
      <GameCourseGuide />
    </View>
  );
}

export default CourseGuideScreen;
