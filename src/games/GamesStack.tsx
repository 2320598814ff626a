import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useStackScreenOptions } from '../core/navigation/useStackScreenOptions';
import type { GamesStackParamList } from './gamesRoutes';

const Stack = createStackNavigator<GamesStackParamList>();

// The list and the played game are still to come: the stack already takes a finished round to its game.
function GamesListScreen() {
  return <View style={{ flex: 1 }} testID="screen-GamesList" />;
}

function GameScreen({ route }: StackScreenProps<GamesStackParamList, 'Game'>) {
  return <View style={{ flex: 1 }} testID="screen-Game" accessibilityLabel={route.params.gameId} />;
}

export function GamesStack() {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="GamesList" screenOptions={screenOptions}>
      <Stack.Screen name="GamesList" component={GamesListScreen} options={{ title: t('games.games') }} />
      <Stack.Screen name="Game" component={GameScreen} options={({ route }) => ({ title: route.params.game?.title ?? '' })} />
    </Stack.Navigator>
  );
}
