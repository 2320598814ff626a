import { View } from 'react-native';

// An empty page until the course page is built; the Home stack already routes to it.
export function CourseScreen() {
  return <View style={{ flex: 1 }} testID="screen-CourseScreen" />;
}

export default CourseScreen;
