import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStackScreenOptions } from './useStackScreenOptions';

/**
 * A feature stack whose screens are still to come: the first route of the feature's param list,
 * with the app header and an empty body.
 */
export function placeholderStack<ParamList extends ParamListBase>(firstRoute: Extract<keyof ParamList, string>, titleKey: string) {
  const Stack = createStackNavigator<ParamList>();
  function EmptyScreen() {
    return <View style={{ flex: 1 }} testID={`screen-${firstRoute}`} />;
  }
  function PlaceholderStack() {
    const { t } = useTranslation();
    const screenOptions = useStackScreenOptions();
    return (
      <Stack.Navigator initialRouteName={firstRoute} screenOptions={screenOptions}>
        <Stack.Screen name={firstRoute} component={EmptyScreen} options={{ title: t(titleKey) }} />
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
