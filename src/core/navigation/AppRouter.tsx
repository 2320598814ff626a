import { StyleSheet, Text, View } from 'react-native';

import { useDisplayLanguage } from '../../localisation/displayLanguage';

// The app's screens; the login stack and the drawer arrive with their features.
export function AppRouter() {
  useDisplayLanguage();
  return (
    <View style={styles.root} testID="app-router">
      <Text accessibilityRole="header">Pinzel</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
