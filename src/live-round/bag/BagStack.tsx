import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useStackScreenOptions } from '../../core/navigation/useStackScreenOptions';
import type { BagStackParamList } from './bagRoutes';
import { BagScreen } from './screens/BagScreen';
import { CreateBagScreen } from './screens/CreateBagScreen';
import { EditBagScreen } from './screens/EditBagScreen';

const Stack = createStackNavigator<BagStackParamList>();

/** The member's bag: the lists or the set-up first, the club editor above them, a new club as a modal. */
export function BagStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="BagScreen" screenOptions={useStackScreenOptions()}>
      {/* The lists and the set-up set their own titles; this one stands until they do. */}
      <Stack.Screen name="BagScreen" component={BagScreen} options={{ title: t('screenHeaders.bag.idle') }} />
      <Stack.Screen name="EditBagScreen" component={EditBagScreen} options={{ title: t('screenHeaders.bag.edit') }} />
      <Stack.Screen
        name="CreateBagScreen"
        component={CreateBagScreen}
        options={{ title: t('screenHeaders.bag.create'), presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
