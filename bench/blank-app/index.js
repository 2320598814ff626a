import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest Expo web app of the same SDK: the yardstick of the start-up figures.
function Blank() {
  return (
    <View testID="blank-root">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
