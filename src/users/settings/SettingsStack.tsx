/*
 * Wraps the settings screen in a one-screen stack navigator that gives it a header with a
 * translated title.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useStackScreenOptions } from '../../core/navigation/useStackScreenOptions';
import { SettingsScreen } from './screens/SettingsScreen';
import type { SettingsStackParamList } from './settingsRoutes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount the screen.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/** The stack behind the drawer's hidden settings route. */
export function SettingsStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="SettingsScreen" screenOptions={useStackScreenOptions()}>
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} options={{ title: t('screenHeaders.settings') }} />
    </Stack.Navigator>
  );
}
