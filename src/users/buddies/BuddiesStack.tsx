import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useStackScreenOptions } from '../../core/navigation/useStackScreenOptions';
import type { BuddiesStackParamList } from './buddiesRoutes';
import { AddBuddyScreen } from './screens/AddBuddyScreen';
import { BuddiesScreen } from './screens/BuddiesScreen';
import { CreateBuddyScreen } from './screens/CreateBuddyScreen';
import { EditBuddyScreen } from './screens/EditBuddyScreen';

const Stack = createStackNavigator<BuddiesStackParamList>();

// The local buddy editor slides in from the bottom and is closed only by its close button or back.
const editorPresentation: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'modal',
  gestureEnabled: false,
};

/** The buddies list, finding new buddies, and the local buddy editor. */
export function BuddiesStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="BuddiesScreen" screenOptions={useStackScreenOptions()}>
      <Stack.Screen name="BuddiesScreen" component={BuddiesScreen} options={{ title: t('buddies.buddies') }} />
      <Stack.Screen name="EditLocalBuddy" component={EditBuddyScreen} options={{ title: t('buddies.editLocalBuddy'), ...editorPresentation }} />
      <Stack.Screen name="AddBuddy" component={AddBuddyScreen} options={{ title: t('buddies.findBuddies') }} />
      <Stack.Screen name="CreateBuddy" component={CreateBuddyScreen} options={{ title: t('buddies.createBuddy'), ...editorPresentation }} />
    </Stack.Navigator>
  );
}
