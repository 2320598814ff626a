import { useTranslation } from 'react-i18next';

import { Stack } from '../../core/navigation/navigators';
import { StackNavigator } from '../../core/navigation/StackNavigator';
import { NewsScreen } from './NewsScreen';

/** The routes of the News stack; the quick menu may pass club ids, which the screen leaves aside. */
export type NewsStackParamList = {
  NewsScreen: { clubIds?: (string | number)[] } | undefined;
};

/** The stack behind the drawer's News route. */
export function NewsStack() {
  const { t } = useTranslation();
  return (
    <StackNavigator initialRouteName="NewsScreen">
      <Stack.Screen name="NewsScreen" component={NewsScreen} options={{ title: t('screenHeaders.news') }} />
    </StackNavigator>
  );
}

export default NewsStack;
