import { View } from 'react-native';

// An empty page until the score editor is built; the Home stack already routes to it.
export function EditHoleScreen() {
  return <View style={{ flex: 1 }} testID="screen-EditHole" />;
}

export default EditHoleScreen;
