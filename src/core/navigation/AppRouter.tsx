import { StyleSheet, Text, View } from 'react-native';

// The app's screens; the login stack and the drawer arrive with their features.
export function AppRouter() {
  return (
    <View style={styles.root} testID="app-router">
      <Text accessibilityRole="header">Pinzel</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
