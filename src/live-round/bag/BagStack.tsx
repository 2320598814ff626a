import { useTranslation } from 'react-i18next';

import { Stack } from '../../core/navigation/navigators';
import { StackNavigator } from '../../core/navigation/StackNavigator';
import { BagScreen } from './screens/BagScreen';
import { CreateBagScreen } from './screens/CreateBagScreen';
import { EditBagScreen } from './screens/EditBagScreen';

export type { BagStackParamList } from './bagStackParamList';

/** The member's bag: the lists or the set-up first, the club editor above them, a new club as a modal. */
export function BagStack() {
  const { t } = useTranslation();
  return (
    <StackNavigator initialRouteName="BagScreen">
      {/* The lists and the set-up set their own titles; this one stands until they do. */}
      <Stack.Screen name="BagScreen" component={BagScreen} options={{ title: t('screenHeaders.bag.idle') }} />
      <Stack.Screen name="EditBagScreen" component={EditBagScreen as never} options={{ title: t('screenHeaders.bag.edit') }} />
      <Stack.Screen
        name="CreateBagScreen"
        component={CreateBagScreen as never}
        options={{ title: t('screenHeaders.bag.create'), presentation: 'modal' }}
      />
    </StackNavigator>
  );
}
