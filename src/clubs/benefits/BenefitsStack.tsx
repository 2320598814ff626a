import { createStackNavigator } from '@react-navigation/stack';

import { useStackScreenOptions } from '../../core/navigation/useStackScreenOptions';
import { BenefitsDetailScreen } from './BenefitsDetailScreen';
import { BenefitsListScreen } from './BenefitsListScreen';
import type { BenefitsStackParamList } from './benefitsRoutes';

const Stack = createStackNavigator<BenefitsStackParamList>();

/** The stack behind the drawer's hidden Benefits route: the list, then one benefit. Each screen sets its own header. */
export function BenefitsStack() {
  return (
    <Stack.Navigator initialRouteName="BenefitsListScreen" screenOptions={useStackScreenOptions()}>
      <Stack.Screen name="BenefitsListScreen" component={BenefitsListScreen} />
      <Stack.Screen name="BenefitsDetailScreen" component={BenefitsDetailScreen} />
    </Stack.Navigator>
  );
}
