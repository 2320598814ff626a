/*
 * Stacks the played-games list and the single game behind one error boundary, with the list as the
 * initial route. A game opened from a row lies on top of the list, so going back ends there.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { ErrorBoundary } from '../core/errors/ErrorBoundary';
import { RecoverableErrorView } from '../core/errors/RecoverableErrorView';
import { useStackScreenOptions } from '../core/navigation/useStackScreenOptions';
import { Game } from './game/Game';
import type { GamesStackParamList } from './gamesRoutes';
import { GamesList } from './list/GamesList';

const Stack = createStackNavigator<GamesStackParamList>();

/** The drawer's Games route: the played games, and one of them on a press or after a finished round. */
export function GamesStack() {
  // The titles are translated during render, so a change of language gives both headers new text.
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  return (
    <ErrorBoundary fallback={RecoverableErrorView}>
      <Stack.Navigator initialRouteName="GamesList" screenOptions={screenOptions}>
        <Stack.Screen name="GamesList" component={GamesList} options={{ title: t('games.games') }} />
        <Stack.Screen name="Game" component={Game} options={{ title: t('games.game') }} />
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
