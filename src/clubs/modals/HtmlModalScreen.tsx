import { View } from 'react-native';

// An empty page until the HTML text page is built; the Home stack already routes to it.
export function HtmlModalScreen() {
  return <View style={{ flex: 1 }} testID="screen-HtmlModal" />;
}

export default HtmlModalScreen;
