/*
 * Puts the profile screen into a stack of its own and turns each change the screen reports into an
 * `UPDATE_USER_REQUEST`. The dispatching sits in the route component, so the screen itself only
 * needs a callback.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { useStackScreenOptions } from '../../core/navigation/useStackScreenOptions';
import { actions as profileActions } from '../../core/slices/profileSlice';
import type { ProfileChange } from './fields/fieldProps';
import type { ProfileStackParamList } from './profileRoutes';
import { ProfileScreen } from './screens/ProfileScreen';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile screen with the save of each changed field. */
function ProfileRoute(_props: StackScreenProps<ProfileStackParamList, 'ProfileScreen'>) {
  const dispatch = useDispatch();
  // Keeps the same function as long as `dispatch` stays the same, so a new render of the route
  // hands the screen an unchanged prop. The change is copied into a fresh `options` object.
  const onEndEditing = useCallback(
    (change: ProfileChange) => dispatch(profileActions.UPDATE_USER_REQUEST({ options: { ...change } })),
    [dispatch],
  );
  return <ProfileScreen onEndEditing={onEndEditing} />;
}

/** The stack behind the drawer's hidden profile route. */
export function ProfileStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={useStackScreenOptions()}>
      <Stack.Screen name="ProfileScreen" component={ProfileRoute} options={{ title: t('screenHeaders.profile') }} />
    </Stack.Navigator>
  );
}
