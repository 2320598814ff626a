import { StyleSheet, Text, View } from 'react-native';

// Root fallback: nothing to do but restart.
export function FatalErrorView() {
  return (
    <View style={styles.root} testID="fatal-error-view">
      <Text>Oops!</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
