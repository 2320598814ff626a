import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Stack } from './navigators';
import { StackNavigator } from './StackNavigator';

// A feature stack whose screens are still to come: its first route with the app header and an empty body.
export function placeholderStack(firstRoute: string, titleKey: string) {
  function EmptyScreen() {
    return <View style={{ flex: 1 }} testID={`screen-${firstRoute}`} />;
  }
  function PlaceholderStack() {
    const { t } = useTranslation();
    return (
      <StackNavigator initialRouteName={firstRoute}>
        <Stack.Screen name={firstRoute} component={EmptyScreen} options={{ title: t(titleKey) }} />
      </StackNavigator>
    );
  }
  return PlaceholderStack;
}
