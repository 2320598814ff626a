import { View } from 'react-native';

// An empty page until the hole view is built; the Home stack already routes to it.
export function CourseGuideScreen() {
  return <View style={{ flex: 1 }} testID="screen-HoleView" />;
}

export default CourseGuideScreen;
