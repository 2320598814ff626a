import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { ErrorBoundary } from '../../core/errors/ErrorBoundary';
import { RecoverableErrorView } from '../../core/errors/RecoverableErrorView';
import { onDemandScreen } from '../../core/navigation/onDemandScreen';
import { useStackScreenOptions } from '../../core/navigation/useStackScreenOptions';
import { FoundClubScreen } from './FoundClubScreen';
import { HomeClubScreen } from './HomeClubScreen';
import type { PlayStackParamList } from './playRoutes';

const Stack = createStackNavigator<PlayStackParamList>();

// The club search comes with the club picker's chunk (they share the list and the search).
const SearchClubScreen = onDemandScreen(() => import('../../clubs/lists/clubPickers').then((module) => module.SearchClubScreen));

/** The Play flow, shown by the Home stack as a modal: a club's courses, the club search, a found club. */
export function PlayStack() {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  const back = { headerBackTitle: t('generic.back') };
  return (
    <ErrorBoundary fallback={RecoverableErrorView}>
      <Stack.Navigator initialRouteName="HomeClubScreen" screenOptions={screenOptions}>
        <Stack.Screen name="HomeClubScreen" component={HomeClubScreen} />
        <Stack.Screen name="SearchClubScreen" component={SearchClubScreen} options={{ ...back, title: t('clubBrowser.searchClub') }} />
        <Stack.Screen name="FoundClubScreen" component={FoundClubScreen} options={({ route }) => ({ ...back, title: route.params.clubName })} />
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
