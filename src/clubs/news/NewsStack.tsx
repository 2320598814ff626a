/*
 * Puts the news screen in a stack of its own, so that it gets a header; the title set here serves
 * until the screen sets its own header options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useStackScreenOptions } from '../../core/navigation/useStackScreenOptions';
import { NewsScreen } from './NewsScreen';
import type { NewsStackParamList } from './newsRoutes';

const Stack = createStackNavigator<NewsStackParamList>();

/** The stack behind the drawer's News route. */
export function NewsStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="NewsScreen" screenOptions={useStackScreenOptions()}>
      <Stack.Screen name="NewsScreen" component={NewsScreen} options={{ title: t('screenHeaders.news') }} />
    </Stack.Navigator>
  );
}
