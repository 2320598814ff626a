import { View } from 'react-native';

// An empty page until the course overview is built; the Home stack already routes to it.
export function CourseOverview() {
  return <View style={{ flex: 1 }} testID="screen-Overview" />;
}

export default CourseOverview;
