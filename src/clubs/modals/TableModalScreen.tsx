import { View } from 'react-native';

// An empty page until the table page is built; the Home stack already routes to it.
export function TableModalScreen() {
  return <View style={{ flex: 1 }} testID="screen-TableModal" />;
}

export default TableModalScreen;
